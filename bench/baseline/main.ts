import { createApp, defineAsyncComponent, h, nextTick, ref } from 'vue'

/**
 * The least a Vue page can do for the same two moments the app is timed at: draw a first
 * page, and open a second one loaded as its own chunk.
 */
const SecondPage = defineAsyncComponent(() => import('./second-page'))

const App = {
  setup() {
    const opened = ref(false)
    return () =>
      opened.value
        ? h(SecondPage)
        : h('main', [h('h1', 'Baseline'), h('button', { id: 'next', onClick: () => (opened.value = true) }, 'Next')])
  },
}

createApp(App).mount('#app')
void nextTick(() => requestAnimationFrame(() => (document.documentElement.dataset.orvaReady = 'true')))
