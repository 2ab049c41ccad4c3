import { orva } from '@/kit'
import { verdictOf } from '@/kit/services/permission'

export interface PermissionTexts {
  /** The modal of a refusal, whose "设置" opens the app's settings. */
  refused: string
  /** The modal of a system-wide switch that is off; without it, that counts as a refusal. */
  switchedOff?: string
}

/**
 * Asks the permission module for one facility by its iOS kind or Android id, tells a refusal
 * the way the pages do, and answers whether the page may go on.
 */
export async function checkPermission(iosKind: string, androidId: string, texts: PermissionTexts): Promise<boolean> {
  const verdict = verdictOf(await orva.permission.request(iosKind, androidId))
  if (verdict === 'granted') return true
  if (verdict === 'switchedOff' && texts.switchedOff) {
    await orva.showModal({ content: texts.switchedOff, confirmText: '确定', showCancel: false })
    return false
  }
  const answer = await orva.showModal({ content: texts.refused, confirmText: '设置', showCancel: true })
  if (answer.confirm) orva.permission.gotoAppSetting()
  return false
}
