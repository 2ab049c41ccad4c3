/*
 * Drives the form, enhanced input, data check box and combo box demonstrations in a browser and
 * compares what a user can read there: field messages, toasts, bound values and debug log lines. A
 * test puts the page from `openApp` in the shared `app`, and the locator helpers read that
 * variable when called, so `app` must be assigned before a helper runs. Playwright locators look
 * the page up again on use, which lets a test build one early and reuse it after the page has
 * changed. Results that may arrive a moment after an action are polled or waited for.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { toastsShown, waitForToast } from './feedback-readers'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
// Closing the browser context drops its storage and logs, so one test cannot colour the next. The
// optional call covers a test whose `openApp` threw, and the reset keeps a later failed open from
// closing this page a second time.
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * The page name serves as both folder and file: `forms` becomes `pages/extUI/forms/forms`. Callers
 * add the `#/` that makes it a deep link.
 */
const route = (name: string) => `pages/extUI/${name}/${name}`
/**
 * Matches by prefix because a log line ends with its source position, which shifts when the page
 * is edited. Ending a prefix in ` at ` pins the whole message while leaving the position open.
 */
const logLines = (prefix: string) => app!.logs.filter((line) => line.startsWith(prefix))

/** The block opened by the section header with this title: the section itself when it wraps its content, else what follows it. */
function block(title: string, wraps = true): Locator {
  // The exact match matters because some titles are contained in others: a loose `自定义` would match
  // several headers. The `has` locator is resolved inside each candidate section, although it is
  // built from the page.
  const section = app!.top().locator('.orva-section').filter({ has: app!.page.locator('.orva-section-title').getByText(title, { exact: true }) })
  // With `wraps` false the section holds just its header, so the content is the element right
  // after it.
  return wraps ? section : section.locator('xpath=following-sibling::*[1]')
}

/** Each form item of a block as its label and the message shown at it. */
const itemMessages = (where: Locator) =>
  where.locator('.orva-forms-item').evaluateAll((items) =>
    items.map((item) => [
      item.querySelector('.orva-forms-item__label')?.textContent?.replace('*', '').trim() ?? '',
      item.querySelector('[role="alert"]')?.textContent?.trim() ?? '',
    ]),
  )

