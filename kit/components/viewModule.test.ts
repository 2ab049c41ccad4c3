/*
 * Mounts a small component whose element carries the directive made by `viewModule`, then changes
 * refs and records what the operation receives. Mounting draws once without calling the operation;
 * later redraws call it only when the bound value differs.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { viewModule } from './viewModule'

function host(signal: ReturnType<typeof ref<boolean>>, width: ReturnType<typeof ref<number>>, start: (...args: unknown[]) => void) {
  const vAnimate = viewModule({ start })
  return mount(
    defineComponent(() => () => withDirectives(h('div', { 'data-width': width.value }), [[vAnimate, signal.value, 'start']])),
  )
}

describe('view modules', () => {
  it('are told of each change of the bound value, with the element already showing its new values', async () => {
    const signal = ref(false)
    const width = ref(0)
    const seen: unknown[] = []
    // The width is read inside the callback, so the record holds what the element showed at the
    // moment of the call.
    const wrapper = host(signal, width, (value, old, el) => seen.push([value, old, (el as HTMLElement).dataset.width]))
    expect(seen).toEqual([])
    width.value = 300
    signal.value = true
    await nextTick()
    expect(seen).toEqual([[true, false, '300']])
    // Other values changing alone do not call the operation.
    width.value = 310
    await nextTick()
    expect(seen).toHaveLength(1)
    wrapper.unmount()
  })

  it('refuse an operation the module does not have', () => {
    const vAnimate = viewModule({ start: vi.fn() })
    const mistaken = defineComponent(() => () => withDirectives(h('div'), [[vAnimate, true, 'begin']]))
    // The name is looked up when the element is created, so a wrong one fails at mount and not at
    // the first change.
    expect(() => mount(mistaken)).toThrow('the view module has no operation begin')
  })
})
