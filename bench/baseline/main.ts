import { createApp, defineAsyncComponent, h, nextTick, ref } from 'vue'

/**
 * The least a Vue page can do for the moments the app is timed at: draw a first page of the
 * same shape (a title bar, a list, a five-item tab bar), and on a hash change draw a second
 * page loaded as its own chunk.
 */
const SecondPage = defineAsyncComponent(() => import('./second-page'))

const rows = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`)
const tabs = ['One', 'Two', 'Three', 'Four', 'Five']

const FirstPage = {
  setup: () => () =>
    h('div', { class: 'page' }, [
      h('header', { class: 'bar' }, h('h1', 'Baseline')),
      h('ul', { class: 'list' }, rows.map((row) => h('li', { key: row }, h('a', { href: '#/second' }, row)))),
    ]),
}

const App = {
  setup() {
    const route = ref(location.hash)
    addEventListener('hashchange', () => (route.value = location.hash))
    return () => [
      route.value === '#/second' ? h(SecondPage) : h(FirstPage),
      h('nav', { class: 'tabs' }, tabs.map((tab) => h('button', { key: tab }, tab))),
    ]
  },
}

createApp(App).mount('#app')
void nextTick(() => requestAnimationFrame(() => (document.documentElement.dataset.orvaReady = 'true')))
