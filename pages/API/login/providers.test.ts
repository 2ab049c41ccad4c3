/*
 * Checks the login button labels and the wording of a failed profile call.
 */
import { describe, expect, it } from 'vitest'
import { loginProviderList, profileFailureMessage } from './providers'

describe('login providers', () => {
  it('labels each reported provider in the reported order, an unknown one with no text', () => {
    // 'toString' is inherited by plain objects, so indexing without the own-key test would put a
    // function in the name.
    expect(loginProviderList(['orvaverify', 'sinaweibo', 'github', 'apple', 'toString'])).toEqual([
      { name: '一键登录', id: 'orvaverify' },
      { name: '新浪微博登录', id: 'sinaweibo' },
      { name: '', id: 'github' },
      { name: '苹果登录', id: 'apple' },
      { name: '', id: 'toString' },
    ])
  })

  // Only a message containing "orva.login" is reworded; others pass through unchanged.
  it.each([
    ['getUserInfo:fail not logged in with weixin, call orva.login first', '请在登录页面完成登录操作'],
    ['getUserInfo:fail network down', 'getUserInfo:fail network down'],
  ])('shows the profile failure %j as %j', (errMsg, shown) => {
    expect(profileFailureMessage(errMsg)).toBe(shown)
  })
})
