/*
 * Swipes through the vertical video pager and checks which clip plays and which video each player
 * is given. The players' state is read from the page's video elements, while the order of the
 * videos comes from the 'v:' lines the page logs. Each test starts with `openPager`, which fills
 * the shared `app` the other helpers read, and the hook closes it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/template/swiper-vertical/swiper-vertical'

/** What each of the players holds and whether it plays: [clip file, playing]. */
const players = () =>
  app!.page.evaluate(() => [...document.querySelectorAll('.orva-page.is-top video')].map((v) => [(v as HTMLVideoElement).src.split('/').pop() ?? '', !(v as HTMLVideoElement).paused] as const))
const playing = async () => (await players()).filter(([, on]) => on).map(([clip]) => clip)
/**
 * Drops ' at ' and the page path, leaving only the slot and video numbers.
 */
const fills = () => app!.logs.filter((line) => line.startsWith('v:')).map((line) => line.replace(/ at .*$/, ''))

/** A finger swipe up (to the next video) or down (to the one before). */
async function swipe(direction: 'up' | 'down') {
  const [from, to] = direction === 'up' ? [600, 200] : [200, 600]
  await app!.page.mouse.move(187, from)
  await app!.page.mouse.down()
  // Intermediate moves make this a drag the page can follow, not one jump.
  await app!.page.mouse.move(187, to, { steps: 8 })
  await app!.page.mouse.up()
}

async function openPager() {
  app = await openRoute(route)
  // Swiping waits until the first clip plays, so the first fill is done.
  await expect.poll(playing).toEqual(['pager-1.mp4'])
}

describe('vertical video pager', () => {
  it('plays the six videos in order on six swipes up, one at a time on three players, then not wrapping back', async () => {
    await openPager()
    expect(await app!.page.getByRole('banner').count()).toBe(0)
    expect(await players()).toHaveLength(3)
    const clips: string[] = []
    for (let swipes = 1; swipes <= 6; swipes++) {
      await swipe('up')
      // Opening logs one fill, so n swipes make n + 1. Waiting for it keeps a swipe from starting
      // before the last one took effect.
      await expect.poll(() => fills().length).toBe(swipes + 1)
      await expect.poll(async () => (await playing()).length).toBe(1)
      clips.push((await playing())[0]!)
    }
    expect(clips).toEqual(['pager-2.mp4', 'pager-3.mp4', 'pager-1.mp4', 'pager-2.mp4', 'pager-3.mp4', 'pager-1.mp4'])
    // `v` is the player's slot and `d` the video: slot = d modulo 3, so video 4 is in slot 1.
    // After video 5, the next `d` is 0 again.
    expect(fills()).toEqual([
      'v:0 d:0; next v:1 next d:1',
      'v:1 d:1; next v:2 next d:2',
      'v:2 d:2; next v:0 next d:3',
      'v:0 d:3; next v:1 next d:4',
      'v:1 d:4; next v:2 next d:5',
      'v:2 d:5; next v:0 next d:0',
      'v:0 d:0; next v:1 next d:1',
    ])
    expect(await players()).toHaveLength(3)

    // Back on the first video the pager does not wrap: a swipe down stays on it.
    await swipe('down')
    // There is no event to wait for when nothing should happen, so the test gives a wrong move
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 800))
    // Still the seven from before: one on opening and six swipes. A failure prints the whole log.
    expect(fills(), app!.logs.join('\n')).toHaveLength(7)
    expect(await playing()).toEqual(['pager-1.mp4'])
  })

  it('plays the sixth video on a swipe down from the first, rewinding the one left', async () => {
    await openPager()
    await swipe('down')
    // Going back from video 0 gives video 5 in slot 2, and the next one prepared is video 4 in
    // slot 1, following the swipe's direction.
    await expect.poll(fills).toEqual(['v:0 d:0; next v:1 next d:1', 'v:2 d:5; next v:1 next d:4'])
    await expect.poll(playing).toEqual(['pager-3.mp4'])
    // The players stand in slot order: the first is the one left.
    const first = await app!.page.evaluate(() => (document.querySelector('.orva-page.is-top video') as HTMLVideoElement).currentTime)
    expect(first).toBe(0)
  })
})
