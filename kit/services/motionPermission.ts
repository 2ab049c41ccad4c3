type Permissioned = { requestPermission?: () => Promise<'granted' | 'denied'> }

/** Safari asks before it hands out motion and orientation; other browsers simply send events. */
export async function askMotionPermission(kind: typeof DeviceMotionEvent | typeof DeviceOrientationEvent | undefined) {
  const ask = (kind as unknown as Permissioned | undefined)?.requestPermission
  if (!ask) return
  if ((await ask.call(kind)) !== 'granted') throw new Error('permission denied')
}
