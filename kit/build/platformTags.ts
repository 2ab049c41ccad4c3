/**
 * The built-in view components the platform defines, whether or not the kit has one yet.
 * The kit's components are its folders kit/components/<tag>/<tag>.vue; the build reports
 * each tag here that has no folder.
 */
export const platformTags = [
  'view',
  'scroll-view',
  'swiper',
  'swiper-item',
  'movable-area',
  'movable-view',
  'cover-view',
  'cover-image',
  'text',
  'rich-text',
  'progress',
  'icon',
  'button',
  'checkbox',
  'checkbox-group',
  'radio',
  'radio-group',
  'label',
  'form',
  'slider',
  'switch',
  'textarea',
  'input',
  'picker',
  'picker-view',
  'picker-view-column',
  'editor',
  'navigator',
  'image',
  'canvas',
  'web-view',
  'ad',
  'map',
  'video',
] as const

export type BuiltinTag = (typeof platformTags)[number]

/**
 * Several built-in tags share a name with an HTML element (`button`, `input`, `form`...),
 * so each built-in component is registered under this name and app templates are compiled
 * to place it.
 */
export const builtinComponentName = (tag: string) => `builtin-${tag}`
