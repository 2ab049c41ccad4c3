/**
 * The platform API, gathered from one module per service. A new service exports its calls
 * from its own module and adds one line here; `orva` spreads this barrel.
 */
export * from './feedback'
export * from './navigation'
export * from './navigationBar'
export * from './tabBar'
export * from './keyboard'
export { getAppId, getDeviceImei } from './runtimeInfo'
export { preLogin } from './carrierLogin'
export * from './network'
export { chooseImage } from './chooseImage'
export { chooseVideo } from './chooseVideo'
export { previewImage } from './previewImage'
export { saveImageToPhotosAlbum, saveVideoToPhotosAlbum } from './saveToAlbum'
export { saveFile, getSavedFileList, removeSavedFile } from './savedFiles'
export { getSystemInfoSync, getSystemInfo } from './systemInfo'
export { openURL, isApplicationExist } from './externalApps'
export * from './storage'
export * from './sqlite'
export { createSelectorQuery } from './selectorQuery'
export { createIntersectionObserver } from './intersectionObserver'
export { createAnimation } from './animation'
export { createCanvasContext } from './canvasContext'
export { loadFontFace } from './fontFace'
export { getProvider } from './provider'
export { share } from './share'
export { login, closeAuthView, getUserInfo } from './login'
export { requestPayment } from './payment'
export { getFileInfo, compressImage } from './imageFiles'
export { createMapContext } from './mapContext'
export { createVideoContext } from './videoContext'
export { reverseGeocode, poiSearchNearBy } from './mapSearch'
export { getLocation, openLocation, chooseLocation } from './location'
export { requestPermission, openAppSettings } from './permission'
export { getClipboardData, setClipboardData } from './clipboard'
export { addPhoneContact } from './contacts'
export * from './sensors'
export { getCurrentOrientation, watchOrientation, clearOrientationWatch } from './orientation'
export { getCurrentProximity, watchProximity, clearProximityWatch } from './proximity'
export { makePhoneCall } from './phone'
export { scanCode } from './scanCode'
export { getScreenBrightness, setScreenBrightness, setKeepScreenOn } from './brightness'
export { vibrateLong, vibrateShort } from './vibrate'
export { getRecorderManager } from './recorder'
export { createInnerAudioContext } from './innerAudio'
export { getBackgroundAudioManager } from './backgroundAudio'
export { createRewardedVideoAd, createFullScreenVideoAd } from './videoAd'
export { getSubWindowById, getCurrentSubWindow } from './subWindow'
export * from './bluetooth'
export { checkIsSupportSoterAuthentication, checkIsSoterEnrolledInDevice, startSoterAuthentication } from './biometrics'
export {
  startBeaconDiscovery,
  stopBeaconDiscovery,
  getBeacons,
  onBeaconUpdate,
  offBeaconUpdate,
  onBeaconServiceChange,
  offBeaconServiceChange,
} from './ibeacon'
export { getPushClientInfo, addPushListener, removePushListener } from './push'
export { startRecognize } from './speech'