describe('form page', () => {
  it('validation form: required and number messages at their fields, then a pass with a toast', async () => {
    app = await openApp(`#/${route('forms')}`)
    const form = block('表单校验')
    await form.getByRole('button', { name: '提交' }).click()
    // `toEqual` compares the whole list, so this also proves that the introduction is optional and
    // that the form has exactly three items.
    await expect.poll(() => itemMessages(form)).toEqual([['姓名', '姓名不能为空'], ['年龄', '年龄不能为空'], ['自我介绍', '']])
    // A length of one shows that a single submit reports its errors once, with both failed fields
    // in one array in form order.
    await expect.poll(() => logLines('err [{"key":"name","errorMessage":"姓名不能为空"},{"key":"age","errorMessage":"年龄不能为空"}] at pages/extUI/forms/forms.vue')).toHaveLength(1)
    // Checked after the error line has arrived, when the submit is known to have been handled;
    // asked earlier, a missing toast would prove nothing.
    expect(await toastsShown(app)).not.toContainEqual(expect.stringContaining('校验通过'))
    // No submit follows the typing, so the new message must come from the field checking itself on
    // input. The name keeps its old message, as editing one field must not recheck the others.
    await form.getByPlaceholder('请输入年龄').pressSequentially('ab')
    await expect.poll(() => itemMessages(form)).toEqual([['姓名', '姓名不能为空'], ['年龄', '年龄只能输入数字'], ['自我介绍', '']])
    // `fill` replaces the `ab` typed before instead of adding to it.
    await form.getByPlaceholder('请输入年龄').fill('18')
    await form.getByPlaceholder('请输入姓名').fill('李雷')
    await form.getByRole('button', { name: '提交' }).click()
    await waitForToast(app, '校验通过')
    expect(await itemMessages(form)).toEqual([['姓名', ''], ['年龄', ''], ['自我介绍', '']])
    // The age is logged as the string "18", not a number, and the untouched introduction as an
    // empty string.
    await expect.poll(() => logLines('success {"name":"李雷","age":"18","introduction":""} at ')).toHaveLength(1)
  })

  it('custom rule: one hobby fails with the custom message, two pass', async () => {
    app = await openApp(`#/${route('forms')}`)
    const form = block('自定义校验规则')
    await form.getByPlaceholder('请输入姓名').fill('韩梅梅')
    await form.getByPlaceholder('请输入年龄').fill('20')
    await form.getByRole('checkbox', { name: '绘画' }).click()
    await form.getByRole('button', { name: '提交' }).click()
    // One ticked hobby is not empty, so a plain required rule would pass; the message has to come
    // from the page's own rule.
    await expect.poll(() => itemMessages(form)).toEqual([['姓名', ''], ['年龄', ''], ['兴趣爱好', '请至少勾选两个兴趣爱好']])
    await form.getByRole('checkbox', { name: '篮球' }).click()
    // The message goes as soon as the second box is ticked, before the next submit.
    await expect.poll(() => itemMessages(form)).toEqual([['姓名', ''], ['年龄', ''], ['兴趣爱好', '']])
    await form.getByRole('button', { name: '提交' }).click()
    await waitForToast(app, '校验通过')
    // `hobby` carries the options' values, not their labels.
    await expect.poll(() => logLines('success {"name":"韩梅梅","age":"20","hobby":[2,4]} at ')).toHaveLength(1)
  })

  it('dynamic form: entries numbered by position, renumbered on delete, each checked by its own rule', async () => {
    app = await openApp(`#/${route('forms')}`)
    const form = block('动态表单')
    for (let i = 0; i < 3; i++) await form.getByRole('button', { name: '新增域名' }).click()
    // Positions count from 0 and the e-mail item stays first, so three additions end at `域名 2`.
    expect((await itemMessages(form)).map(([label]) => label)).toEqual(['邮箱', '域名 0', '域名 1', '域名 2'])
    const domains = form.getByPlaceholder('请输入域名')
    // Text goes into the middle entry so that the deletion below can be told apart: if the wrong
    // entry went, or the texts stayed at their index, the first box would not read
    // `second.example`.
    await domains.nth(1).fill('second.example')
    await form.getByRole('button', { name: '删除' }).first().click()
    expect((await itemMessages(form)).map(([label]) => label)).toEqual(['邮箱', '域名 0', '域名 1'])
    expect(await domains.nth(0).inputValue()).toBe('second.example')
    // In this block the placeholder `请输入姓名` belongs to the item labelled `邮箱`, so this fills the
    // e-mail.
    await form.getByPlaceholder('请输入姓名').fill('not-an-address')
    await form.getByRole('button', { name: '提交' }).click()
    // One submit shows three outcomes: a malformed e-mail, the filled entry that moved to position
    // 0, and the entry left empty at position 1.
    await expect.poll(() => itemMessages(form)).toEqual([['邮箱', '域名格式错误'], ['域名 0', ''], ['域名 1', '域名项必填']])
    await form.getByPlaceholder('请输入姓名').fill('dev@lumora.app')
    await domains.nth(1).fill('third.example')
    await form.getByRole('button', { name: '提交' }).click()
    await waitForToast(app, '校验通过')
  })

  it('an untouched dynamic form reports the empty e-mail', async () => {
    app = await openApp(`#/${route('forms')}`)
    const form = block('动态表单')
    await form.getByRole('button', { name: '提交' }).click()
    // A single item in the list also shows that the form starts without domain entries.
    await expect.poll(() => itemMessages(form)).toEqual([['邮箱', '域名不能为空']])
  })

  it('moves only the alignment form labels above their fields and back', async () => {
    app = await openApp(`#/${route('forms')}`)
    const aligned = block('对齐方式')
    // Serves as the control: its labels must stay put while the other block's alignment changes.
    const basic = block('基本用法')
    /** Whether the label sits above its field (true) or beside it (false). */
    const labelAbove = (where: Locator) =>
      where.locator('.orva-forms-item').first().evaluate((item) => {
        const label = item.querySelector('.orva-forms-item__label')!.getBoundingClientRect()
        const field = item.querySelector('input')!.getBoundingClientRect()
        // Beside the field, the label's box overlaps it vertically and its bottom lies lower than
        // the field's top; stacked above, it ends at or before that top.
        return label.bottom <= field.top
      })
    expect([await labelAbove(aligned), await labelAbove(basic)]).toEqual([false, false])
    await aligned.getByRole('tab', { name: '顶部对齐' }).click()
    await expect.poll(() => labelAbove(aligned)).toBe(true)
    expect(await labelAbove(basic)).toBe(false)
    // Tab indexes count from 0, so the second tab logs 1.
    await expect.poll(() => logLines('{"currentIndex":1} at pages/extUI/forms/forms.vue')).toHaveLength(1)
    await aligned.getByRole('tab', { name: '左对齐' }).click()
    await expect.poll(() => labelAbove(aligned)).toBe(false)
  })

  it('basic form starts with "保密", "其他" and the stored time chosen', async () => {
    app = await openApp(`#/${route('forms')}`)
    const form = block('基本用法')
    // The Swedish locale writes year, month, day and time in the order and with the separators the
    // page shows, 19 characters long. The time zone is that of the test process, and `openApp`
    // sets none for the browser, so both must run in the same zone.
    const shownTime = new Date(1627529992399).toLocaleString('sv').slice(0, 19)
    await form.getByText(shownTime).waitFor()
    expect(await form.getByRole('radio', { checked: true }).allInnerTexts()).toEqual(['保密'])
    expect(await form.getByRole('checkbox', { checked: true }).allInnerTexts()).toEqual(['其他'])
    await form.getByRole('checkbox', { name: '游泳' }).click()
    // Locators answer in document order, so the option ticked last comes first here.
    expect(await form.getByRole('checkbox', { checked: true }).allInnerTexts()).toEqual(['游泳', '其他'])
  })
})

