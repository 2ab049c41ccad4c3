import { afterEach, describe, expect, it } from 'vitest'
import { emulateAccelerometer, openApp, openRoute, type AppPage, type OpenOptions } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer']
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const shown = () => app!.top().locator('textarea').inputValue()
const logCount = (start: string) => app!.logs.filter((line) => line.startsWith(start)).length
/** How many watches the page asked the platform for: each answer of the call is logged once. */
const watchesStarted = (api: string) => app!.logs.filter((line) => line.endsWith(` at orva.${api}`)).length

describe('orientation page', () => {
  const route = 'platforms/app/orientation/orientation'
  async function orientationSensor() {
    const cdp = await app!.context.newCDPSession(app!.page)
    return (alpha: number, beta: number, gamma: number) => cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha, beta, gamma })
  }

  it('reads the orientation once, and a watch follows every turn until stopped, however often it is asked for', async () => {
    app = await openRoute(route, { permissions: motionSensors })
    expect(await app.title()).toBe('方向传感器')
    const turnTo = await orientationSensor()
    await turnTo(10, 20.5, -30)
    await button('获取设备的方向信息').click()
    await expect.poll(shown).toBe('alpha：10\nbeta：20.5\ngamma：-30')

    await button('监听设备的方向变化').click()
    await button('监听设备的方向变化').click()
    await turnTo(90, 45, 5)
    await expect.poll(shown).toBe('监听设备方向变化信息\nalpha：90\nbeta：45\ngamma：5')
    expect(watchesStarted('watchOrientation')).toBe(1)

    await button('停止监听').click()
    await turnTo(180, 0, 0)
    await app.page.waitForTimeout(300)
    expect(await shown()).toContain('alpha：90')
    expect(logCount('没有监听设备方向变化')).toBe(0)
    await button('停止监听').click()
    await expect.poll(() => logCount('没有监听设备方向变化')).toBe(1)
  })

  it('stops its watch when the page closes', async () => {
    app = await openApp('', { permissions: motionSensors })
    await app.followLink(route)
    const turnTo = await orientationSensor()
    await turnTo(1, 2, 3)
    await button('监听设备的方向变化').click()
    await expect.poll(shown).toContain('alpha：1')
    await app.page.goBack()
    await app.followLink(route)
    expect(await shown()).toBe('')
    await button('停止监听').click()
    await expect.poll(() => logCount('没有监听设备方向变化')).toBe(1)
  })

  it('logs the failures of a phone without the sensor, and a failed watch can be asked for again', async () => {
    app = await openRoute(route)
    await button('获取设备的方向信息').click()
    await expect.poll(() => logCount('获取失败:getCurrentOrientation:fail orientation sensor not available')).toBe(1)
    await button('监听设备的方向变化').click()
    await expect.poll(() => logCount('监听失败:watchOrientation:fail orientation sensor not available')).toBe(1)
    await button('停止监听').click()
    await expect.poll(() => logCount('没有监听设备方向变化')).toBe(1)
    await button('监听设备的方向变化').click()
    await expect.poll(() => logCount('监听失败:watchOrientation:fail')).toBe(2)
    expect(await shown()).toBe('')
  })
})

