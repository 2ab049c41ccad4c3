/*
 * Operates the component demo pages (button, checkbox, radio, label, form, slider, switch,
 * textarea, input) with taps, keys and drags. Each test opens its own page through `open`, which
 * both returns the app and keeps it in the shared variable for the hook to close. Results are read
 * from ARIA states, field values and layout, mostly in one look right after the action. Debug log
 * lines are polled instead, and their number often matters as much as their text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  // Forgets the closed app, so that a failing `open` in the next test does not lead to closing it
  // twice.
  app = undefined
})

/**
 * Returning the app gives tests a value that cannot be undefined, unlike the shared variable; most
 * keep it in a local `app` that hides the outer one.
 */
const open = async (name: string) => (app = await openRoute(`pages/component/${name}/${name}`))
/**
 * States come in document order, as the strings 'true' and 'false', or null where the attribute is
 * absent. Tests rely on that order when they pick controls by position.
 */
const checkedStates = (app: AppPage, role: 'checkbox' | 'radio' | 'switch') =>
  app.top().getByRole(role).evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))
/**
 * Log lines end in " at", the page and a source line number. Matching by prefix lets a test stop
 * before that number.
 */
const logged = (app: AppPage, prefix: string) => app.logs.filter((line) => line.startsWith(prefix))

describe('button page', () => {
  it('shows the spinner on the loading button once the page has been shown for 300 ms', async () => {
    const { top } = await open('button')
    const loading = top().getByRole('button', { name: '页面主操作 Loading' })
    // The button is not busy from the start, so this has to wait for the state to arrive.
    await expect.poll(() => loading.getAttribute('aria-busy')).toBe('true')
    // Null means the attribute is absent altogether, not set to 'false'.
    expect(await top().getByRole('button', { name: '页面主操作 Normal' }).getAttribute('aria-busy')).toBeNull()
    for (const name of ['页面主操作 Disabled', '页面次要操作 Disabled', '警告类操作 Disabled', '不可点击的按钮']) {
      expect(await top().getByRole('button', { name }).isDisabled()).toBe(true)
    }
    // `exact` matters here: 按钮 is also part of 不可点击的按钮, which would otherwise be counted.
    expect(await top().getByRole('button', { name: '按钮', exact: true }).count()).toBe(6)
  })
})