describe('enhanced input page', () => {
  it('opens focused; text typed in one bound input shows in all and is logged', async () => {
    app = await openApp(`#/${route('easyinput')}`)
    const first = block('默认').getByPlaceholder('请输入内容')
    // The keyboard call below types into whatever has focus, so focus must be settled first or the
    // keys would be lost.
    await expect.poll(() => first.evaluate((el) => el === document.activeElement)).toBe(true)
    await app.page.keyboard.type('hi')
    expect(await block('多行文本').getByPlaceholder('请输入内容').inputValue()).toBe('hi')
    expect(await block('图标').getByPlaceholder('右侧图标').inputValue()).toBe('hi')
    // The password box is bound to a value of its own and must stay empty; the disabled box
    // likewise keeps its preset text.
    expect(await block('密码框').getByPlaceholder('请输入密码').inputValue()).toBe('')
    expect(await block('禁用').getByPlaceholder('请输入内容').inputValue()).toBe('已禁用')
    expect(await block('禁用').getByPlaceholder('请输入内容').isDisabled()).toBe(true)
    // Each keystroke logs the text so far. The closing ` at ` keeps this prefix from matching the
    // `hi` line too.
    await expect.poll(() => logLines('输入内容： h at ')).toHaveLength(1)
    await expect.poll(() => logLines('输入内容： hi at ')).toHaveLength(1)
  })

  it('drops the spaces typed into the trimming input', async () => {
    app = await openApp(`#/${route('easyinput')}`)
    // Typed key by key, so the space passes through the input handling between two letters, as it
    // would from a user.
    await block('去除空格').getByPlaceholder('请输入内容').pressSequentially('a b')
    await expect.poll(() => block('去除空格').getByText(/^输入内容：/).innerText()).toBe('输入内容："ab"')
  })

  it('toasts which side icon was tapped', async () => {
    app = await openApp(`#/${route('easyinput')}`)
    await block('图标').locator('.orva-easyinput__icon.is-prefix').click()
    await waitForToast(app, '点击了左侧的图标')
    await block('图标').locator('.orva-easyinput__icon.is-suffix').click()
    await waitForToast(app, '点击了右侧的图标')
  })

  // The locale changes the component's built-in button names, while the page's own titles and
  // placeholders stay Chinese, so `block` and the placeholder lookups work unchanged in the three
  // runs.
  it.each([
    ['zh-CN', '显示密码', '隐藏密码'],
    ['zh-TW', '顯示密碼', '隱藏密碼'],
    ['en-US', 'Show password', 'Hide password'],
  ])('password eye shows and hides the text (%s)', async (locale, show, hide) => {
    app = await openApp(`#/${route('easyinput')}`, { locale })
    const box = block('密码框')
    await box.getByPlaceholder('请输入密码').fill('s3cret')
    expect(await box.getByPlaceholder('请输入密码').getAttribute('type')).toBe('password')
    await box.getByRole('button', { name: show }).click()
    expect(await box.getByPlaceholder('请输入密码').getAttribute('type')).toBe('text')
    await box.getByRole('button', { name: hide }).click()
    expect(await box.getByPlaceholder('请输入密码').getAttribute('type')).toBe('password')
    // The password must not turn up anywhere in the debug log, so whole lines are searched instead
    // of a prefix.
    await expect.poll(() => app!.logs.some((line) => line.includes('s3cret'))).toBe(false)
  })

  it('grows the auto-height text box with its lines and clears with the clear icon', async () => {
    app = await openApp(`#/${route('easyinput')}`)
    const area = block('多行文本自动高度').getByPlaceholder('请输入内容')
    const height = () => area.evaluate((el) => el.getBoundingClientRect().height)
    const before = await height()
    await area.fill('一\n二\n三\n四\n五')
    // Five lines must add more than 40 px to the empty box; a box that merely scrolls would keep
    // its height.
    await expect.poll(height).toBeGreaterThan(before + 40)
    // The clear icon of another block empties this text box because both are bound to the same
    // value. The height must then return exactly to where it started.
    await block('默认').getByRole('button', { name: '清除' }).click()
    expect(await area.inputValue()).toBe('')
    await expect.poll(height).toBe(before)
  })
})

