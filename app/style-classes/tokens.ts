/** The design tokens behind the shared style classes: one table, every class built from it. */

/** A spacing step is 2 px; steps run from 0 to 16. */
export const spacingStepPx = 2
export const spacingSteps = 16
export const spacingProperties = { m: 'margin', p: 'padding' } as const
export const spacingDirections = { t: ['top'], r: ['right'], b: ['bottom'], l: ['left'], a: ['top', 'right', 'bottom', 'left'] } as const

export const radiusSizes = { '0': '0', sm: '2px', lg: '4px', xl: '6px', circle: '50%', pill: '9999px' } as const
export const radiusDirections = {
  t: ['top-left', 'top-right'],
  r: ['top-right', 'bottom-right'],
  b: ['bottom-left', 'bottom-right'],
  l: ['top-left', 'bottom-left'],
  tl: ['top-left'],
  tr: ['top-right'],
  bl: ['bottom-left'],
  br: ['bottom-right'],
} as const

/** Scene colours, each with a paler "-disable" and a palest "-light" variant. */
export const sceneColours = {
  primary: ['#2979ff', '#94bcff', '#d4e4ff'],
  success: ['#18bc37', '#8bdd9b', '#d1f2d7'],
  warning: ['#f3a73f', '#f9d39f', '#fcedd9'],
  error: ['#e43d33', '#f19e99', '#f7d8d6'],
  info: ['#8f939c', '#c7c9cd', '#e9e9eb'],
} as const

export const neutralColours = {
  'main-color': '#3a3a3a',
  'base-color': '#6a6a6a',
  'secondary-color': '#909399',
  'extra-color': '#c7c7c7',
  'border-1': '#f0f0f0',
  'border-2': '#ededed',
  'border-3': '#dcdcdc',
  'border-4': '#b9b9b9',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  'bg-color': '#f7f7f7',
} as const

export const shadows = {
  sm: '0 0 5px rgba(216, 216, 216, 0.5)',
  base: '0 1px 8px 1px rgba(165, 165, 165, 0.2)',
  lg: '0 1px 10px 2px rgba(165, 164, 164, 0.5)',
} as const

export const borderToken = '1px solid #f0f0f0'

/** Text styles: size, weight and line height. */
export const textStyles = {
  h1: ['32px', '500', '50px'],
  h2: ['28px', '500', '40px'],
  h3: ['24px', '500', '32px'],
  h4: ['20px', '500', '28px'],
  h5: ['18px', '500', '26px'],
  h6: ['16px', '500', '24px'],
  subtitle: ['14px', '400', '22px'],
  body: ['14px', '400', '22px'],
  caption: ['12px', '400', '20px'],
} as const

/**
 * The look's colours, each as [light, dark]: `--orva-<name>` on the root, the dark column while
 * the root's `data-theme` is "dark". The light column is the look the app has always had.
 * The chrome, the catalogs and the controls draw their neutral colours from these; colours a
 * page chooses for its own demonstration stay as the page writes them.
 */
export const themeColours = {
  /** Around the phone-sized window on a wide screen. */
  backdrop: ['#e9e9ee', '#000000'],
  /** A page's window. */
  bg: ['#f8f8f8', '#121212'],
  /** Bars, rows, cards and panels on the window. */
  surface: ['#ffffff', '#1c1c1e'],
  /** Dialogs and sheets over a mask. */
  'surface-raised': ['#ffffff', '#2c2c2e'],
  /** Wells, pressed rows and grey chips on a surface. */
  fill: ['#f5f5f5', '#2c2c2e'],
  'fill-strong': ['#eeeeee', '#3a3a3c'],
  'text-strong': ['#000000', '#ffffff'],
  text: ['#333333', '#e5e5ea'],
  'text-secondary': ['#666666', '#aeaeb2'],
  'text-tertiary': ['#999999', '#8e8e93'],
  'text-disabled': ['#c0c4cc', '#5a5a5e'],
  border: ['#eeeeee', '#38383a'],
  'border-strong': ['#dcdfe6', '#545458'],
  /** The half-pixel lines above, below and between list rows. */
  hairline: ['#e5e5e5', '#38383a'],
  /** The hairlines between a dialog's buttons and a sheet's items. */
  separator: ['rgba(60, 60, 67, 0.29)', 'rgba(84, 84, 88, 0.65)'],
  primary: ['#007aff', '#0a84ff'],
  /** Blue words on a dialog or sheet: in the light look darker than the system blue, to read clearly on white. */
  'primary-text': ['#0068d9', '#0a84ff'],
  /** The developer panels' handles at the window's right edge, at rest and open. */
  handle: ['rgba(0, 0, 0, 0.28)', 'rgba(255, 255, 255, 0.3)'],
  'handle-open': ['rgba(0, 0, 0, 0.55)', 'rgba(255, 255, 255, 0.5)'],
  /** The plain button's face, pressed face and edge. */
  control: ['#f8f8f8', '#2c2c2e'],
  'control-pressed': ['#dedede', '#3a3a3c'],
  'control-border': ['rgba(0, 0, 0, 0.2)', 'rgba(255, 255, 255, 0.2)'],
} as const
