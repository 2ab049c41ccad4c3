/** Button texts of the login providers, by the id the phone reports. */
const loginProviderNames: Record<string, string> = {
  weixin: '微信登录',
  qq: 'QQ登录',
  sinaweibo: '新浪微博登录',
  xiaomi: '小米登录',
  alipay: '支付宝登录',
  baidu: '百度登录',
  jd: '京东登录',
  toutiao: '头条登录',
  apple: '苹果登录',
  orvaverify: '一键登录',
}

export interface LoginProviderEntry {
  name: string
  id: string
}

/** One button a reported provider, in the reported order; an unknown id keeps its button, unlabelled. */
export function loginProviderList(ids: readonly string[]): LoginProviderEntry[] {
  return ids.map((id) => ({ name: Object.hasOwn(loginProviderNames, id) ? loginProviderNames[id]! : '', id }))
}

/** The message of a failed profile call, in words a user can act on when the login is missing. */
export const profileFailureMessage = (errMsg: string) => (errMsg.includes('orva.login') ? '请在登录页面完成登录操作' : errMsg)
