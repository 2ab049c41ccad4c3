import { defineAsyncComponent, type App, type Component } from 'vue'
import { builtinComponentName, type BuiltinTag } from '../build/builtinTags'
import View from './view/view.vue'
import Text from './text/text.vue'
import Button from './button/button.vue'

/**
 * The built-in view components, by tag. The ones nearly every page places (view, text,
 * button) load with the app; the rest, form controls included, load with the first page
 * that places them.
 */
type Loader = () => Promise<{ default: Component }>
export const lazy = (load: Loader) => defineAsyncComponent(load)

export const builtinComponents: Record<BuiltinTag, Component> = {
  view: View,
  text: Text,
  button: Button,
  checkbox: lazy(() => import('./checkbox/checkbox.vue')),
  'checkbox-group': lazy(() => import('./checkbox-group/checkbox-group.vue')),
  radio: lazy(() => import('./radio/radio.vue')),
  'radio-group': lazy(() => import('./radio-group/radio-group.vue')),
  label: lazy(() => import('./label/label.vue')),
  form: lazy(() => import('./form/form.vue')),
  switch: lazy(() => import('./switch/switch.vue')),
  input: lazy(() => import('./input/input.vue')),
  slider: lazy(() => import('./slider/slider.vue')),
  textarea: lazy(() => import('./textarea/textarea.vue')),
  picker: lazy(() => import('./picker/picker.vue')),
  'picker-view': lazy(() => import('./picker-view/picker-view.vue')),
  'picker-view-column': lazy(() => import('./picker-view-column/picker-view-column.vue')),
  'scroll-view': lazy(() => import('./scroll-view/scroll-view.vue')),
  swiper: lazy(() => import('./swiper/swiper.vue')),
  'swiper-item': lazy(() => import('./swiper-item/swiper-item.vue')),
  'movable-area': lazy(() => import('./movable-area/movable-area.vue')),
  'movable-view': lazy(() => import('./movable-view/movable-view.vue')),
  'cover-view': lazy(() => import('./cover-view/cover-view.vue')),
  'cover-image': lazy(() => import('./cover-image/cover-image.vue')),
  'rich-text': lazy(() => import('./rich-text/rich-text.vue')),
  progress: lazy(() => import('./progress/progress.vue')),
  image: lazy(() => import('./image/image.vue')),
  canvas: lazy(() => import('./canvas/canvas.vue')),
}

export const installBuiltins = {
  install(app: App) {
    for (const [tag, component] of Object.entries(builtinComponents)) {
      app.component(builtinComponentName(tag as BuiltinTag), component)
    }
  },
}