describe('proximity page', () => {
  const route = 'platforms/app/proximity/proximity'
  const withDevice = (device: Record<string, unknown>): OpenOptions => ({ storage: { 'lumora:device': device } })
  const brightness = () => app!.page.evaluate(() => JSON.parse(localStorage.getItem('lumora:device')!).screenBrightness as number)

  /** Moves a hand over the sensor (or away) on the simulated phone's panel. */
  async function holdAt(distance: number) {
    const toggle = app!.page.getByRole('button', { name: '模拟设备' })
    await toggle.click()
    await app!.page.getByRole('spinbutton', { name: 'proximity.distance' }).fill(String(distance))
    await app!.page.getByRole('button', { name: '收起', exact: true }).click()
    await app!.page.locator('section.orva-device').waitFor({ state: 'detached' })
  }

  it('reads the distance once, or shows why it cannot', async () => {
    app = await openRoute(route, withDevice({ proximity: { available: true, distance: 4 } }))
    expect(await app.title()).toBe('距离传感器')
    expect(await app.top().innerText()).toContain('手机顶部听筒处有传感器监听距离手机屏幕的障碍物，覆盖该传感器会触发本事件变化')
    await button('获取距离传感器信息').click()
    await expect.poll(shown).toBe('距离为：4')
    await app.close()

    app = await openRoute(route, withDevice({ proximity: { available: false, distance: 4 } }))
    await button('获取距离传感器信息').click()
    await expect.poll(shown).toBe('获取失败:getCurrentProximity:fail proximity sensor not available')
    await button('监听距离传感器变化').click()
    await expect.poll(shown).toBe('监听失败:watchProximity:fail proximity sensor not available')
    await button('停止监听').click()
    expect(await shown()).toBe('没有监听设备距离传感器')
  })

  it('dims the screen while the sensor is covered and gives back the brightness it started with', async () => {
    app = await openRoute(route, withDevice({ screenBrightness: 0.7, proximity: { available: true, distance: 5 } }))
    await button('监听距离传感器变化').click()
    await button('监听距离传感器变化').click()
    await expect.poll(() => watchesStarted('watchProximity')).toBe(1)
    await holdAt(0)
    await expect.poll(shown).toBe('距离变化：0')
    expect(await brightness()).toBe(0.01)
    await holdAt(3)
    await expect.poll(shown).toBe('距离变化：3')
    expect(await brightness()).toBe(0.7)
    expect(watchesStarted('watchProximity')).toBe(1)
  })

  it('keeps watching after the page closes, until 停止监听 on a later visit', async () => {
    app = await openApp('', withDevice({ screenBrightness: 0.4, proximity: { available: true, distance: 5 } }))
    await app.followLink(route)
    await button('监听距离传感器变化').click()
    await expect.poll(() => watchesStarted('watchProximity')).toBe(1)
    await app.page.goBack()
    await holdAt(0.5)
    await expect.poll(brightness).toBe(0.01)

    await app.followLink(route)
    await button('监听距离传感器变化').click()
    await holdAt(6)
    await expect.poll(brightness).toBe(0.4)
    expect(watchesStarted('watchProximity')).toBe(1)
    await button('停止监听').click()
    expect(await shown()).toBe('停止监听设备距离传感器信息')
    await holdAt(0)
    await app.page.waitForTimeout(200)
    expect(await brightness()).toBe(0.4)
    await button('停止监听').click()
    expect(await shown()).toBe('没有监听设备距离传感器')
  })
})

