/*
 * Mounts the picker view alone, without field or popup, and checks what it draws from its props:
 * the level that holds the bound key, the path tabs, the loading cover and the error line. The
 * school tree is passed by default, and a test adds the props it is about.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaLoadMore from '../orva-load-more/orva-load-more.vue'
import OrvaDataPickerview from './orva-data-pickerview.vue'
import { schoolTree } from './schoolTree.fixture'

const mountView = (props: Record<string, unknown>) =>
  mount(OrvaDataPickerview, { props: { localdata: schoolTree, ...props }, global: { components: { 'orva-load-more': OrvaLoadMore } } })

describe('orva-data-pickerview', () => {
  // The key 2-1 lies on the second level, so the two classes are listed and the grades are not.
  // Leaving ellipsis out counts as true.
  it('draws only the shown level, and cuts path entries to one line only when asked', () => {
    const view = mountView({ modelValue: '2-1' })
    expect(view.findAll('[role="option"]').map((n) => n.text())).toEqual(['2.1班', '2.2班'])
    expect(view.findAll('[role="tab"]').every((t) => t.classes('is-ellipsis'))).toBe(true)
    const plain = mountView({ modelValue: '2-1', ellipsis: false })
    expect(plain.findAll('[role="tab"]').some((t) => t.classes('is-ellipsis'))).toBe(false)
  })

  it('covers the list with the loading footer in its given texts, and shows the last failure under it', () => {
    const view = mountView({ loading: true, loadMore: { contentrefresh: '正在加载班级' }, errorMessage: '网络错误' })
    expect(view.find('.orva-data-pickerview-cover').text()).toContain('正在加载班级')
    expect(view.find('[role="alert"]').text()).toBe('网络错误')
    const idle = mountView({})
    expect(idle.find('.orva-data-pickerview-cover').exists()).toBe(false)
    expect(idle.find('[role="alert"]').exists()).toBe(false)
  })

  // The key moves to another grade on a mounted view, so both the path and the listed level have
  // to be rebuilt from the tree.
  it('follows a new bound key from outside', async () => {
    const view = mountView({ modelValue: '1-1' })
    await view.setProps({ modelValue: '2-2' })
    expect(view.findAll('[role="tab"]').map((t) => t.text())).toEqual(['二年级', '2.2班'])
    expect(view.find('[aria-selected="true"][role="option"]').text()).toBe('2.2班')
  })
})