describe('data check box page', () => {
  /** The value line and the choices of one group, found by the value line's label. */
  const group = (title: string, line: string) => {
    const where = block(title, false)
    return {
      // The anchor keeps a short label such as `选中：` from matching inside `单选选中：`.
      value: () => where.getByText(new RegExp(`^${line}`)).first().innerText(),
      // A finger may tap a greyed option too; the tap must change nothing.
      tap: (name: string) => where.getByRole(/多选|^选中/.test(line) ? 'checkbox' : 'radio', { name, exact: true }).click({ force: true }),
    }
  }

  it('single and multiple choice show the bound value as JSON', async () => {
    app = await openApp(`#/${route('data-checkbox')}`)
    const single = group('单选', '单选选中：')
    expect(await single.value()).toBe('单选选中：0')
    await single.tap('女')
    expect(await single.value()).toBe('单选选中：1')
    const multiple = group('多选', '多选选中：')
    await multiple.tap('游泳')
    // Value 0 was ticked from the start, so adding 2 gives [0,2]; tapping `足球` then removes 0 and
    // leaves [2].
    expect(await multiple.value()).toBe('多选选中：[0,2]')
    await multiple.tap('足球')
    expect(await multiple.value()).toBe('多选选中：[2]')
  })

  it('min/max keeps one to two items checked', async () => {
    app = await openApp(`#/${route('data-checkbox')}`)
    // This label lacks `多选` but starts with `选中`, which is what makes `tap` look for check boxes
    // instead of radio buttons.
    const limited = group('最大最小值', '选中：')
    expect(await limited.value()).toBe('选中：[0]')
    await limited.tap('足球')
    // Unticking the sole item would fall below the minimum of one, so the tap is ignored.
    expect(await limited.value()).toBe('选中：[0]')
    await limited.tap('篮球')
    expect(await limited.value()).toBe('选中：[0,1]')
    await limited.tap('游泳')
    // A third item would exceed the maximum of two. Once `足球` is unticked, [0,1] becomes [1] and
    // the same tap succeeds, giving [1,2].
    expect(await limited.value()).toBe('选中：[0,1]')
    await limited.tap('足球')
    await limited.tap('游泳')
    expect(await limited.value()).toBe('选中：[1,2]')
  })

  it.each(['禁用', '自定义高亮颜色'])('%s: disabled options stay as they are, the others change', async (title) => {
    app = await openApp(`#/${route('data-checkbox')}`)
    const where = block(title, false)
    const line = (label: string) => where.getByText(new RegExp(`^${label}`)).innerText()
    // Covers both groups in document order: one radio button, then two check boxes.
    expect(await where.locator('[aria-disabled="true"]').allInnerTexts()).toEqual(['女', '足球', '篮球'])
    // Without `force`, Playwright would wait for the disabled option to become enabled and time
    // out.
    await where.getByRole('radio', { name: '女' }).click({ force: true })
    expect(await line('单选选中：')).toBe('单选选中：0')
    await where.getByRole('radio', { name: '未知' }).click()
    expect(await line('单选选中：')).toBe('单选选中：2')
    await where.getByRole('checkbox', { name: '足球' }).click({ force: true })
    await where.getByRole('checkbox', { name: '篮球' }).click({ force: true })
    // `足球` is disabled while ticked and `篮球` while unticked, so [0] proves that neither direction
    // can be changed.
    expect(await line('多选选中：')).toBe('多选选中：[0]')
    await where.getByRole('checkbox', { name: '游泳' }).click()
    expect(await line('多选选中：')).toBe('多选选中：[0,2]')
  })

  it('draws the checked options in red where asked', async () => {
    app = await openApp(`#/${route('data-checkbox')}`)
    const checked = block('自定义高亮颜色', false).getByRole('radio', { checked: true })
    expect(await checked.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)')
  })
})