describe('check box page', () => {
  it('toggles a box by a tap on its text and keeps the list records in step with the boxes', async () => {
    const app = await open('checkbox')
    expect(await checkedStates(app, 'checkbox')).toEqual(['true', 'false', 'true', 'false', 'false', 'true', 'false', 'false', 'false', 'false'])
    // The tap lands on the text beside the box, and the second checkbox of the page must answer
    // it.
    await app.top().getByText('未选中').first().click()
    expect(await app.top().getByRole('checkbox').nth(1).getAttribute('aria-checked')).toBe('true')

    // Uncheck 中国 and check 法国, then uncheck every row.
    const list = app.top().locator('.form-demo-list')
    await list.getByText('中国').click()
    await list.getByText('法国').click()
    expect(await list.getByRole('checkbox').evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual([
      'false', 'false', 'false', 'false', 'false', 'true',
    ])
    // The last row is 法国, the one still checked; this time the box itself is tapped instead of the
    // text.
    await list.getByRole('checkbox').last().click()
    // Tapped twice, on and off again, so the row ends unchecked after its record has changed both
    // ways.
    await list.getByText('美国').click()
    await list.getByText('美国').click()
    // `every` would also hold for an empty list, but the comparison above has already found six
    // boxes.
    expect(await list.getByRole('checkbox').evaluateAll((els) => els.every((el) => el.getAttribute('aria-checked') === 'false'))).toBe(true)
  })
})

describe('radio page', () => {
  it('selects 美国 at open, not 中国, and moves the selection by tapping a row', async () => {
    const app = await open('radio')
    const list = app.top().locator('.form-demo-list')
    // '..' steps up to the radio's parent, which holds the row's text. Playwright refuses to read
    // one text from several matches, so this also proves that a single radio in the list is
    // selected.
    expect(await list.getByRole('radio', { checked: true }).locator('..').innerText()).toContain('美国')
    await list.getByText('日本').click()
    // 日本 is the fourth row; selecting it must clear 美国.
    expect(await list.getByRole('radio').evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual([
      'false', 'false', 'false', 'true', 'false', 'false',
    ])
    // The first section's two radios are a group of their own.
    await app.top().getByText('未选中').first().click()
    expect(await checkedStates(app, 'radio').then((states) => states.slice(0, 2))).toEqual(['false', 'true'])
  })
})

describe('label page', () => {
  it('works a wrapped box from anywhere on its row and a radio through the label that names it', async () => {
    const app = await open('label')
    const boxes = app.top().getByRole('checkbox')
    // The same country name appears in both sections: the first match is the checkbox row, the
    // second, used further down, the radio's label.
    await app.top().getByText('美国').first().click()
    expect(await boxes.first().getAttribute('aria-checked')).toBe('true')
    // The line lists all checked values, with USA ahead of CHN although it was checked later.
    // Exactly one such line shows that the tap was reported once, not once for the label and again
    // for the box.
    await expect.poll(() => logged(app, '["USA","CHN"] at pages/component/label/label.vue:')).toHaveLength(1)

    await app.top().getByText('美国').nth(1).click()
    expect(await app.top().getByRole('radio').evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(['true', 'false'])
    await expect.poll(() => logged(app, 'USA at pages/component/label/label.vue:')).toHaveLength(1)
  })

  it('toggles only the first of two boxes when the text under them is tapped', async () => {
    const app = await open('label')
    await app.top().getByText('点击该label下的文字默认选中第一个checkbox').click()
    const states = await checkedStates(app, 'checkbox')
    // The page's first two checkboxes belong to the section above, so the pair under test starts
    // at index 2.
    expect(states.slice(2)).toEqual(['true', 'false'])
    // The text beside the second box is in the same label: it works the first box too.
    await app.top().getByText('选项二').click()
    // The first box was on and goes off again, while the second stays as it was.
    expect((await checkedStates(app, 'checkbox')).slice(2)).toEqual(['false', 'false'])
    // Tapping the second box directly works that box alone. The label text tapped next turns on
    // the first, which leaves both checked.
    await app.top().getByRole('checkbox').nth(3).click()
    await app.top().getByText('点击该label下的文字默认选中第一个checkbox').click()
    expect((await checkedStates(app, 'checkbox')).slice(2)).toEqual(['true', 'true'])
    // One line for each of the four taps, with one entry for each checked box: one, none, one,
    // two. Cutting at ' at ' drops the page and line number.
    await expect.poll(() => app.logs.filter((line) => line.includes(' at pages/component/label/label.vue:')).map((line) => line.split(' at ')[0])).toEqual([
      '[""]',
      '[]',
      '[""]',
      '["",""]',
    ])
  })
})

describe('form page', () => {
  it('submits every field by name and resets them to their start states', async () => {
    const app = await open('form')
    const top = app.top()
    // Submits the form, reads the values back from the dialog and closes it. Waiting until the
    // dialog is detached keeps it from covering the fields that the test uses next.
    const submitted = async () => {
      await top.getByRole('button', { name: 'Submit' }).click()
      const dialog = app!.page.getByRole('dialog')
      const text = await dialog.innerText()
      await dialog.getByRole('button').click()
      await dialog.waitFor({ state: 'detached' })
      // The dialog shows more than the JSON, its button text for instance, so only the part from
      // the first brace to the last is parsed.
      return JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1))
    }
    expect(await submitted()).toEqual({ nickname: '', gender: '', loves: [], age: 20, switch: false })

    await top.getByRole('textbox').fill('小明')
    await top.getByText('女').click()
    await top.getByText('读书').click()
    await top.getByText('写字').click()
    // End takes the slider to its maximum, which is the 100 expected below.
    await top.getByRole('slider').press('End')
    await top.getByRole('switch').click()
    expect(await submitted()).toEqual({ nickname: '小明', gender: '女', loves: ['读书', '写字'], age: 100, switch: true })
    // The prefix includes the typed name, so the submits with an empty nickname, before and after,
    // do not count.
    await expect.poll(() => logged(app, 'form发生了submit事件，携带数据为：{"nickname":"小明"')).toHaveLength(1)

    await top.getByRole('button', { name: 'Reset' }).click()
    expect(await top.getByRole('textbox').inputValue()).toBe('')
    expect(await top.getByRole('slider').getAttribute('aria-valuenow')).toBe('20')
    // Submitting again shows that the reported values were reset too, not just what the controls
    // display.
    expect(await submitted()).toEqual({ nickname: '', gender: '', loves: [], age: 20, switch: false })
    await expect.poll(() => logged(app, '清空数据 at pages/component/form/form.vue:')).toHaveLength(1)
  })
})

describe('form page layout', () => {
  it('draws the name placeholder where the typed name starts', async () => {
    const app = await open('form')
    const name = app.top().getByRole('textbox')
    const placeholder = app.top().getByText('请输入姓名', { exact: true })
    // Runs inside the page: the left edge of the box plus its left padding gives the place where
    // text begins.
    const textStart = (el: Element) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft)
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, so fractional layout
    // positions do not fail the test.
    expect(await placeholder.evaluate(textStart)).toBeCloseTo(await name.evaluate(textStart), 0)
  })
})

