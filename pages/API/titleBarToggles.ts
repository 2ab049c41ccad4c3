import { ref } from 'vue'
import { orva } from '@/kit'

type BarColours = { frontColor: string; backgroundColor: string }

/**
 * The two switches of a page that changes its own title bar: each tap flips the title
 * between two texts, or the colours between two pairs. What the pages differ in is which
 * title and which colours the first tap brings.
 */
export function useTitleBarToggles(options: { titles: [on: string, off: string]; colours: [on: BarColours, off: BarColours] }) {
  const hasSetText = ref(false)
  const hasSetBg = ref(false)

  function setText() {
    hasSetText.value = !hasSetText.value
    void orva.setNavigationBarTitle({ title: options.titles[hasSetText.value ? 0 : 1] })
  }

  function setBg() {
    hasSetBg.value = !hasSetBg.value
    void orva.setNavigationBarColor(options.colours[hasSetBg.value ? 0 : 1])
  }

  return { hasSetText, hasSetBg, setText, setBg }
}

export const blueBar: BarColours = { frontColor: '#ffffff', backgroundColor: '#007AFF' }
export const lightBar: BarColours = { frontColor: '#000000', backgroundColor: '#F8F8F8' }
