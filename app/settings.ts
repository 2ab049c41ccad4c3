/**
 * Every remote address the app talks to. The defaults point at the demo services that
 * `npm start` serves on the same origin; a deployment overrides them with VITE_* variables
 * at build time, and a tester may override any of them for one browser through the
 * "lumora:settings" local-storage record (read once at start).
 */
const env = import.meta.env

function overrides(): Partial<Settings> {
  try {
    const text = globalThis.localStorage?.getItem('lumora:settings')
    return text ? (JSON.parse(text) as Partial<Settings>) : {}
  } catch {
    return {}
  }
}

function origin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:8080'
}

function wsOrigin(): string {
  return origin().replace(/^http/, 'ws')
}

export interface Settings {
  /** Demo server: news, banners, text echo, upload sink. */
  demoServer: string
  /** Cloud service: account (`/http/user-center`) and payment-order (`/http/pay`) endpoints below it. */
  cloudService: string
  /** WebSocket echo service. */
  socketEcho: string
  /** Feedback service: reports are posted or uploaded to this address itself. */
  feedbackService: string
  /** Demo push server link page; ends in "?" because the push page appends its query. */
  pushServer: string
  /** App update check. */
  updateService: string
  /** Input tips service of the navigation-bar search, asked at `/v3/assistant/inputtips` as AMap's is. */
  inputTips: string
  /** Map service key sent with every input-tips request: 32 hexadecimal digits. */
  mapServiceKey: string
  /** Map search service: reverse geocoding at `/reverse-geocode`, nearby places at `/nearby`. */
  mapSearch: string
  /**
   * Map tiles as "{z}/{x}/{y}" address templates. With no base tiles the map draws a plain
   * background under its overlays; satellite imagery and live traffic show when switched on.
   */
  mapTiles: string
  mapSatelliteTiles: string
  mapTrafficTiles: string
  /** Sample pictures, sounds and videos. */
  media: string
  /** The kit's API documentation, linked from the service catalog. */
  apiDocs: string
  /** Title image of the nav-image template. */
  navTitleImage: string
  /** The two remote pictures of the transparent-bar template, after its own one. */
  navTransparentPictures: string[]
  /** The two pictures of the search-box template's entry page. */
  navSearchPictures: string[]
  /** The web version of this gallery, opened in the phone's browser by the external-app page. */
  webDemo: string
  /** The gallery's package identifier in the Android app stores. */
  demoAppPackage: string
  /** The gallery's App Store page, in the store's own "itms-apps" scheme. */
  demoAppStorePage: string
  /** Taobao's search site: its host is the Taobao app link's, and its web search page is `/search` below it. */
  taobaoSearchSite: string
  /** Apple Maps on the web, which takes `q`, `ll` and `spn`. */
  appleMapsWeb: string
  /** The picture inside the rich-text demonstration's markup. */
  richTextImage: string
  /** The picture of the file records that the file picker page lists as already uploaded. */
  uploadedPicture: string
  /** The card page's cover picture and head avatar; the avatar is also the collapse panels' picture. */
  cardCover: string
  cardAvatar: string
  /** Advertising publisher identifier. */
  adPublisherId: string
  /** The ad placement of every page that shows ad blocks in its content. */
  adPlacementId: string
  /** The preview picture of a shared article. */
  sharePreviewImage: string
  /** The sample pictures of the generated news items of the top-tabs templates. */
  sampleNewsPictures: string[]
  /** Ad placements (ten decimal digits) of the rewarded and the full-screen video ad pages. */
  rewardedVideoAdPlacement: string
  fullScreenVideoAdPlacement: string
  /** Sample clips: the video of the video pages and its poster picture. */
  sampleVideo: string
  sampleVideoPoster: string
  /** The three clips of the vertical video pager, told apart by colour and number. */
  pagerVideos: string[]
  /** The 21-second music clip of the audio pages and the background player's cover. */
  musicClip: string
  musicCover: string
  /** The shake page: its short sound, its four numbered backgrounds and the two halves over them. */
  shakeSound: string
  shakeBackgrounds: string[]
  shakeUpperHalf: string
  shakeLowerHalf: string
  /** The web page the web-view page shows when it is given no address. */
  webViewPage: string
  /** The remote picture of the image page. */
  imagePicture: string
  /** The "Pacifico" web font the editor page registers. */
  pacificoFont: string
  /** The picture behind each page of the swiper indicator demonstration. */
  swiperDotImage: string
  /** Cover picture and row avatar of the list demonstration. */
  listCover: string
  listAvatar: string
  /** The article on custom navigation bars that the navigation bar demonstration names. */
  customNavBarArticle: string
  /** The guide to enabling carrier one-tap login, opened from the login page when it is not enabled. */
  oneTapLoginGuide: string
  /** The kit's web site, linked from shared cards. */
  kitWebSite: string
  /** The picture of a shared mini-program card when the user chose none: a PNG. */
  shareThumbnail: string
  /** The account identifier of the gallery's mini-program: "gh_" and 12 hexadecimal digits. */
  miniProgramId: string
  /** The identifier of the phone platform that the payment endpoint is told. */
  paymentPlatform: string
  /** The challenge the biometric page has signed: six decimal digits. */
  biometricChallenge: string
  /** Where the demo app is got: the address the About page's QR code holds. */
  demoAppDownload: string
  /** The About page's QR code picture; by default the demo server draws the code of `demoAppDownload`. */
  aboutQrCode: string
  /** The preview picture of the kit shared from the About page. */
  aboutSharePicture: string
  /** The kit's short web address, the link shared from the About page. */
  kitShortLink: string
  /** The public repository of this demo's source. */
  demoSourceRepository: string
  /** This app's identifier at the feedback service. */
  feedbackAppId: string
  /** Network time-outs in milliseconds; the configuration's values unless overridden. */
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
}

