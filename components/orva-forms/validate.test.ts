/*
 * Checks the rule engine by calling it directly, with no form mounted. The first group feeds
 * values and built-in rules to `validateField` and compares the resolved message, or null for a
 * pass. The second covers rules decided by a function: how they report failure, which message wins
 * and where the run stops. The last reads nested model values by field name. The same `messages`
 * table serves as fallback text throughout, so an expected text shows whether it came from the
 * rule or from the table.
 */
import { describe, expect, it } from 'vitest'
import { readPath, validateField, type FormRule, type RuleMessages } from './validate'

/**
 * Placeholders are filled from the rule's own fields plus the label, so {minLength} works only
 * because the rule has a field of that name. {range} is the exception: it receives the list joined
 * with ", ", which turns ['a', 'b'] into "a, b".
 */
const messages: RuleMessages = {
  required: '{label}必填',
  format: '{label}格式不正确',
  pattern: '{label}格式不匹配',
  minLength: '{label}至少{minLength}个字符',
  maxLength: '{label}最多{maxLength}个字符',
  minimum: '{label}不能小于{minimum}',
  maximum: '{label}不能大于{maximum}',
  range: '{label}只能是{range}之一',
  custom: '{label}不正确',
}

const ageRules: FormRule[] = [
  { required: true, errorMessage: '年龄不能为空' },
  { format: 'number', errorMessage: '年龄只能输入数字' },
]
const emailRules: FormRule[] = [
  { required: true, errorMessage: '域名不能为空' },
  { format: 'email', errorMessage: '域名格式错误' },
]

describe('validateField', () => {
  // Each row holds title, value, rules and expected message. Empty values never reach the format
  // check: '' and '   ' are caught by the search for a required rule before the loop starts, so
  // they give the required message wherever that rule stands in the list.
  it.each<[string, unknown, FormRule[], string | null]>([
    ['empty required text gives the required message first', '', ageRules, '年龄不能为空'],
    ['blank text counts as empty', '   ', ageRules, '年龄不能为空'],
    ['letters fail the number format', 'abc', ageRules, '年龄只能输入数字'],
    ['digits pass', '18', ageRules, null],
    ['a decimal number passes', '1.5', ageRules, null],
    ['digits followed by letters fail', '18a', ageRules, '年龄只能输入数字'],
    ['a real number value passes', 18, ageRules, null],
    ['a well-formed address passes', 'dev@lumora.app', emailRules, null],
    ['an address without domain fails', 'dev@', emailRules, '域名格式错误'],
    ['an address without dot in the domain fails', 'dev@lumora', emailRules, '域名格式错误'],
    ['an empty list is empty for required', [], [{ required: true }], '年龄必填'],
    ['array format rejects text', 'x', [{ format: 'array' }], '年龄格式不正确'],
    ['empty optional value skips built-in checks', '', [{ format: 'number' }, { minLength: 3 }], null],
    ['too short text', 'ab', [{ minLength: 3 }], '年龄至少3个字符'],
    ['too long text', 'abcd', [{ maxLength: 3 }], '年龄最多3个字符'],
    ['below minimum', '2', [{ minimum: 3 }], '年龄不能小于3'],
    ['above maximum', 200, [{ maximum: 150 }], '年龄不能大于150'],
    ['value outside the range', 'c', [{ range: ['a', 'b'] }], '年龄只能是a, b之一'],
    ['every list entry must be in the range', [1, 9], [{ range: [1, 2] }], '年龄只能是1, 2之一'],
    ['pattern given as text', 'x1', [{ pattern: '^\\d+$' }], '年龄格式不匹配'],
    ['own message placeholders are filled', '', [{ required: true, errorMessage: '请填写{label}' }], '请填写年龄'],
  ])('%s', async (_, value, rules, expected) => {
    expect(await validateField(value, rules, {}, '年龄', messages)).toBe(expected)
  })
})

describe('custom rule functions', () => {
  // The hobby rule of the custom form: it always returns true, so only its callback fails it.
  const atLeastTwo: FormRule[] = [
    { format: 'array' },
    {
      // For [] the array check is skipped, because an empty list counts as empty, yet this
      // function still runs and sees length 0. That is why the empty case gives the same message
      // as [1].
      validateFunction: (_rule, value, _data, callback) => {
        // The call only records the failure and the function goes on to return true. The rule
        // still fails, since a called callback outweighs the returned value.
        if ((value as unknown[]).length < 2) callback('请至少勾选两个兴趣爱好')
        return true
      },
    },
  ]

  it.each<[unknown[], string | null]>([
    [[], '请至少勾选两个兴趣爱好'],
    [[1], '请至少勾选两个兴趣爱好'],
    [[1, 3], null],
    [[0, 1, 2], null],
  ])('hobbies %j give %s', async (value, expected) => {
    expect(await validateField(value, atLeastTwo, {}, '兴趣爱好', messages)).toBe(expected)
  })

  it('fails on a false return or a bare callback, with the rule message, and sees the form data', async () => {
    const seen: unknown[] = []
    const returnsFalse: FormRule = { errorMessage: '两次密码不一致', validateFunction: (_r, v, data) => v === data.password }
    // Calls back without a text and has no errorMessage, so the message falls through to the
    // `custom` template with the label filled in. Its undefined return value would pass on its
    // own; only a strict false fails.
    const bareCallback: FormRule = { validateFunction: (_r, _v, data, callback) => { seen.push(data); callback() } }
    const asyncPass: FormRule = { validateFunction: async () => true }
    const data = { password: 'a1' }
    expect(await validateField('b2', [returnsFalse], data, '确认密码', messages)).toBe('两次密码不一致')
    expect(await validateField('a1', [returnsFalse], data, '确认密码', messages)).toBeNull()
    expect(await validateField('x', [bareCallback], data, '确认密码', messages)).toBe('确认密码不正确')
    // One entry shows that the function ran once and was handed the form data.
    expect(seen).toEqual([data])
    expect(await validateField('x', [asyncPass], data, '确认密码', messages)).toBeNull()
  })

  it('stops at the first failing rule', async () => {
    let ran = false
    // Would pass if it ran, so the message alone could not reveal a missed stop; the flag does.
    const later: FormRule = { validateFunction: () => { ran = true; return true } }
    expect(await validateField('abc', [{ format: 'number', errorMessage: 'n' }, later], {}, '', messages)).toBe('n')
    expect(ran).toBe(false)
  })
})

describe('readPath', () => {
  const data = { email: 'a@b.cn', domains: { 1627529992399: 'lumora.app' }, user: { name: 'Li' } }
  // Names are split at dots and brackets and empty pieces dropped: 'domains[42]' becomes domains,
  // 42. In 'email.length.x' the walk ends at `length`, because the value reached by then is a
  // string and not an object.
  it.each([
    ['email', 'a@b.cn'],
    ['domains[1627529992399]', 'lumora.app'],
    ['domains[42]', undefined],
    ['user.name', 'Li'],
    ['email.length.x', undefined],
  ])('%s', (name, expected) => {
    expect(readPath(data, name)).toBe(expected)
  })
})
