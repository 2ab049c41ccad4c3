/*
 * Checks the icon catalogue page: that the names and glyphs belong together, that a tap copies a
 * name, and that the search field filters the cells. Each test opens a new page into the shared
 * `app`, from which `cells` finds the icon tiles on every call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/extUI/icons/icons'
const cells = () => app!.top().locator('.icon-cell')

describe('icon page', () => {
  it('shows every icon name under its glyph, drawn by the icon font', async () => {
    app = await openRoute(route)
    expect(await cells().count()).toBe(166)
    // All cells are read in one trip into the browser, giving plain records that can be compared
    // here.
    const drawn = await cells().evaluateAll((els) =>
      els.map((el) => {
        const glyph = el.querySelector('.orva-icons')!
        return { name: el.querySelector('.icon-name')!.textContent, codePoint: glyph.textContent!.codePointAt(0), width: glyph.getBoundingClientRect().width }
      }),
    )
    expect(drawn.every((cell) => cell.codePoint! >= 0xe627 && cell.codePoint! <= 0xe6cf && cell.width > 10)).toBe(true)
    // Some names share a glyph: 166 cells with 158 different code points leave 8 repeats, `right`
    // and `arrowright` among them.
    expect(new Set(drawn.map((cell) => cell.codePoint)).size).toBe(158)
    const byName = new Map(drawn.map((cell) => [cell.name, cell.codePoint]))
    expect(byName.get('heart')).toBe(0xe628)
    expect(byName.get('right')).toBe(byName.get('arrowright'))
    expect(await app.page.evaluate(() => document.fonts.check('30px orvaicons', '\ue628'))).toBe(true)
  })

  it('copies a tapped name to the clipboard and says so', async () => {
    app = await openRoute(route)
    // Reading the clipboard back below needs this permission, which is granted before the tap.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.top().getByRole('button', { name: 'heart-filled', exact: true }).click()
    await expectToast(app, '已复制：heart-filled')
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('heart-filled')
  })

  it('narrows the icons to the names holding the typed text', async () => {
    app = await openRoute(route)
    const field = app.top().getByPlaceholder('按名称查找图标')
    await field.fill('cart')
    // The whole list is compared, so an extra match or another order fails too.
    expect(await app.top().locator('.icon-name').allInnerTexts()).toEqual(['cart', 'cart-filled'])
    await field.fill('nothing-like-this')
    expect(await cells().count()).toBe(0)
    expect(await app.top().getByText('没有名称含“nothing-like-this”的图标').count()).toBe(1)
  })
})
