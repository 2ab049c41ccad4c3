import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { installBuiltins } from '@/kit/components/registry'
import { installAppComponents } from '@/app/components'
import { useStore } from '@/app/store'
import NavigatorPage from './navigator.vue'

const navigation = vi.hoisted(() => ({ reLaunch: vi.fn() }))
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), orva: navigation }))

const relaunchText = '关闭所有页面，打开首页'

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  navigation.reLaunch.mockReset()
})

describe('navigation page beside a left window', () => {
  it('offers the relaunch to the component catalog only while no left window is shown', async () => {
    const wrapper = mount(NavigatorPage, { global: { plugins: [pinia, installBuiltins, installAppComponents] } })
    await flushPromises()
    const relaunch = () => wrapper.findAll('button').filter((b) => b.text() === relaunchText)

    expect(relaunch()).toHaveLength(1)
    await relaunch()[0].trigger('click')
    expect(navigation.reLaunch).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/tabBar/component/component' }))

    useStore().noMatchLeftWindow = false
    await flushPromises()
    expect(relaunch()).toHaveLength(0)
    expect(wrapper.findAll('button').map((b) => b.text())).toContain('打开复杂页面')
  })
})
