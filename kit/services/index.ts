/**
 * The platform API, gathered from one module per service. A new service exports its calls
 * from its own module and adds one line here; `orva` spreads this barrel.
 */
export * from './feedback'
export * from './navigation'
export * from './navigationBar'
export * from './tabBar'
export * from './keyboard'
export { getAppId } from './runtimeInfo'
export { preLogin } from './carrierLogin'
export * from './network'
export { chooseImage } from './chooseImage'
export { chooseVideo } from './chooseVideo'
export { getSystemInfoSync } from './systemInfo'
export { openURL, isApplicationExist } from './externalApps'
export * from './storage'
export * from './sqlite'
export { createSelectorQuery } from './selectorQuery'
export { createIntersectionObserver } from './intersectionObserver'
export { createAnimation } from './animation'
export { createCanvasContext } from './canvasContext'
export { setClipboardData } from './clipboard'
