/*
 * Runs one keyboard-only scenario for each kind of control, from plain buttons to the extension
 * components. The table `cases` pairs a route with a `use` function, and the single test at the
 * end opens the route, stores the page in `app` and then calls `use`. Inside it, `tabTo` moves the
 * focus and `press` sends keys to whatever holds it, so the order of the steps decides which
 * control reacts.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

// A user without a pointer: each control is reached with Tab (or Shift+Tab) and worked with
// Enter, Space or the arrow keys, and the result is read off the screen.

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/** Presses Tab (or Shift+Tab) until the control has the focus; fails when it never comes. */
async function tabTo(control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 80) {
  // The key is pressed before the first check, so a control that already has the focus loses it
  // and is only found again after a full lap of the tab order.
  for (let presses = 0; presses < limit; presses++) {
    await app!.page.keyboard.press(key)
    // The control itself must be the active element; focus on something inside it does not count.
    // A lookup that fails, for instance because the control is not there yet, counts as not
    // reached and the loop goes on.
    if (await control.evaluate((el) => el === document.activeElement).catch(() => false)) return
  }
  throw new Error(`${control} was not reached in ${limit} presses of ${key}`)
}

const press = (key: string) => app!.page.keyboard.press(key)
const top = () => app!.top()
/** Dialogs of the feedback layer and the pickers, drawn over the page. */
const dialog = () => app!.page.getByRole('dialog')
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' and not with booleans.
 */
const checked = (control: Locator) => control.getAttribute('aria-checked')

/**
 * `control` becomes the name of the test. `use` starts with the route already open and nothing
 * else prepared.
 */
interface KeyboardCase {
  control: string
  route: string
  use: () => Promise<void>
}

/**
 * This table is built while the tests are being collected, when `app` is still undefined, so every
 * lookup has to stay inside a `use` function.
 */
