/* The local page's buttons: each opens a demonstration page with the navigation of its name. */
;(function () {
  // Each key must equal both a button's `data-action` and a method of `orva.webView`, since the
  // click handler uses it for both.
  var targets = {
    navigateTo: { url: '/pages/component/button/button' },
    redirectTo: { url: '/pages/component/view/view' },
    navigateBack: { delta: 1 },
    reLaunch: { url: '/pages/tabBar/component/component' },
    switchTab: { url: '/pages/tabBar/API/API' },
    postMessage: { data: { action: 'message', from: '本地网页' } },
  }

  function start() {
    document.querySelectorAll('[data-action]').forEach(function (button) {
      button.addEventListener('click', function () {
        var action = button.getAttribute('data-action')
        orva.webView[action](targets[action])
      })
    })
  }

  // The bridge announces itself once, as it loads; a listener added afterwards would never hear
  // it, so an existing bridge is used at once.
  if (window.orva && window.orva.webView) start()
  else document.addEventListener('OrvaWebViewBridgeReady', start)
})()
