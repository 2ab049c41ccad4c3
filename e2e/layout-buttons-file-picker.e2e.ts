/*
 * Checks three demo pages by what the browser really renders: grid geometry for the layout page,
 * computed colours and sizes for the button page, and real file choosers for the picker page. Each
 * group has its own locators, which start from the titled block or the numbered picker on the page
 * held in `app`. Sizes and colours are read from the laid-out elements, so a change of style sheet
 * shows up here even when the markup stays the same.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { blockTitled, styleOf } from './demoBlocks'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/extUI/${name}/${name}`
const section = (title: string) => blockTitled(app!, title)

describe('layout page', () => {
  /** Each column of a row as [left, width] in 24ths of the row, rounded. */
  const columns = (row: Locator) =>
    row.evaluate((el) => {
      // Positions are taken relative to the row, so the page's margins and the screen width drop
      // out. In a row 360 wide, a column 120 from its left edge and 120 wide becomes [8, 8].
      const box = el.getBoundingClientRect()
      return [...el.children].map((col) => {
        const c = col.getBoundingClientRect()
        return [Math.round(((c.left - box.left) / box.width) * 24), Math.round((c.width / box.width) * 24)]
      })
    })
  const rows = (title: string) => section(title).locator('.orva-row')

  it('lays the basic and mixed rows out in shares of 24', async () => {
    app = await openRoute(route('row'))
    const basic = rows('基础布局')
    expect(await columns(basic.nth(0))).toEqual([[0, 24]])
    expect(await columns(basic.nth(2))).toEqual([[0, 8], [8, 8], [16, 8]])
    // Six columns of 4 fill the row, so the expected left edges are the multiples of 4 up to 20.
    expect(await columns(basic.nth(4))).toEqual([0, 4, 8, 12, 16, 20].map((left) => [left, 4]))
    expect(await columns(rows('混合布局').nth(1))).toEqual([[0, 4], [4, 16], [20, 4]])
    const shades = await basic.nth(1).locator('.demo-col').evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundColor))
    expect(shades).toEqual(['rgb(211, 220, 230)', 'rgb(229, 233, 242)'])
    expect(await styleOf(basic.nth(0).locator('.demo-col'), 'background-color')).toBe('rgb(153, 169, 191)')
    expect(await styleOf(basic.nth(0).locator('.demo-col'), 'height')).toBe('36px')
  })

  it('moves the columns after an offset, but a pushed or pulled column alone over its neighbour’s place', async () => {
    app = await openRoute(route('row'))
    // An offset takes up room: after a column of 8, an offset of 6 starts the next at 14. In the
    // second row two offsets of 6 give 6 and then 6 + 6 + 6 = 18. A push or pull only moves the
    // column itself, so a pull of 6 from 0 gives -6, outside the row, and a push of 6 from 12
    // gives 18.
    const offsets = rows('分栏偏移')
    expect(await columns(offsets.nth(0))).toEqual([[0, 8], [14, 8]])
    expect(await columns(offsets.nth(1))).toEqual([[6, 6], [18, 6]])
    // Without the shifts the columns would stand at 0 and 12.
    expect(await columns(offsets.nth(2))).toEqual([[-6, 12], [18, 6]])
    expect(await columns(offsets.nth(3))).toEqual([[6, 12]])
  })

  it('uses the xs spans on a narrow phone screen and the wider ones on a wide screen', async () => {
    app = await openRoute(route('row'))
    const responsive = rows('响应式布局').first()
    // Only the widths are compared; both sets of spans add up to 24, so the row stays full at
    // either size.
    expect((await columns(responsive)).map(([, width]) => width)).toEqual([8, 4, 4, 8])
    await app.page.setViewportSize({ width: 1000, height: 740 })
    // Polled because the new layout may come a moment after the viewport changes.
    await expect.poll(async () => (await columns(responsive)).map(([, width]) => width)).toEqual([4, 8, 8, 4])
  })
})

