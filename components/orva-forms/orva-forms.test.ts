/*
 * Mounts a sign-up fixture around the form and checks validation from both sides: the failures its
 * promises reject with and the messages drawn at the items. Cases write to the fixture's data or
 * type into its inputs, run a check through `failuresOf`, then read the screen with
 * `shownMessages`. Checks are asynchronous, so pending promises are flushed before the messages
 * are read. The locale is put back after each case because the built-in messages depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import SignUpForm from './fixtures/SignUpForm.vue'
import type { FieldFailure, FormRules } from './validate'

const icons = { 'orva-icons': defineComponent({ setup: () => () => h('i') }) }

/**
 * The part of the fixture the cases reach into: its data, the ids of the domain items added at run
 * time, and the form with its operations.
 */
interface Fixture {
  data: { name: string; age: string; domains: Record<string, string> }
  domainIds: number[]
  form: {
    validate: () => Promise<Record<string, unknown>>
    validateField: (names: string | string[]) => Promise<Record<string, unknown>>
    clearValidate: (names?: string | string[]) => void
    setRules: (rules: FormRules) => void
  }
}

function mountForm(props: Record<string, unknown> = {}) {
  const wrapper = mount(SignUpForm, { props, global: { components: icons } })
  return { wrapper, vm: wrapper.vm as unknown as Fixture }
}

/** Each item's label and the message shown at it. */
const shownMessages = (wrapper: VueWrapper) =>
  wrapper.findAll('.orva-forms-item').map((item) => [item.find('.orva-forms-item__label').text().replace('*', ''), item.find('[role="alert"]').exists() ? item.find('[role="alert"]').text() : ''])

/**
 * Turns a rejection into a plain value that can be compared. A run that resolves gives `passed`,
 * so an unexpected success cannot be mistaken for an empty list of failures.
 */
async function failuresOf(run: Promise<unknown>): Promise<FieldFailure[] | 'passed'> {
  try {
    await run
    return 'passed'
  } catch (failures) {
    return failures as FieldFailure[]
  } finally {
    // Runs on both outcomes before the caller continues, so the messages are already drawn when it
    // looks at the items.
    await flushPromises()
  }
}

afterEach(() => setLocale('zh-Hans'))

describe('orva-forms', () => {
  it('shows each failing message at its item and rejects with the failures', async () => {
    const { wrapper, vm } = mountForm()
    expect(await failuresOf(vm.form.validate())).toEqual([
      { key: 'name', errorMessage: '姓名不能为空' },
      { key: 'age', errorMessage: '年龄不能为空' },
    ])
    expect(shownMessages(wrapper)).toEqual([['姓名', '姓名不能为空'], ['年龄', '年龄不能为空']])
  })

  it('re-checks a failing field as it is typed in, and resolves with the data once all pass', async () => {
    const { wrapper, vm } = mountForm()
    await failuresOf(vm.form.validate())
    // No submit or blur follows the typing: the field is checked again because it already shows a
    // message. The message then moves from the empty-field rule to the digits rule.
    await wrapper.find('input[placeholder="请输入年龄"]').setValue('abc')
    await flushPromises()
    expect(shownMessages(wrapper)[1]).toEqual(['年龄', '年龄只能输入数字'])
    await wrapper.find('input[placeholder="请输入年龄"]').setValue('18')
    await wrapper.find('input[placeholder="请输入姓名"]').setValue('李雷')
    await flushPromises()
    expect(shownMessages(wrapper)).toEqual([['姓名', ''], ['年龄', '']])
    await expect(vm.form.validate()).resolves.toEqual({ name: '李雷', age: '18', domains: {} })
  })

  it.each([
    ['submit', ''],
    ['blur', '姓名不能为空'],
  ])('with trigger %s a field left empty shows %j on blur', async (validateTrigger, message) => {
    const { wrapper } = mountForm({ validateTrigger })
    // The field is left without any typing, so the blur alone decides whether a check runs.
    await wrapper.find('input[placeholder="请输入姓名"]').trigger('blur')
    await flushPromises()
    expect(shownMessages(wrapper)[0][1]).toBe(message)
  })

  it('checks items added at run time by their own rules and forgets removed ones', async () => {
    const { wrapper, vm } = mountForm()
    vm.data.name = '李雷'
    vm.data.age = '18'
    // Three items are added but only id 2 gets a value, so the items for 1 and 3 fail.
    vm.domainIds.push(1, 2, 3)
    vm.data.domains[2] = 'lumora.app'
    await flushPromises()
    expect(await failuresOf(vm.form.validate())).toEqual([
      { key: 'domains[1]', errorMessage: '域名项必填' },
      { key: 'domains[3]', errorMessage: '域名项必填' },
    ])
    // Removes the item with id 1; ids 2 and 3 remain.
    vm.domainIds.splice(0, 1)
    await flushPromises()
    // The first two items are name and age. Labels count by position, so id 3 now reads as number
    // 1, and it keeps its message without a new check.
    expect(shownMessages(wrapper).slice(2)).toEqual([['域名 0', ''], ['域名 1', '域名项必填']])
    // The failure key still uses the id, not the position. The removed item is no longer checked,
    // although no value was ever entered for it.
    expect(await failuresOf(vm.form.validate())).toEqual([{ key: 'domains[3]', errorMessage: '域名项必填' }])
  })

  it('checks only the named fields, clears messages and takes new rules', async () => {
    const { wrapper, vm } = mountForm()
    // The name is empty too, but it is neither checked nor marked because only `age` was asked
    // for.
    expect(await failuresOf(vm.form.validateField('age'))).toEqual([{ key: 'age', errorMessage: '年龄不能为空' }])
    expect(shownMessages(wrapper)).toEqual([['姓名', ''], ['年龄', '年龄不能为空']])
    vm.form.clearValidate()
    await flushPromises()
    expect(shownMessages(wrapper)).toEqual([['姓名', ''], ['年龄', '']])
    vm.form.setRules({ name: { rules: [{ minLength: 2 }] } })
    vm.data.name = 'x'
    // The new rules replace the old set: `age` is still empty yet no longer fails. One character
    // is below the minimum of 2, and the message is filled from the item's label and that number.
    expect(await failuresOf(vm.form.validate())).toEqual([{ key: 'name', errorMessage: '姓名长度不能少于2个字符' }])
  })

  it.each([
    ['en', 'Name is required'],
    ['zh-Hans', '名字必填'],
    ['zh-Hant', '名字必填'],
  ])('a rule without its own message speaks %s', async (locale, message) => {
    setLocale(locale)
    const label = locale === 'en' ? 'Name' : '名字'
    // The rules passed here mention only `name`, so the empty `age` adds no failure. The label
    // given beside the rules is the one used in the message.
    const { vm } = mountForm({ rules: { name: { label, rules: [{ required: true }] } } })
    expect(await failuresOf(vm.form.validate())).toEqual([{ key: 'name', errorMessage: message }])
  })

  it.each([
    ['left', true],
    ['top', false],
  ])('label position %s puts the label beside the field: %s', async (labelPosition, beside) => {
    const { wrapper } = mountForm({ labelPosition })
    const item = wrapper.find('.orva-forms-item')
    expect(item.classes()).toContain(`is-${labelPosition}`)
    // The label width is set inline only when the label stands beside the field; above it, no
    // width is written.
    expect(item.find<HTMLElement>('.orva-forms-item__label').element.style.width).toBe(beside ? '80px' : '')
  })
})
