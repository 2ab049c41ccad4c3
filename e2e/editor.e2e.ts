/*
 * Works the rich text editor page as a user does, with keyboard, toolbar, paste and mouse, and
 * checks the markup it produces. Toolbar buttons tell their state through `aria-pressed`, which
 * the tests compare with the place of the cursor. The helpers take the app as an argument, so a
 * test first opens the page into `app`, for the closing hook, and then hands its own constant to
 * them. Many results are polled, since the editor and the page update after the input.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/component/editor/editor'
const tool = (a: AppPage, name: string) => a.top().getByRole('toolbar', { name: '格式' }).getByRole('button', { name, exact: true })
const pressed = (a: AppPage, name: string) => tool(a, name).getAttribute('aria-pressed')
const content = (a: AppPage) => a.top().locator('.ql-editor')

/** A tiny red square as a PNG, standing in for a photo from the album. */
const redSquare = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGElEQVR4nGP4z8CAFTEMLQmsYOQ5fUgNAKZQH+EfSE8UAAAAAElFTkSuQmCC',
  'base64',
)

describe('editor page', () => {
  it('formats typed words: bold lights while the cursor is inside them, alignment lights only its own button', async () => {
    app = await openRoute(route)
    // A constant keeps its narrowed type inside the polling callbacks, where the shared variable
    // could again be undefined.
    const a = app
    expect(await a.title()).toBe('editor')
    await expect.poll(() => content(a).getAttribute('data-placeholder')).toBe('开始输入...')
    await content(a).click()
    await a.page.keyboard.type('hello world')
    // Five steps to the left select the five letters of `world`, leaving the space outside.
    for (let i = 0; i < 5; i++) await a.page.keyboard.press('Shift+ArrowLeft')
    await tool(a, 'bold').click()
    await expect.poll(() => content(a).innerHTML()).toBe('<p>hello <strong>world</strong></p>')

    await content(a).click()
    await a.page.keyboard.press('End')
    // From the end the cursor moves to between `l` and `d`, inside the bold word; `Home` and one
    // step right later put it between `h` and `e`, outside it.
    await a.page.keyboard.press('ArrowLeft')
    await expect.poll(() => pressed(a, 'bold')).toBe('true')
    await a.page.keyboard.press('Home')
    await a.page.keyboard.press('ArrowRight')
    await expect.poll(() => pressed(a, 'bold')).toBe('false')

    await tool(a, 'align right').click()
    await expect.poll(() => content(a).locator('p').getAttribute('style')).toBe('text-align: right;')
    const alignments = ['align left', 'align center', 'align right', 'align justify']
    await expect.poll(() => Promise.all(alignments.map((name) => pressed(a, name)))).toEqual(['false', 'false', 'true', 'false'])

    // The check list and the indents never light up, even while they hold.
    await tool(a, 'list check').click()
    // The indent goes on the list item as a class, which the undo and redo steps below count: gone
    // after the one, back after the other.
    await tool(a, 'indent +1').click()
    await expect.poll(() => content(a).locator('li').getAttribute('class')).toBe('ql-indent-1')
    expect(await Promise.all(['list check', 'indent +1', 'indent -1'].map((name) => pressed(a, name)))).toEqual(['false', 'false', 'false'])

    await tool(a, 'undo').click()
    await expect.poll(() => content(a).locator('.ql-indent-1').count()).toBe(0)
    await tool(a, 'redo').click()
    await expect.poll(() => content(a).locator('.ql-indent-1').count()).toBe(1)
  })

  it('keeps the highlight of a paragraph spacing while the cursor is in that paragraph', async () => {
    app = await openRoute(route)
    const a = app
    await content(a).click()
    await a.page.keyboard.type('first')
    await tool(a, 'marginBottom 20px').click()
    await content(a).click()
    await a.page.keyboard.press('End')
    await a.page.keyboard.press('Enter')
    await a.page.keyboard.type('second')
    await tool(a, 'marginTop 20px').click()
    // Pressing Enter carried the bottom spacing over to the second paragraph, so there both
    // buttons are lit although only the top one was chosen in it.
    await expect.poll(() => Promise.all([pressed(a, 'marginTop 20px'), pressed(a, 'marginBottom 20px')])).toEqual(['true', 'true'])
    await a.page.keyboard.press('ArrowUp')
    await expect.poll(() => content(a).locator('p').first().evaluate((p) => getComputedStyle(p).marginBottom)).toBe('20px')
  })

  it('drops the script and event handlers of pasted markup and keeps its text', async () => {
    app = await openRoute(route)
    const a = app
    await content(a).click()
    await a.page.evaluate(() => {
      const data = new DataTransfer()
      // Three pieces of script with different values: a handler for the pointer, one for a picture
      // that fails to load, and a script element. The value left in `window.pasted` would tell
      // which one ran.
      data.setData('text/html', '<p onmouseover="window.pasted=1">pasted <b>text</b><img src="/nothing.png" onerror="window.pasted=2"><script>window.pasted=3</script></p>')
      data.setData('text/plain', 'pasted text')
      // A paste event made by script has no default action in the browser, so the text can enter
      // only through the editor's own paste handling.
      document.querySelector('.orva-page.is-top .ql-editor')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
    })
    await expect.poll(() => content(a).innerText()).toContain('pasted text')
    // Hovering would set off the pointer handler, and the pause gives the picture time to fail.
    await content(a).hover()
    await a.page.waitForTimeout(300)
    expect(await a.page.evaluate(() => (window as { pasted?: number }).pasted)).toBeUndefined()
    expect(await content(a).innerHTML()).not.toMatch(/onmouseover|onerror|<script/i)
    expect(await content(a).locator('strong').innerText()).toBe('text')
  })

  it('inserts the date without leading zeros, a divider, and clears, writing the log lines', async () => {
    app = await openRoute(route)
    const a = app
    // The clock is fixed before the button reads it. Months count from zero, so 2 is March and the
    // text has 3 without a leading zero.
    await a.page.clock.setFixedTime(new Date(2026, 2, 9, 10, 0))
    await content(a).click()
    await tool(a, 'insertDate').click()
    await expect.poll(() => content(a).innerText()).toBe('2026/3/9')
    await tool(a, 'insertDivider').click()
    await expect.poll(() => content(a).locator('hr').count()).toBe(1)
    await expect.poll(() => a.logs.some((line) => line.startsWith('insert divider success at pages/component/editor/editor.vue:'))).toBe(true)
    await a.page.keyboard.type('after')
    await expect.poll(() => content(a).innerHTML()).toBe('<p>2026/3/9</p><hr><p>after</p>')
    await tool(a, 'clear').click()
    // A cleared editor still holds one empty paragraph.
    await expect.poll(() => content(a).innerHTML()).toBe('<p><br></p>')
    await expect.poll(() => a.logs.some((line) => line.startsWith('clear success at'))).toBe(true)
  })

  it('inserts a chosen picture, shows its size, and resizes it by its handle; a cancelled choice changes nothing', async () => {
    app = await openRoute(route)
    const a = app
    await content(a).click()
    // The wait is started together with the click, since the file chooser could open before a
    // later wait was listening.
    const [cancelled] = await Promise.all([a.page.waitForEvent('filechooser'), tool(a, 'insertImage').click()])
    await cancelled.setFiles([])
    await a.page.waitForTimeout(300)
    expect(await content(a).locator('img').count()).toBe(0)

    const [chooser] = await Promise.all([a.page.waitForEvent('filechooser'), tool(a, 'insertImage').click()])
    await chooser.setFiles({ name: 'red.png', mimeType: 'image/png', buffer: redSquare })
    const picture = content(a).getByRole('img', { name: '图像' })
    await picture.waitFor()
    await expect.poll(() => a.logs.some((line) => line.startsWith('insert image success at'))).toBe(true)

    await picture.click()
    const frame = a.top().locator('.orva-editor-picture')
    await expect.poll(() => frame.locator('.orva-editor-picture-size').innerText()).toBe('16 × 16')
    const handle = frame.locator('[data-corner="bottom-right"]')
    const box = (await handle.boundingBox())!
    const grip = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    await a.page.mouse.move(grip.x, grip.y)
    await a.page.mouse.down()
    // Dragging 56 to the right and 30 down gives a width of 16 + 56 = 72; the height follows the
    // width to keep the square, giving 72 and not 46.
    await a.page.mouse.move(grip.x + 56, grip.y + 30, { steps: 4 })
    await a.page.mouse.up()
    await expect.poll(() => picture.getAttribute('width')).toBe('72px')
    await expect.poll(() => frame.locator('.orva-editor-picture-size').innerText()).toBe('72 × 72')
    await frame.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => content(a).locator('img').count()).toBe(0)
  })
})