/** Settings that are credentials: the debug panel shows them masked. */
export const secretSettings: ReadonlySet<keyof Settings> = new Set<keyof Settings>(['mapServiceKey'])

const base = origin()

export const settings: Settings = {
  demoServer: env.VITE_DEMO_SERVER ?? `${base}/demo`,
  cloudService: env.VITE_CLOUD_SERVICE ?? `${base}/cloud`,
  socketEcho: env.VITE_SOCKET_ECHO ?? `${wsOrigin()}/socket/echo`,
  feedbackService: env.VITE_FEEDBACK_SERVICE ?? `${base}/feedback`,
  pushServer: env.VITE_PUSH_SERVER ?? `${base}/push?`,
  updateService: env.VITE_UPDATE_SERVICE ?? `${base}/update`,
  inputTips: env.VITE_INPUT_TIPS ?? `${base}/tips`,
  // The embedded tips service takes any well-formed key; AMap's needs a real one.
  mapServiceKey: env.VITE_MAP_SERVICE_KEY ?? '00000000000000000000000000000000',
  mapSearch: env.VITE_MAP_SEARCH ?? `${base}/map`,
  mapTiles: env.VITE_MAP_TILES ?? '',
  mapSatelliteTiles: env.VITE_MAP_SATELLITE_TILES ?? `${base}/map/tiles/satellite/{z}/{x}/{y}.svg`,
  mapTrafficTiles: env.VITE_MAP_TRAFFIC_TILES ?? `${base}/map/tiles/traffic/{z}/{x}/{y}.svg`,
  media: env.VITE_MEDIA ?? `${base}/media`,
  apiDocs: env.VITE_API_DOCS ?? `${base}/docs/api`,
  navTitleImage: env.VITE_NAV_TITLE_IMAGE ?? `${base}/media/nav-title.png`,
  navTransparentPictures: env.VITE_NAV_TRANSPARENT_PICTURES?.split(',') ?? [1, 2].map((n) => `${base}/media/nav-banner-${n}.jpg`),
  navSearchPictures: env.VITE_NAV_SEARCH_PICTURES?.split(',') ?? [3, 4].map((n) => `${base}/media/nav-banner-${n}.jpg`),
  webDemo: env.VITE_WEB_DEMO ?? `${base}/`,
  demoAppPackage: env.VITE_DEMO_APP_PACKAGE ?? 'io.orva.lumora',
  demoAppStorePage: env.VITE_DEMO_APP_STORE_PAGE ?? 'itms-apps://apps.apple.com/app/id0000000000',
  taobaoSearchSite: env.VITE_TAOBAO_SEARCH_SITE ?? `${base}/sites/taobao`,
  appleMapsWeb: env.VITE_APPLE_MAPS_WEB ?? `${base}/sites/apple-maps/`,
  richTextImage: env.VITE_RICH_TEXT_IMAGE ?? `${base}/media/rich-text.png`,
  uploadedPicture: env.VITE_UPLOADED_PICTURE ?? `${base}/media/uploaded.png`,
  cardCover: env.VITE_CARD_COVER ?? `${base}/media/card-cover.jpg`,
  cardAvatar: env.VITE_CARD_AVATAR ?? `${base}/media/avatar.jpg`,
  adPublisherId: env.VITE_AD_PUBLISHER_ID ?? 'demo-publisher',
  adPlacementId: env.VITE_AD_PLACEMENT_ID ?? '1111111111',
  sharePreviewImage: env.VITE_SHARE_PREVIEW_IMAGE ?? `${base}/static/logo.png`,
  sampleNewsPictures: env.VITE_SAMPLE_NEWS_PICTURES?.split(',') ?? [1, 2, 3, 4, 5].map((n) => `${base}/media/news-sample-${n}.jpg`),
  rewardedVideoAdPlacement: env.VITE_REWARDED_VIDEO_AD_PLACEMENT ?? '1507000689',
  fullScreenVideoAdPlacement: env.VITE_FULL_SCREEN_VIDEO_AD_PLACEMENT ?? '1507000611',
  sampleVideo: env.VITE_SAMPLE_VIDEO ?? `${base}/media/video.mp4`,
  sampleVideoPoster: env.VITE_SAMPLE_VIDEO_POSTER ?? `${base}/media/video-poster.jpg`,
  pagerVideos: env.VITE_PAGER_VIDEOS?.split(',') ?? [1, 2, 3].map((n) => `${base}/media/pager-${n}.mp4`),
  musicClip: env.VITE_MUSIC_CLIP ?? `${base}/media/music.mp3`,
  musicCover: env.VITE_MUSIC_COVER ?? `${base}/media/music-cover.jpg`,
  shakeSound: env.VITE_SHAKE_SOUND ?? `${base}/media/shake.mp3`,
  shakeBackgrounds: env.VITE_SHAKE_BACKGROUNDS?.split(',') ?? [1, 2, 3, 4].map((n) => `${base}/media/shake-${n}.jpg`),
  shakeUpperHalf: env.VITE_SHAKE_UPPER_HALF ?? `${base}/media/shake-upper.png`,
  shakeLowerHalf: env.VITE_SHAKE_LOWER_HALF ?? `${base}/media/shake-lower.png`,
  webViewPage: env.VITE_WEB_VIEW_PAGE ?? `${base}/demo/web-view`,
  imagePicture: env.VITE_IMAGE_PICTURE ?? `${base}/media/image-sample.jpg`,
  pacificoFont: env.VITE_PACIFICO_FONT ?? `${base}/media/pacifico.woff2`,
  swiperDotImage: env.VITE_SWIPER_DOT_IMAGE ?? `${base}/media/banner.jpg`,
  listCover: env.VITE_LIST_COVER ?? `${base}/media/list-cover.jpg`,
  listAvatar: env.VITE_LIST_AVATAR ?? `${base}/media/avatar.png`,
  customNavBarArticle: env.VITE_CUSTOM_NAV_BAR_ARTICLE ?? `${base}/docs/custom-navigation-bar`,
  oneTapLoginGuide: env.VITE_ONE_TAP_LOGIN_GUIDE ?? `${base}/docs/one-tap-login`,
  kitWebSite: env.VITE_KIT_WEB_SITE ?? `${base}/`,
  shareThumbnail: env.VITE_SHARE_THUMBNAIL ?? `${base}/static/logo.png`,
  miniProgramId: env.VITE_MINI_PROGRAM_ID ?? 'gh_3c8d6a5f1e2b',
  paymentPlatform: env.VITE_PAYMENT_PLATFORM ?? 'app',
  biometricChallenge: env.VITE_BIOMETRIC_CHALLENGE ?? '123456',
  demoAppDownload: env.VITE_DEMO_APP_DOWNLOAD ?? `${base}/`,
  aboutQrCode: env.VITE_ABOUT_QR_CODE ?? `${base}/demo/qr-code?text=${encodeURIComponent(env.VITE_DEMO_APP_DOWNLOAD ?? `${base}/`)}`,
  aboutSharePicture: env.VITE_ABOUT_SHARE_PICTURE ?? `${base}/static/logo.png`,
  kitShortLink: env.VITE_KIT_SHORT_LINK ?? `${base}/`,
  demoSourceRepository: env.VITE_DEMO_SOURCE_REPOSITORY ?? `${base}/docs/demo-source`,
  feedbackAppId: env.VITE_FEEDBACK_APP_ID ?? 'Lumora',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  ...overrides(),
}
