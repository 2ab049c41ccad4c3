import { h } from 'vue'

export default {
  setup: () => () => h('main', { class: 'second-page' }, [h('h1', 'Second page')]),
}
