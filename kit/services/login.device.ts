import { defineDevicePart } from '../device/devicePart'

/** How the provider's login screen ends when the user is asked. */
export const loginOutcomes = ['success', 'cancel', 'otherMethod', 'notEnabled', 'fail'] as const
export type LoginOutcome = (typeof loginOutcomes)[number]

declare module '../device/devicePart' {
  interface DeviceParts {
    login: {
      /** The login providers installed on the phone, comma-separated, in the order the system lists them. */
      providers: string
      /** Whether the system answers when asked for its login providers. */
      listable: boolean
      /**
       * success; cancel: the user closes the screen; otherMethod: the user picks another way
       * on the one-tap screen; notEnabled: one-tap login is not enabled for this app; fail:
       * the provider refuses.
       */
      outcome: LoginOutcome
      /** The profile every provider reports for the user. */
      nickname: string
      avatarUrl: string
      email: string
    }
  }
}

defineDevicePart(
  'login',
  {
    providers: 'weixin,qq,sinaweibo,xiaomi,apple,orvaverify',
    listable: true,
    outcome: 'success',
    nickname: '小明',
    avatarUrl: '/media/avatar.jpg',
    email: 'xiaoming@example.com',
  },
  [
    { key: 'providers', label: 'login.providers' },
    { key: 'listable', label: 'login.listable' },
    { key: 'outcome', label: 'login.outcome', choices: loginOutcomes },
    { key: 'nickname', label: 'login.nickname' },
    { key: 'avatarUrl', label: 'login.avatarUrl' },
    { key: 'email', label: 'login.email' },
  ],
)
