/*
 * The orva web-view bridge: loaded by a web page that an app shows in its web view, it
 * gives the page the app's navigation and a way to post records to the app, as
 * `orva.webView`. Calls travel to the hosting app as window messages; the app hears only
 * the frame it shows, from the address it gave it.
 */
;(function () {
  var channel = 'orva-web-view'

  /** The app's origin: the page's own for a local page, else where the page was opened from. */
  function appOrigin() {
    try {
      if (document.referrer) return new URL(document.referrer).origin
    } catch (error) {
      /* no usable referrer */
    }
    return location.origin
  }

  function send(action, args) {
    if (window.parent === window) return
    window.parent.postMessage({ channel: channel, action: action, args: args || {} }, appOrigin())
  }

  function navigation(action) {
    return function (options) {
      send(action, { url: String((options && options.url) || '') })
    }
  }

  var webView = {
    navigateTo: navigation('navigateTo'),
    redirectTo: navigation('redirectTo'),
    reLaunch: navigation('reLaunch'),
    switchTab: navigation('switchTab'),
    navigateBack: function (options) {
      send('navigateBack', { delta: (options && options.delta) || 1 })
    },
    postMessage: function (options) {
      send('postMessage', { data: options && options.data })
    },
    getEnv: function (callback) {
      callback({ orva: window.parent !== window })
    },
  }

  window.orva = window.orva || {}
  window.orva.webView = webView
  document.dispatchEvent(new Event('OrvaWebViewBridgeReady'))
})()
