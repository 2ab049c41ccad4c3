/*
 * Drives the cascading picker through its page: changing the preset value through the tab bar,
 * tapping a disabled option, and leaving without a choice. Each test puts the page it opened in
 * `app`, which `afterEach` closes and clears, so a failed test leaves no page behind for the next.
 * What the picker shows is read from its sheet and field, and what it reports is read from the
 * lines the page logs.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/extUI/data-picker/data-picker'

/**
 * The text readers take a fresh snapshot at each call, and the locators are resolved when used, so
 * one picker object still works after the sheet has closed and opened again.
 */
function picker(a: AppPage) {
  const sheet = a.top().getByRole('dialog', { name: '请选择所在地区' })
  return {
    field: a.top().locator('.orva-data-picker-field'),
    sheet,
    bar: () => sheet.getByRole('tab').allInnerTexts(),
    activeTab: () => sheet.getByRole('tab', { selected: true }).innerText(),
    options: () => sheet.getByRole('option').allInnerTexts(),
    checked: () => sheet.getByRole('option', { selected: true }).allInnerTexts(),
    option: (text: string) => sheet.getByRole('option', { name: text, exact: true }),
    tab: (text: string) => sheet.getByRole('tab', { name: text, exact: true }),
  }
}
/**
 * Matching from the start of the line matters: the logged 二年级 node carries the 2.2班 node among its
 * children, so a plain search for that class would count two lines instead of one.
 */
const logged = (a: AppPage, message: string) => a.logs.filter((line) => line.startsWith(`${message} at pages/extUI/data-picker/data-picker.vue:`))

describe('cascading picker page', () => {
  it('opens on 一年级 / 1.2班, and a class of another grade chosen through the bar becomes the value', async () => {
    app = await openRoute(route)
    const p = picker(app)
    expect(await p.field.innerText()).toBe('一年级 / 1.2班')
    await p.field.click()
    await p.sheet.waitFor()
    expect(await p.bar()).toEqual(['一年级', '1.2班'])
    expect(await p.activeTab()).toBe('1.2班')
    expect(await p.options()).toEqual(['1.1班', '1.2班'])
    expect(await p.checked()).toEqual(['1.2班'])
    await expect.poll(() => logged(app!, 'popupopened')).toHaveLength(1)

    await p.tab('一年级').click()
    expect(await p.options()).toEqual(['一年级', '二年级', '三年级'])
    expect(await p.checked()).toEqual(['一年级'])
    await p.option('二年级').click()
    expect(await p.options()).toEqual(['2.1班', '2.2班'])
    // Choosing another grade drops the old class: nothing is checked, and the bar shrinks from two
    // tabs to one until a class is picked.
    expect(await p.checked()).toEqual([])
    expect(await p.bar()).toEqual(['二年级'])

    await p.option('2.2班').click()
    await p.sheet.waitFor({ state: 'detached' })
    expect(await p.field.innerText()).toBe('二年级 / 2.2班')
    await expect.poll(() => logged(app!, 'popupclosed')).toHaveLength(1)
    expect(logged(app, '{"text":"二年级","value":"2-0","children":[{"text":"2.1班","value":"2-1"},{"text":"2.2班","value":"2-2"}]}')).toHaveLength(1)
    expect(logged(app, '{"text":"2.2班","value":"2-2"}')).toHaveLength(1)

    // Opened again, it shows the new choice.
    await p.field.click()
    expect(await p.bar()).toEqual(['二年级', '2.2班'])
    expect(await p.checked()).toEqual(['2.2班'])
  })

  it('draws 三年级 disabled, and a tap on it neither chooses nor closes anything', async () => {
    app = await openRoute(route)
    const p = picker(app)
    await p.field.click()
    await p.tab('一年级').click()
    const third = p.option('三年级')
    expect(await third.getAttribute('aria-disabled')).toBe('true')
    expect(await third.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(192, 192, 192)')
    // `force` skips Playwright's wait for an enabled element, so the tap is sent although the
    // option is disabled.
    await third.click({ force: true })
    expect(await p.checked()).toEqual(['一年级'])
    expect(await p.sheet.isVisible()).toBe(true)
    expect(app.logs.filter((line) => line.includes('三年级'))).toEqual([])
  })

  it('closes without a choice from its close button, keeping the value', async () => {
    app = await openRoute(route)
    const p = picker(app)
    await p.field.click()
    await p.tab('一年级').click()
    await p.option('二年级').click()
    await p.sheet.getByRole('button', { name: '关闭' }).click()
    await p.sheet.waitFor({ state: 'detached' })
    // A grade without a class is a half-made path: it is dropped, and the field keeps its earlier
    // text.
    expect(await p.field.innerText()).toBe('一年级 / 1.2班')
    await expect.poll(() => logged(app!, 'popupclosed')).toHaveLength(1)
  })
})
