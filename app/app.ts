import type { AppDefinition } from '@/kit/runtime/app'
import { afterFirstPage } from '@/kit/runtime/firstPage'
import { manifest } from './config'
import { checkUpdate } from './updateCheck'
import { useStore } from './store'

export interface GlobalData {
  test: string
}

const testBaseAppId = 'Quarrix'

/** The app object: launch sequence, foreground and background logs, global data. */
export const appDefinition: AppDefinition<GlobalData> = {
  globalData: { test: '' },
  onLaunch() {
    console.log('App Launch')
    // The outside calls wait until the entry page is on screen; nothing waits for their answers.
    // The platform services load with the pages, not with the app's start-up code.
    afterFirstPage(async () => {
      const { orva } = await import('@/kit')
      if (orva.getAppId() !== testBaseAppId) checkUpdate(manifest.versionName)
      const store = useStore()
      void orva.preLogin({
        provider: 'orvaverify',
        success: (res) => {
          store.setOrvaverifyErrorMsg()
          console.log('preLogin success: ' + JSON.stringify(res))
        },
        fail: (res) => {
          store.setOrvaverifyLogin(false)
          store.setOrvaverifyErrorMsg(res.errMsg)
          console.log('preLogin fail res: ' + JSON.stringify(res))
        },
      })
    })
  },
  onShow() {
    console.log('App Show')
  },
  onHide() {
    console.log('App Hide')
  },
}
