import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { installBuiltins } from '@/kit/components/registry'
import { installAppComponents } from '@/app/components'
import { useStore } from '@/app/store'
import TemplateCatalog from './template/template.vue'
import ApiCatalog from './API/API.vue'

const navigation = vi.hoisted(() => ({ navigateTo: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/kit/services/navigation', async (original) => ({ ...(await original<typeof import('@/kit/services/navigation')>()), ...navigation }))

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  navigation.navigateTo.mockReset()
  navigation.reLaunch.mockReset()
})

async function catalog(page: Component, hasLeftWin: boolean) {
  useStore().noMatchLeftWindow = !hasLeftWin
  const wrapper = mount(page, { global: { plugins: [pinia, installBuiltins, installAppComponents] } })
  await flushPromises()
  const tap = async (text: string) => {
    const target = wrapper.findAll('[role="button"], [role="link"]').find((el) => el.text().startsWith(text))
    if (!target) throw new Error(`nothing named "${text}" in: ${wrapper.text()}`)
    await target.trigger('click')
  }
  return { wrapper, tap }
}

describe('catalogs beside a left window', () => {
  it.each([
    [false, 'navigateTo', 'reLaunch'],
    [true, 'reLaunch', 'navigateTo'],
  ] as const)('with hasLeftWin %s an entry opens through %s', async (hasLeftWin, used, unused) => {
    const { wrapper, tap } = await catalog(TemplateCatalog, hasLeftWin)
    await tap('顶部原生导航标题栏')
    await tap('导航栏带红点和角标')
    expect(navigation[used]).toHaveBeenCalledWith({ url: '/pages/template/nav-dot/nav-dot' })
    expect(navigation[unused]).not.toHaveBeenCalled()
    const active = wrapper.findAll('.catalog-row.is-active').map((row) => row.text())
    expect(active).toEqual(hasLeftWin ? [expect.stringContaining('导航栏带红点和角标')] : [])
  })

  it('drops the service catalog picture, introduction and tab bar panel entry', async () => {
    for (const hasLeftWin of [false, true]) {
      const { wrapper, tap } = await catalog(ApiCatalog, hasLeftWin)
      await tap('界面')
      const shown = {
        picture: wrapper.find('img[src="/static/apiIndex.png"]').exists(),
        intro: wrapper.text().includes('以下将演示orva-app接口能力'),
        panelEntry: wrapper.text().includes('设置TabBar'),
      }
      expect(shown).toEqual({ picture: !hasLeftWin, intro: !hasLeftWin, panelEntry: !hasLeftWin })
      expect(wrapper.text()).toContain('消息提示框')
      wrapper.unmount()
    }
  })
})