const cases: KeyboardCase[] = [
  {
    control: 'button and action sheet',
    route: 'pages/API/action-sheet/action-sheet',
    use: async () => {
      await tabTo(top().getByRole('button', { name: '弹出action sheet' }))
      await press('Enter')
      await tabTo(dialog().getByRole('button', { name: 'item2' }))
      await press('Enter')
      await expectToast(app!, '点击了第2个选项：item2')
    },
  },
  {
    control: 'modal buttons',
    route: 'pages/API/modal/modal',
    use: async () => {
      await tabTo(top().getByRole('button', { name: '有标题的modal' }))
      await press('Enter')
      // The dialog's text is awaited first, so that the Tab presses start with the modal on
      // screen.
      await expect.poll(() => dialog().innerText()).toContain('弹窗标题')
      await tabTo(dialog().getByRole('button', { name: '取消' }))
      await press('Space')
      await expect.poll(() => dialog().count()).toBe(0)
    },
  },
  {
    control: 'switch',
    route: 'pages/component/switch/switch',
    use: async () => {
      const second = top().getByRole('switch', { name: '默认样式 2' })
      await tabTo(second)
      await press('Space')
      // Space turns the switch on and Enter turns it off again, so both keys are proved on one
      // control.
      expect(await checked(second)).toBe('true')
      await press('Enter')
      expect(await checked(second)).toBe('false')
    },
  },
  {
    control: 'check box named by its label',
    route: 'pages/component/checkbox/checkbox',
    use: async () => {
      const china = top().getByRole('checkbox', { name: '中国' })
      // The starting state is read from the page, so the case holds whether the box begins checked
      // or not.
      const before = await checked(china)
      await tabTo(china)
      await press('Space')
      expect(await checked(china)).toBe(before === 'true' ? 'false' : 'true')
    },
  },
  {
    control: 'radio named by its label',
    route: 'pages/component/radio/radio',
    use: async () => {
      const japan = top().getByRole('radio', { name: '日本' })
      await tabTo(japan)
      await press('Space')
      expect(await checked(japan)).toBe('true')
      // Choosing one radio must also leave the other one of the group unchecked.
      expect(await checked(top().getByRole('radio', { name: '美国' }))).toBe('false')
    },
  },
  {
    control: 'slider',
    route: 'pages/component/slider/slider',
    use: async () => {
      await tabTo(top().getByRole('slider', { name: '显示当前value' }))
      await press('ArrowRight')
      await press('ArrowRight')
      // Two presses must end at 52, which a start of 50 and a step of 1 give.
      expect(await top().locator('.orva-slider').first().locator('.orva-slider-value').innerText()).toBe('52')
    },
  },
  {
    control: 'picker and its wheel',
    route: 'pages/component/picker/picker',
    use: async () => {
      const row = top().locator('.orva-picker').first()
      await tabTo(row)
      await press('Enter')
      const wheel = dialog().getByRole('listbox')
      await tabTo(wheel)
      await press('ArrowDown')
      // The selection is polled because the wheel may need a moment to settle; confirming earlier
      // could take the previous option.
      await expect.poll(() => wheel.getByRole('option', { selected: true }).innerText()).toBe('美国')
      await tabTo(dialog().getByRole('button', { name: '确定' }))
      await press('Enter')
      await expect.poll(() => row.innerText()).toContain('美国')
    },
  },
  {
    control: 'input',
    route: 'pages/component/input/input',
    use: async () => {
      await tabTo(top().getByRole('textbox', { name: '输入同步到view中' }))
      await app!.page.keyboard.type('abc')
      await expect.poll(() => top().getByText('实时获取输入值：').innerText()).toBe('实时获取输入值：abc')
    },
  },
  {
    control: 'navigator around a button',
    route: 'pages/component/navigator/navigator',
    use: async () => {
      await tabTo(top().getByRole('button', { name: '跳转到新页面' }))
      await press('Enter')
      await app!.waitForRoute('pages/component/navigator/navigate/navigate')
    },
  },
  {
    control: 'swiper, after its autoplay switch',
    route: 'pages/component/swiper/swiper',
    use: async () => {
      await tabTo(top().getByRole('switch', { name: '自动播放' }))
      // Autoplay is switched off first, or the slide could change by itself between reading
      // `before` and pressing the arrow.
      await press('Space')
      const shown = () => top().locator('.orva-swiper-item:visible').innerText()
      // While slides move, two can be visible at once; a count of 1 means the swiper has come to
      // rest and `shown` matches a single item.
      await expect.poll(() => top().locator('.orva-swiper-item:visible').count()).toBe(1)
      const letters = ['A', 'B', 'C']
      const before = await shown()
      await tabTo(top().locator('.orva-swiper'))
      await press('ArrowRight')
      // The remainder wraps the last slide round to the first: from C, index 2, (2 + 1) % 3 is 0,
      // which is A.
      await expect.poll(shown).toBe(letters[(letters.indexOf(before) + 1) % 3])
      await press('ArrowLeft')
      await expect.poll(shown).toBe(before)
    },
  },
  {
    control: 'tab bar item',
    route: 'pages/tabBar/component/component',
    use: async () => {
      // Going backwards looks for the bar from the end of the tab order, without a walk through
      // the catalog's entries.
      await tabTo(app!.tab('发布'), 'Shift+Tab')
      await press('Enter')
      await app!.waitForRoute('pages/tabBar/API/API')
      expect(await app!.tab('发布').getAttribute('aria-selected')).toBe('true')
    },
  },
  {
    control: 'catalog group and entry (views with a tap listener)',
    route: 'pages/tabBar/API/API',
    use: async () => {
      const group = top().getByRole('button', { name: '界面', exact: true })
      await tabTo(group)
      await press('Enter')
      // The group has to be open before its entry can be reached with Tab.
      expect(await group.getAttribute('aria-expanded')).toBe('true')
      await tabTo(top().getByRole('link', { name: '模态弹窗', exact: true }))
      await press('Enter')
      await app!.waitForRoute('pages/API/modal/modal')
    },
  },
  {
    control: 'news row (a view acting as a link)',
    route: 'pages/template/list2detail-list/list2detail-list',
    use: async () => {
      const row = top().locator('.news-row').first()
      await row.waitFor()
      // The title is noted before leaving, because the list is no longer the top page once the
      // detail opens.
      const title = await row.locator('.news-title').innerText()
      await tabTo(row)
      await press('Enter')
      await app!.waitForRoute('pages/template/list2detail-detail/list2detail-detail')
      await expect.poll(() => app!.top().innerText()).toContain(title)
    },
  },
  {
    control: 'orva-number-box',
    route: 'pages/extUI/number-box/number-box',
    use: async () => {
      const box = top().locator('.orva-number-box').first()
      const before = Number(await box.getByRole('textbox').inputValue())
      await tabTo(box.getByRole('button', { name: 'plus' }))
      await press('Enter')
      await press('Enter')
      // Compared with the value read at the start, so the page's initial number may change; a
      // start of 0 must give '2'.
      await expect.poll(() => box.getByRole('textbox').inputValue()).toBe(String(before + 2))
    },
  },
  {
    control: 'orva-rate',
    route: 'pages/extUI/rate/rate',
    use: async () => {
      const rate = top().getByTestId('bound-rate')
      // The page sets its bound rating to 3 a second after it loads.
      await expect.poll(() => rate.getAttribute('aria-valuenow')).toBe('3')
      await tabTo(rate)
      await press('ArrowRight')
      await press('ArrowRight')
      await press('ArrowLeft')
      await expect.poll(() => rate.getAttribute('aria-valuenow')).toBe('4')
    },
  },
  {
    control: 'orva-segmented-control',
    route: 'pages/extUI/segmented-control/segmented-control',
    use: async () => {
      const second = top().getByRole('tab').nth(1)
      await tabTo(second)
      await press('Enter')
      await expect.poll(() => second.getAttribute('aria-selected')).toBe('true')
    },
  },
  {
    control: 'orva-data-checkbox',
    route: 'pages/extUI/data-checkbox/data-checkbox',
    use: async () => {
      const single = top().getByRole('radiogroup').first()
      await tabTo(single.getByRole('radio', { name: '未知' }))
      await press('Space')
      await expect.poll(() => top().getByText('单选选中：').first().innerText()).toBe('单选选中：2')
    },
  },
  {
    control: 'orva-search-bar with its clear button',
    route: 'pages/extUI/search-bar/search-bar',
    use: async () => {
      // A function and not a value, so that each poll reads the line again.
      const shown = () => top().getByText('当前输入为：').innerText()
      await tabTo(top().getByRole('textbox').first())
      await app!.page.keyboard.type('灯塔')
      await expect.poll(shown).toBe('当前输入为：灯塔')
      // The clear button is looked for only after text has been typed, and using it must empty the
      // bound value as well.
      await tabTo(top().getByRole('button', { name: '清除' }).first())
      await press('Enter')
      await expect.poll(shown).toBe('当前输入为：')
    },
  },
]

describe('every kind of control works from the keyboard', () => {
  // Vitest fills `$control` from the table entry, so each row is reported as a test of its own.
  it.each(cases)('$control', async ({ route, use }) => {
    app = await openRoute(route)
    await use()
  })
})
