import { defineStore } from 'pinia'
import { phoneNumberOf, type OneTapAuthResult } from '@/kit/services/carrierLogin'

export interface StoreState {
  hasLogin: boolean
  loginProvider: string
  isOrvaverifyLogin: boolean
  orvaverifyErrorMsg: string
  colorIndex: number
  colorList: string[]
  teststore: boolean
  noMatchLeftWindow: boolean
}

/** The shared store: pages read its fields and change them only through its mutations. */
export const useStore = defineStore('app', {
  state: (): StoreState => ({
    hasLogin: false,
    loginProvider: '',
    isOrvaverifyLogin: false,
    orvaverifyErrorMsg: '',
    colorIndex: 0,
    colorList: ['#FF0000', '#00FF00', '#0000FF'],
    teststore: false,
    noMatchLeftWindow: true,
  }),
  getters: {
    currentColor: (state) => state.colorList[state.colorIndex],
    hasLeftWin: (state) => !state.noMatchLeftWindow,
  },
  actions: {
    login(provider: string) {
      this.hasLogin = true
      this.loginProvider = provider
    },
    setOrvaverifyLogin(value: boolean) {
      this.isOrvaverifyLogin = value
    },
    setOrvaverifyErrorMsg(message?: string) {
      this.orvaverifyErrorMsg = message ?? ''
    },
    setColorIndex(index: number) {
      this.colorIndex = index
    },
    setTestTrue(_state?: StoreState) {
      this.teststore = true
    },
    setTestFalse(_state?: StoreState) {
      this.teststore = false
    },
    /** Resolves with the phone number of a one-tap login result (as stored under "orvaverifyInfo"). */
    getPhoneNumber(result: Partial<OneTapAuthResult>): Promise<string> {
      return phoneNumberOf(result)
    },
  },
})

/** The next accent colour in the cycle 0 → 1 → 2 → 0. */
export const nextColorIndex = (index: number) => (index > 1 ? 0 : index + 1)
