/*
 * Checks when a temporary file's address is revoked, first by holding and releasing files
 * directly, then through a component that shows them. Fake timers step through the release delay,
 * and revocations are recorded in a list instead of being carried out. The module's table of files
 * is not emptied between tests, so each test saves files of its own and looks only at their
 * addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { holdTempFile, isTempFile, readFile, releaseDelay, saveTempFile } from './tempFiles'
import { useShownFile } from '../components/useShownFile'

let revoked: string[]

beforeEach(() => {
  vi.useFakeTimers()
  revoked = []
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((path) => void revoked.push(path))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('temporary file lifetime', () => {
  it('keeps a file nobody has shown yet, so it can still be uploaded', async () => {
    const path = saveTempFile(new Blob(['picked']))
    vi.advanceTimersByTime(releaseDelay * 10)
    expect(isTempFile(path)).toBe(true)
    expect(await (await readFile(path)).text()).toBe('picked')
  })

  it('revokes a file once its last view lets go, not while another still shows it', () => {
    const path = saveTempFile(new Blob(['shot']))
    const first = holdTempFile(path)
    const second = holdTempFile(path)
    first()
    // Letting go twice must count once; otherwise the holders would drop from 2 to 0 and the file
    // would be revoked while the second view still shows it.
    first()
    vi.advanceTimersByTime(releaseDelay)
    expect(revoked).toEqual([])
    second()
    // One millisecond short of the delay the file must still be there.
    vi.advanceTimersByTime(releaseDelay - 1)
    expect(isTempFile(path)).toBe(true)
    vi.advanceTimersByTime(1)
    expect(revoked).toEqual([path])
    expect(isTempFile(path)).toBe(false)
  })

  it('keeps a file a view takes up again within the delay (a thumbnail opened in the preview)', () => {
    const path = saveTempFile(new Blob(['shot']))
    // Held and let go at once, which starts the release timer; the next hold has to cancel it.
    holdTempFile(path)()
    const preview = holdTempFile(path)
    vi.advanceTimersByTime(releaseDelay * 2)
    expect(revoked).toEqual([])
    preview()
    vi.advanceTimersByTime(releaseDelay)
    expect(revoked).toEqual([path])
  })

  it('fails to read a revoked file instead of fetching a dead address', async () => {
    const path = saveTempFile(new Blob(['gone']))
    holdTempFile(path)()
    vi.advanceTimersByTime(releaseDelay)
    await expect(readFile(path)).rejects.toThrow('file not found')
  })

  it('leaves addresses that are not temporary files alone', () => {
    holdTempFile('/static/logo.png')()
    vi.advanceTimersByTime(releaseDelay)
    expect(revoked).toEqual([])
  })
})

describe('a view showing temporary files', () => {
  const Shows = defineComponent({
    props: { src: { type: String, default: '' } },
    setup(props) {
      useShownFile(() => props.src)
      return () => h('div')
    },
  })

  it('lets go of the old file when it shows another, and of the last one when it goes away', async () => {
    const first = saveTempFile(new Blob(['1']))
    const second = saveTempFile(new Blob(['2']))
    const src = ref(first)
    // The wrapper reads the ref while rendering, so changing it passes a new src to the same
    // mounted view rather than mounting another.
    const view = mount(defineComponent({ setup: () => () => h(Shows, { src: src.value }) }))
    src.value = second
    // The new src reaches the view only with the re-render.
    await nextTick()
    vi.advanceTimersByTime(releaseDelay)
    expect(revoked).toEqual([first])
    view.unmount()
    vi.advanceTimersByTime(releaseDelay)
    expect(revoked).toEqual([first, second])
  })
})
