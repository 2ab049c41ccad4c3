/*
 * Mounts the navigator page with the app's store and components, and checks that its tab page
 * button disappears once the store says a left window is matched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { installBuiltins } from '@/kit/components/registry'
import { installAppComponents } from '@/app/components'
import { useStore } from '@/app/store'
import NavigatorPage from './navigator.vue'

let pinia: Pinia
beforeEach(() => {
  // The mounted page and the bare `useStore()` call in the test must share this pinia, or changing
  // the flag would not reach the page. A new one per test resets the flag.
  pinia = createPinia()
  setActivePinia(pinia)
})

describe('navigator page beside a left window', () => {
  it('offers the switch to the tab page only while no left window is shown', async () => {
    const wrapper = mount(NavigatorPage, { global: { plugins: [pinia, installBuiltins, installAppComponents] } })
    const labels = () => wrapper.findAll('button').map((b) => b.text())
    // The link areas load on first use.
    await vi.waitUntil(() => labels().length > 0)
    expect(labels()).toEqual(['跳转到新页面', '在当前页打开', '跳转tab页面'])
    useStore().noMatchLeftWindow = false
    await flushPromises()
    expect(labels()).toEqual(['跳转到新页面', '在当前页打开'])
  })
})
