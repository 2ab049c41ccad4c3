/** The facts about the phone and the app that every report carries. */
export interface DeviceFacts {
  appid: string
  imei: string
  /** "a" on Android, "i" otherwise. */
  p: 'a' | 'i'
  md: string
  app_version: string
  plus_version: string
  os: string
  net: string
}

/** What the user fills in. */
export interface ReportForm {
  score: number
  content: string
  contact: string
}

export type Report = DeviceFacts & ReportForm

export const emptyForm = (): ReportForm => ({ score: 0, content: '', contact: '' })

/** The picture parts of an upload, in the order the pictures were chosen. */
export const pictureParts = (paths: readonly string[]) => paths.map((uri, index) => ({ name: `images${index}`, uri }))

/** "Android 14" as the system names itself, "14" as a report gives it. */
export const systemVersion = (system: string) => /[\d.]+$/.exec(system)?.[0] ?? system

/**
 * What the service's answer means: accepted, or the failure to show. A body that arrives as
 * text is read as JSON; one that is not JSON throws, for the caller to log.
 */
export function readAnswer(statusCode: number, data: unknown): { accepted: true } | { accepted: false; message: string } {
  if (statusCode !== 200) return { accepted: false, message: `反馈失败，错误码为：${statusCode}` }
  const body: unknown = typeof data === 'string' ? JSON.parse(data) : data
  const accepted = typeof body === 'object' && body !== null && (body as { ret?: unknown }).ret === 0
  return accepted ? { accepted: true } : { accepted: false, message: '反馈失败' }
}