describe('slider page', () => {
  it('moves by drag and by keys, on its steps and inside its bounds, and logs each change', async () => {
    const app = await open('slider')
    const sliders = app.top().getByRole('slider')
    expect(await sliders.evaluateAll((els) => els.map((el) => el.getAttribute('aria-valuenow')))).toEqual(['50', '60', '100', '50'])

    const area = app.top().locator('.orva-slider-area').first()
    // `boundingBox` gives null for an element that is not visible; the mouse moves below need its
    // viewport coordinates.
    const box = (await area.boundingBox())!
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await app.page.mouse.down()
    await app.page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 4 })
    // Ends 40 pixels past the right edge with the button still down, so the value has to stop at
    // 100. `steps` sends intermediate moves, as a real drag does.
    await app.page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 4 })
    await app.page.mouse.up()
    expect(await sliders.first().getAttribute('aria-valuenow')).toBe('100')
    expect(await app.top().locator('.orva-slider-value').first().innerText()).toBe('100')
    // One line for the whole drag, although it went through other positions before the end.
    await expect.poll(() => logged(app, 'value 发生变化：')).toEqual([expect.stringMatching(/^value 发生变化：100 at pages\/component\/slider\/slider.vue:\d+$/)])

    // The second slider goes from 60 to 65 with one key press: its step is 5.
    await sliders.nth(1).press('ArrowRight')
    expect(await sliders.nth(1).getAttribute('aria-valuenow')).toBe('65')
    await sliders.nth(2).press('Home')
    // Home has already put the slider at its minimum of 50, so this press must change nothing. The
    // log check below confirms that it adds no line either.
    await sliders.nth(2).press('ArrowLeft')
    expect(await sliders.nth(2).getAttribute('aria-valuenow')).toBe('50')
    await expect.poll(() => logged(app, 'value 发生变化：').map((line) => line.split(' at ')[0])).toEqual(['value 发生变化：100', 'value 发生变化：65', 'value 发生变化：50'])
  })
})

describe('switch page', () => {
  it('flips the switches and logs the two that have handlers', async () => {
    const app = await open('switch')
    expect(await checkedStates(app, 'switch')).toEqual(['true', 'false', 'true', 'false', 'true', 'false'])
    const switches = app.top().getByRole('switch')
    await switches.nth(0).click()
    await switches.nth(1).click()
    // The third switch flips like the others but has no line in the expected log.
    await switches.nth(2).click()
    expect(await checkedStates(app, 'switch')).toEqual(['false', 'true', 'false', 'false', 'true', 'false'])
    await expect.poll(() => app.logs.filter((line) => line.includes('发生 change 事件')).map((line) => line.split(' at ')[0])).toEqual([
      'switch1 发生 change 事件，携带值为 false',
      'switch2 发生 change 事件，携带值为 true',
    ])
  })
})