describe('combo box page', () => {
  it('narrows the candidates while typing and sets the city from the one tapped', async () => {
    app = await openApp(`#/${route('combox')}`)
    const basic = block('基本用法')
    await basic.getByRole('combobox').pressSequentially('京')
    // The typed character matches at the end of the names, so filtering looks inside a name, not
    // just at its start.
    expect(await basic.getByRole('option').allInnerTexts()).toEqual(['北京', '南京', '东京'])
    await basic.getByRole('option', { name: '南京' }).click()
    expect(await basic.getByText(/^所选城市为：/).innerText()).toBe('所选城市为：南京')
    // Choosing a candidate must also close the list.
    expect(await basic.getByRole('option').count()).toBe(0)
  })

  it('shows the page tip in the box without candidates', async () => {
    app = await openApp(`#/${route('combox')}`)
    const empty = block('设置无匹配项时的提示语')
    await empty.getByRole('combobox').click()
    await empty.getByText('这里啥都没有').waitFor()
  })

  it.each([
    ['zh-CN', '无匹配项'],
    ['zh-TW', '無匹配項'],
    ['en-US', 'No matching items'],
  ])('tells that nothing matches in the built-in text (%s)', async (locale, tip) => {
    app = await openApp(`#/${route('combox')}`, { locale })
    const borderless = block('无边框')
    // The tip needs text that fits no candidate; the locale changes the tip, not the candidates.
    await borderless.getByRole('combobox').pressSequentially('纽约')
    await borderless.getByText(tip, { exact: true }).waitFor()
    expect(await borderless.getByRole('option').count()).toBe(0)
  })
})