describe('button style page', () => {
  const buttons = (title: string) => section(title).getByRole('button')
  const looks = (title: string) =>
    buttons(title).evaluateAll((all) => all.map((b) => [b.textContent!.trim(), getComputedStyle(b).backgroundColor, getComputedStyle(b).color]))

  it('colours each kind, filled and outlined', async () => {
    app = await openRoute(route('button'))
    expect(await app.title()).toBe('')
    expect(await looks('普通按钮')).toEqual([
      ['default', 'rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
      ['primary', 'rgb(41, 121, 255)', 'rgb(255, 255, 255)'],
      ['success', 'rgb(24, 188, 55)', 'rgb(255, 255, 255)'],
      ['warning', 'rgb(243, 167, 63)', 'rgb(255, 255, 255)'],
      ['error', 'rgb(228, 61, 51)', 'rgb(255, 255, 255)'],
      ['info', 'rgb(143, 147, 156)', 'rgb(255, 255, 255)'],
    ])
    const outlined = await looks('镂空按钮')
    // Index 1 is `primary`, as in the filled list: the text now has the colour that was the
    // background there, over a pale tint.
    expect(outlined[1]).toEqual(['primary', 'rgb(212, 228, 255)', 'rgb(41, 121, 255)'])
    // Index 4 is `error`, whose border carries the red of its filled form.
    expect(await styleOf(buttons('镂空按钮').nth(4), 'border-color')).toBe('rgb(228, 61, 51)')
  })

  it('rounds, shrinks and disables buttons by their classes and properties', async () => {
    app = await openRoute(route('button'))
    const shape = buttons('按钮形状')
    expect(await styleOf(shape.nth(1), 'border-radius')).toBe('100px')
    expect(await styleOf(shape.nth(0), 'border-radius')).toBe('5px')
    for (const block of ['大小', '大小(sizi=mini)']) {
      // Heights are rounded to whole pixels and must fall strictly from the first button to the
      // third, so two equal sizes fail.
      const heights = await buttons(block).evaluateAll((all) => all.map((b) => Math.round(b.getBoundingClientRect().height)))
      expect(heights[0]).toBeGreaterThan(heights[1])
      expect(heights[1]).toBeGreaterThan(heights[2])
    }
    const mini = buttons('普通按钮(size=mini)')
    expect(await mini.count()).toBe(6)
    // A mini button shrinks to its text; the limit of 120 would catch one stretched across the
    // screen.
    expect((await mini.first().boundingBox())!.width).toBeLessThan(120)
    const disabled = buttons('禁用')
    // Reads the DOM property, which shows that the buttons really are disabled and not just
    // painted paler.
    expect(await disabled.evaluateAll((all) => all.map((b) => (b as HTMLButtonElement).disabled))).toEqual([true, true, true])
    expect(await styleOf(disabled.first(), 'background-color')).toBe('rgb(148, 188, 255)')
  })
})

describe('file picker page', () => {
  // The path is resolved from this test file, so the directory the tests are started in does not
  // matter.
  const media = (file: string) => readFileSync(fileURLToPath(new URL(`../static/media/${file}`, import.meta.url)))
  // All the pictures share one file's bytes and differ only by name, from `p0.png` on.
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: media('uploaded.png') }))
  // Pickers are known by their place on the page: 0 takes pictures, 1 video, 2 the avatar, and 3
  // and 4 show the read-only records. A picker inserted between them shifts these numbers.
  const picker = (n: number) => app!.top().locator('.orva-file-picker').nth(n)
  const tile = (n: number) => picker(n).getByRole('button', { name: '选择文件' })

  async function pick(tileToTap: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]) {
    // The wait for the chooser starts together with the tap; begun after the tap, it could miss
    // the event.
    const [chooser] = await Promise.all([app!.page.waitForEvent('filechooser'), tileToTap.click()])
    await chooser.setFiles(files)
  }

  it('takes up to nine pictures, then stops offering its tile; a delete brings it back', async () => {
    app = await openRoute(route('file-picker'))
    await pick(tile(0), pictures(5))
    await expect.poll(() => picker(0).locator('img').count()).toBe(5)
    expect(await picker(0).getByText('5/9').count()).toBe(1)
    // Five are held and six more are offered, but the limit of nine lets in only four of them.
    await pick(tile(0), pictures(6))
    await expect.poll(() => picker(0).locator('img').count()).toBe(9)
    // A full picker removes its tile from the page, and one deletion must bring it back.
    await tile(0).waitFor({ state: 'detached' })
    await picker(0).getByRole('button', { name: '删除' }).first().click()
    await expect.poll(() => picker(0).locator('img').count()).toBe(8)
    await tile(0).waitFor()
  })

  it('previews a picked picture until the preview is tapped', async () => {
    app = await openRoute(route('file-picker'))
    await pick(tile(0), pictures(1))
    await picker(0).locator('img').first().click()
    const preview = app.top().getByRole('dialog', { name: '预览' })
    await preview.waitFor()
    await preview.click()
    await preview.waitFor({ state: 'detached' })
  })

  it('picks a video as a thumbnail', async () => {
    app = await openRoute(route('file-picker'))
    // `pick` is not used here because the chooser itself is examined: it must accept one file at a
    // time.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), tile(1).click()])
    expect(chooser.isMultiple()).toBe(false)
    await chooser.setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: media('video.mp4') })
    await picker(1).locator('video').waitFor()
    expect(await picker(1).getByText('1/9').count()).toBe(1)
  })

  it('holds one round avatar that cannot be deleted or previewed', async () => {
    app = await openRoute(route('file-picker'))
    const avatar = picker(2)
    const choose = avatar.getByRole('button', { name: '选择文件' })
    expect(await choose.innerText()).toBe('选择')
    await pick(choose, pictures(1))
    await avatar.locator('img').waitFor()
    // One picture fills this picker, so its tile goes at once.
    await choose.waitFor({ state: 'detached' })
    const box = (await avatar.locator('.orva-file-picker-tile').boundingBox())!
    // An exact square of 64 with a radius of 50% is what makes the avatar a circle.
    expect([box.width, box.height]).toEqual([64, 64])
    expect(await styleOf(avatar.locator('.orva-file-picker-tile'), 'border-radius')).toBe('50%')
    expect(await avatar.getByRole('button', { name: '删除' }).count()).toBe(0)
    await avatar.locator('img').click()
    expect(await app.top().getByRole('dialog').count()).toBe(0)
  })

  it('shows the read-only records as round pictures and as a framed list, offering neither picking nor deleting', async () => {
    app = await openRoute(route('file-picker'))
    const [pictureList, nameList] = [picker(3), picker(4)]
    expect(await pictureList.locator('img').evaluateAll((all) => all.map((i) => (i as HTMLImageElement).alt))).toEqual(['shuijiao.png', 'dezavir-logo.png', 'shuijiao.png'])
    // `naturalWidth` is 0 until an image has loaded, so polling for 200 proves that the file
    // arrived and was decoded.
    await expect.poll(() => pictureList.locator('img').first().evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(200)
    expect(await nameList.locator('.orva-file-picker-name').allInnerTexts()).toEqual(['shuijiao.png', 'dezavir-logo.png', 'shuijiao.png'])
    const frame = nameList.locator('.orva-file-picker-list')
    expect([await styleOf(frame, 'border-top-style'), await styleOf(frame, 'border-top-color'), await styleOf(frame, 'border-top-left-radius')]).toEqual(['dashed', 'rgb(0, 0, 255)', '2px'])
    // A picture still opens its preview; nothing picks or deletes.
    for (const list of [pictureList, nameList]) expect(await list.getByRole('button', { name: /选择文件|删除/ }).count()).toBe(0)
  })

  it.each([
    ['en-US', 'Choose file', 'Delete'],
    ['zh-TW', '選擇文件', '刪除'],
  ])('in %s names its tile and delete marks in the locale’s words', async (locale, choose, remove) => {
    app = await openRoute(route('file-picker'), { locale })
    // `tile` looks for the Chinese name, so the tile is found here by the word of the locale under
    // test.
    const first = picker(0).getByRole('button', { name: choose })
    await pick(first, pictures(1))
    // The delete mark is looked for after a picture has been picked, since it belongs to a held
    // file.
    await picker(0).getByRole('button', { name: remove }).waitFor()
  })
})
