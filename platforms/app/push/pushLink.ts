export interface PushLinkInput {
  /** The push server's link page, ending in "?". */
  server: string
  appid: string
  client: { id?: string; clientid: string; token?: string }
  isIOS: boolean
  version: string
}

const payload = { title: 'Hello orvaapp Test', content: 'test content' }

/**
 * The link that asks the demo push server to send this phone a pass-through message. Android's
 * push client wants the payload text in single quotation marks; iOS's takes it bare.
 */
export function pushLink({ server, appid, client, isIOS, version }: PushLinkInput): string {
  const e = encodeURIComponent
  const json = JSON.stringify(payload)
  let link = `${server}type=tran&appid=${e(appid)}`
  if (client.id) link += `&id=${client.id}`
  link += `&cid=${e(client.clientid)}`
  if (isIOS) link += `&token=${e(client.token ?? '')}`
  link += `&title=${e('Hello orvaapp')}&content=${e('带透传数据推送通知！')}`
  link += `&payload=${e(isIOS ? json : `'${json}'`)}&version=${e(version)}`
  return link
}
