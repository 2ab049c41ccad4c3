/*
 * Draws the small page that the baseline loads on demand.
 */
import { h } from 'vue'

export default {
  setup: () => () => h('div', { class: 'page second-page' }, [h('header', { class: 'bar' }, h('h1', 'Second page')), h('p', 'A light page.')]),
}
