/*
 * Opens the tab bar panel from the API list and checks how its buttons change the app's tab bar,
 * and what is put back on leaving. Buttons are looked up in the top page, while the tab bar is
 * looked up in the whole browser page. Every test starts with `openPanel`, which fills the shared
 * `app` the helpers read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
/**
 * `isVisible` answers at once without waiting, so call it only after something else has shown that
 * the change is drawn.
 */
const has = (name: string) => app!.top().getByRole('button', { name, exact: true }).isVisible()
const tabBar = () => app!.page.getByRole('tablist')
/**
 * `nth` counts from zero, so item 1 is the second tab.
 */
const item1 = () => app!.page.getByRole('tab').nth(1)
const badge = () => item1().locator('.orva-tab-badge')
const redDot = () => item1().getByLabel('red dot')
const tabBarColour = () => tabBar().evaluate((el) => getComputedStyle(el).backgroundColor)

async function openPanel() {
  app = await openApp('#/pages/tabBar/API/API')
  await tap('界面')
  await app.top().getByRole('link', { name: '设置TabBar', exact: true }).click()
  await app.top().getByRole('heading', { name: 'tababr' }).waitFor()
}

describe('tab bar control panel', () => {
  it('takes the place of the list and never shows a badge and a red dot together', async () => {
    await openPanel()
    expect(await app!.top().getByRole('button', { name: '界面' }).count()).toBe(0)
    await tap('显示红点')
    await redDot().waitFor()
    await tap('设置tab徽标')
    expect(await badge().innerText()).toBe('1')
    // Reading the badge text has already waited for the badge, so this immediate count sees the
    // bar after the switch. The button offering the red dot again shows that the panel's own state
    // followed.
    expect(await redDot().count()).toBe(0)
    expect(await has('显示红点')).toBe(true)
    expect(await has('移除tab徽标')).toBe(true)
    await tap('显示红点')
    await redDot().waitFor()
    expect(await badge().count()).toBe(0)
    expect(await has('设置tab徽标')).toBe(true)
  })

  it('names item 1 "API", then "接口" rather than its configured "喜欢"', async () => {
    await openPanel()
    await tap('自定义Tab信息')
    expect(await item1().innerText()).toBe('API')
    await tap('移除自定义信息')
    expect(await item1().innerText()).toBe('接口')
  })

  it('restores the whole tab bar when the user leaves with every change applied', async () => {
    await openPanel()
    // The red dot is left out because it would replace the badge.
    for (const name of ['设置tab徽标', '自定义Tab样式', '自定义Tab信息']) await tap(name)
    expect(await tabBarColour()).toBe('rgb(0, 0, 0)')
    await tap('隐藏TabBar')
    await expect.poll(() => tabBar().isVisible()).toBe(false)
    await tap('返回上一级')
    await app!.top().getByRole('button', { name: '界面' }).waitFor()
    await expect.poll(() => tabBar().isVisible()).toBe(true)
    expect(await tabBarColour()).toBe('rgb(248, 248, 248)')
    expect(await badge().count()).toBe(0)
    expect(await redDot().count()).toBe(0)
    // Once changed, the item goes back to "接口" and not to the configured "喜欢". The next test shows
    // that "喜欢" stays when nothing was touched.
    expect(await item1().innerText()).toBe('接口')
    expect(await item1().getAttribute('aria-selected')).toBe('true')
  })

  it('leaves the tab bar exactly as configured when nothing was changed', async () => {
    await openPanel()
    await tap('返回上一级')
    await app!.top().getByRole('button', { name: '界面' }).waitFor()
    expect(await item1().innerText()).toBe('喜欢')
    expect(await tabBarColour()).toBe('rgb(248, 248, 248)')
  })
})
