import type { TextTable } from '../i18n'
import type { RuleMessages } from './validate'

/** Messages of rules that bring no `errorMessage` of their own. */
export const ruleMessages: TextTable<keyof RuleMessages> = {
  en: {
    required: '{label} is required',
    format: '{label} is not in the right format',
    pattern: '{label} does not match the required pattern',
    minLength: '{label} must be at least {minLength} characters',
    maxLength: '{label} must be at most {maxLength} characters',
    minimum: '{label} must not be less than {minimum}',
    maximum: '{label} must not be greater than {maximum}',
    range: '{label} must be one of {range}',
    custom: '{label} is not valid',
  },
  'zh-Hans': {
    required: '{label}必填',
    format: '{label}格式不正确',
    pattern: '{label}格式不匹配',
    minLength: '{label}长度不能少于{minLength}个字符',
    maxLength: '{label}长度不能超过{maxLength}个字符',
    minimum: '{label}不能小于{minimum}',
    maximum: '{label}不能大于{maximum}',
    range: '{label}必须是{range}中的一个',
    custom: '{label}校验未通过',
  },
  'zh-Hant': {
    required: '{label}必填',
    format: '{label}格式不正確',
    pattern: '{label}格式不匹配',
    minLength: '{label}長度不能少於{minLength}個字符',
    maxLength: '{label}長度不能超過{maxLength}個字符',
    minimum: '{label}不能小於{minimum}',
    maximum: '{label}不能大於{maximum}',
    range: '{label}必須是{range}中的一個',
    custom: '{label}校驗未通過',
  },
}