describe('shake page', () => {
  const route = 'platforms/app/shake/shake'
  // The sound cannot be seen: each start of a player is counted instead.
  const countPlays = () =>
    app!.context.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play
      Object.assign(window, { lumoraPlays: [] as string[] })
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        ;(window as unknown as { lumoraPlays: string[] }).lumoraPlays.push(this.src)
        return play.call(this)
      }
    })
  const plays = () => app!.page.evaluate(() => (window as unknown as { lumoraPlays: string[] }).lumoraPlays)
  const background = () => app!.top().locator('.shake').evaluate((el) => getComputedStyle(el).backgroundImage)
  const upperTop = async () => (await app!.top().locator('.upper').boundingBox())!.y
  const pageTop = async () => (await app!.top().locator('.shake').boundingBox())!.y

  async function motionSensor() {
    const reading = await emulateAccelerometer(app!)
    await reading(0, 0, 9.8)
    /** Holds the phone at a reading long enough for the page to hear it, then at rest. */
    const move = async (x: number, y: number, z: number) => {
      await reading(x, y, z)
      await app!.page.waitForTimeout(100)
      await reading(0, 0, 9.8)
    }
    /**
     * Shakes the phone until the page has played its sound once more: a starved page may read
     * the sensor only before and after a short hold. A shake is held briefly each time (held
     * longer than the halves stay apart, it would be a second shake); one repeated while the
     * halves are apart plays nothing, and the sound is counted as it starts, so no repeat
     * follows a shake that was heard.
     */
    const shake = async (x: number, y: number, z: number) => {
      const before = (await plays()).length
      for (let tries = 0; tries < 30 && (await plays()).length === before; tries++) await move(x, y, z)
      expect(await plays()).toHaveLength(before + 1)
    }
    return { move, shake }
  }

  it('opens from the accelerometer page, and a shake plays the sound once, parts the halves and shows the next picture 2 s later', async () => {
    app = await openApp('#/pages/API/on-accelerometer-change/on-accelerometer-change', { permissions: motionSensors })
    await countPlays()
    await app.page.reload()
    await app.waitForRoute('pages/API/on-accelerometer-change/on-accelerometer-change')
    const { shake } = await motionSensor()
    await app.top().getByRole('button', { name: '摇一摇', exact: true }).click()
    await app.waitForRoute(route)
    expect(await app.page.title()).toBe('摇一摇')
    expect(await background()).toContain('shake-1.jpg')
    const closedTop = await upperTop()
    expect(closedTop).toBe(await pageTop())

    // Two shakes in one go, the second while the halves are apart: that one plays nothing. They
    // are sent as the browser's motion events in one task, so no wait of the test's own can
    // outlast the time the halves stay apart; sent again until the halves move, in case the
    // page was not listening yet (a repeat comes while they are apart, so it plays nothing).
    // The page then watches the upper half every frame until it is back, so a slow round trip of
    // the test cannot miss the halves apart.
    const parting = await app.page.evaluate(async () => {
      const shake = document.querySelector<HTMLElement>('.orva-page.is-top .shake')!
      const upper = shake.querySelector('.upper')!
      const top = () => upper.getBoundingClientRect().top
      const closed = top()
      for (let tries = 0; tries < 50 && top() === closed; tries++) {
        for (const [x, y] of [[12, -6], [-14, 8]]) window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y, z: 9.8 } }))
        await new Promise((done) => setTimeout(done, 100))
      }
      let highest = top()
      const backgrounds = new Set<string>()
      const frame = () => new Promise((done) => requestAnimationFrame(done))
      for (const since = performance.now(); top() !== closed && performance.now() - since < 5000; await frame()) {
        highest = Math.min(highest, top())
        backgrounds.add(getComputedStyle(shake).backgroundImage)
      }
      return { closed, highest, backgrounds: [...backgrounds], back: top() === closed }
    })
    expect(parting.closed).toBe(closedTop)
    expect(parting.highest).toBeLessThan(closedTop)
    expect(parting.backgrounds).toEqual([expect.stringContaining('shake-1.jpg')])
    expect(parting.back).toBe(true)
    expect(await plays()).toEqual([expect.stringContaining('/media/shake.mp3')])
    await expect.poll(background, { timeout: 8000 }).toContain('shake-2.jpg')

    await shake(15, 15, 9.8)
    await expect.poll(background, { timeout: 8000 }).toContain('shake-3.jpg')
  })

  it('takes gentle movement for no shake, and hears nothing once closed', async () => {
    app = await openApp('', { permissions: motionSensors })
    await countPlays()
    await app.page.reload()
    const { move, shake } = await motionSensor()
    await app.followLink(route)
    const closedTop = await upperTop()
    await move(5, 5, 9.8)
    await move(-5, 5, 9.9)
    await app.page.waitForTimeout(2300)
    expect(await plays()).toEqual([])
    expect(await upperTop()).toBe(closedTop)
    expect(await background()).toContain('shake-1.jpg')
    await shake(20, 20, 9.8)

    await app.page.goBack()
    await app.page.waitForTimeout(700)
    await move(20, 20, 9.8)
    await app.page.waitForTimeout(300)
    expect(await plays()).toHaveLength(1)
  })
})
