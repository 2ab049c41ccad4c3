import { orva } from '@/kit'
import { gotoAppSetting, isGranted, isIOS, requestAndroid, requestIOS, type IOSPermission } from '@/app/permission'

export interface PermissionTexts {
  /** The modal of a refusal, whose "设置" opens the app's settings. */
  refused: string
  /** The modal of a phone-wide switch that is off; without it, that counts as a refusal. */
  switchedOff?: string
}

/**
 * Asks the permission module for one facility by its iOS kind or Android id, tells a refusal
 * the way the device and audio pages do, and answers whether the page may go on.
 */
export async function checkPermission(iosKind: IOSPermission, androidId: string, texts: PermissionTexts): Promise<boolean> {
  const answer = isIOS() ? await requestIOS(iosKind) : await requestAndroid(androidId)
  if (isGranted(answer)) return true
  if (answer === 2 && texts.switchedOff) {
    await orva.showModal({ content: texts.switchedOff, confirmText: '确定', showCancel: false })
    return false
  }
  const choice = await orva.showModal({ content: texts.refused, confirmText: '设置', showCancel: true })
  if (choice.confirm) gotoAppSetting()
  return false
}