describe('textarea page', () => {
  it('grows the auto-height area with its lines and logs its text on blur', async () => {
    const app = await open('textarea')
    const [grow, fixed] = [app.top().getByRole('textbox').first(), app.top().getByRole('textbox').nth(1)]
    // Measured while the area is still empty, as the height to compare three lines with.
    const before = (await grow.boundingBox())!.height
    await grow.click()
    await app.page.keyboard.type('第一行')
    for (const line of ['第二行', '第三行']) {
      await app.page.keyboard.press('Enter')
      await app.page.keyboard.type(line)
    }
    const after = (await grow.boundingBox())!.height
    // Three lines need not give three times the height, since part of it, such as padding, does
    // not grow with the text.
    expect(after).toBeGreaterThan(before * 2.5)
    // Content no taller than the visible box means that nothing is left to scroll.
    expect(await grow.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true)
    // Clicking the other area takes the focus away from the first, and that blur is what logs the
    // text.
    await fixed.click()
    await expect.poll(() => logged(app, '第一行\n第二行\n第三行 at pages/component/textarea/textarea.vue:')).toHaveLength(1)

    // The placeholder is an element of its own, found by its text, which is why its colour can be
    // read and why it must be gone once the area is filled.
    const placeholder = app.top().getByText('占位符字体是红色的', { exact: true })
    expect(await placeholder.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(247, 98, 96)')
    await fixed.fill('写了字')
    expect(await placeholder.count()).toBe(0)
  })
})

describe('input page', () => {
  it('echoes typed text, replaces "11" by "2" and hides the keyboard at "123"', async () => {
    const app = await open('input')
    const top = app.top()
    // Keys are sent one at a time, so the page handles each input as it would from a user; `fill`
    // would set the whole text at once.
    await top.getByPlaceholder('输入同步到view中').pressSequentially('hello')
    expect(await top.getByText('实时获取输入值：hello').count()).toBe(1)

    const replacing = top.getByPlaceholder('连续的两个1会变成2')
    await replacing.pressSequentially('1')
    expect(await replacing.inputValue()).toBe('1')
    await replacing.pressSequentially('1')
    expect(await replacing.inputValue()).toBe('2')
    // A second "11" typed later is replaced too, though the value was already "2" once.
    await replacing.press('Backspace')
    // The field is empty after the Backspace, so these two keys form a new pair.
    await replacing.pressSequentially('11')
    expect(await replacing.inputValue()).toBe('2')
    // A single 1 after the 2 makes no pair, so it stays: "21".
    await replacing.pressSequentially('1')
    expect(await replacing.inputValue()).toBe('21')

    const hiding = top.getByPlaceholder('输入123自动收起键盘')
    await hiding.pressSequentially('12')
    expect(await hiding.evaluate((el) => el === document.activeElement)).toBe(true)
    await hiding.pressSequentially('3')
    // The third key completes "123", and the input gives up the focus by itself.
    expect(await hiding.evaluate((el) => el === document.activeElement)).toBe(false)
    await hiding.click()
    // The click may put the caret anywhere in the text; End makes sure that the 4 follows the 3.
    // "1234" is no longer the text that hides the keyboard, so the focus stays.
    await hiding.press('End')
    await hiding.pressSequentially('4')
    expect(await hiding.inputValue()).toBe('1234')
    expect(await hiding.evaluate((el) => el === document.activeElement)).toBe(true)
  })

  it('shows the clear icon while the clearable input has text and masks the password until the eye is tapped', async () => {
    const app = await open('input')
    const top = app.top()
    const clearable = top.getByPlaceholder('带清除按钮的输入框')
    const clear = top.getByRole('button', { name: '清除' })
    expect(await clear.count()).toBe(0)
    await clearable.pressSequentially('ab')
    await clear.waitFor()
    await clearable.press('Backspace')
    // The second of two typed letters goes here, which empties the field and must remove the icon.
    await clearable.press('Backspace')
    await clear.waitFor({ state: 'detached' })
    await clearable.pressSequentially('xyz')
    await clear.click()
    expect(await clearable.inputValue()).toBe('')
    expect(await clear.count()).toBe(0)

    const password = top.getByPlaceholder('请输入密码')
    expect(await password.getAttribute('type')).toBe('password')
    await top.getByRole('button', { name: '显示密码' }).click()
    expect(await password.getAttribute('type')).toBe('text')
    // The button's name follows the state, so it has to be looked up by its new name after the
    // first tap.
    await top.getByRole('button', { name: '隐藏密码' }).click()
    expect(await password.getAttribute('type')).toBe('password')
  })

  it('keeps to the keys of each keyboard kind and to the maximum length', async () => {
    const app = await open('input')
    const top = app.top()
    // Each row is placeholder, typed keys, kept text. The number field drops the letter and the
    // dot; the decimal one keeps the first dot, then drops the second and the x, so 1.2.3x becomes
    // 1.23. The identity card field accepts x in either case, and the last one stops after ten
    // characters, losing "kl".
    const cases: [string, string, string][] = [
      ['这是一个数字输入框', '12a3.4', '1234'],
      ['带小数点的数字键盘', '1.2.3x', '1.23'],
      ['身份证输入键盘', '11010x19X', '11010x19X'],
      ['最大输入长度为10', 'abcdefghijkl', 'abcdefghij'],
    ]
    for (const [placeholder, typed, kept] of cases) {
      const field = top.getByPlaceholder(placeholder)
      await field.pressSequentially(typed)
      // The second argument is the message shown on failure, so that it tells which field went
      // wrong.
      expect(await field.inputValue(), placeholder).toBe(kept)
    }
  })
})
