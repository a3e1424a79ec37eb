/*
 * The bridge of the pages shipped with the app, as seen from inside the app's web view.
 *   AppBridge.params()          -> { token, baseUrl, apiPath }: the backend address comes in the
 *                                  query, the access token in the fragment (it never reaches a
 *                                  server log or a Referer header)
 *   AppBridge.postMessage(msg)  -> hands a record {action, ...} to the app
 *   AppBridge.ready(fn)         -> runs fn once the bridge can be used
 * The app answers some actions by posting back; an answer {action: "userInfo", userInfo} sets the
 * page's global `userInfo` (the JSON text of the member's data) and fires the event "userInfo".
 * These pages are served from the app's own origin, so that is the only origin spoken to.
 */
;(function () {
  'use strict'
  var appOrigin = window.location.origin

  function readPairs(text) {
    var out = {}
    if (!text) return out
    text.split('&').forEach(function (pair) {
      if (!pair) return
      var i = pair.indexOf('=')
      var key = i < 0 ? pair : pair.slice(0, i)
      var value = i < 0 ? '' : pair.slice(i + 1)
      try {
        out[decodeURIComponent(key)] = decodeURIComponent(value)
      } catch (e) {
        out[key] = value
      }
    })
    return out
  }

  function params() {
    var query = readPairs(window.location.search.replace(/^\?/, ''))
    var fragment = readPairs(window.location.hash.replace(/^#/, ''))
    return { token: fragment.token || '', baseUrl: query.baseUrl || '', apiPath: query.apiPath || '' }
  }

  function postMessage(message) {
    if (window.parent === window) return false
    window.parent.postMessage(message, appOrigin)
    return true
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return
    var data = event.data
    if (data && data.action === 'userInfo' && typeof data.userInfo === 'string') {
      window.userInfo = data.userInfo
      window.dispatchEvent(new CustomEvent('userInfo', { detail: data.userInfo }))
    }
  })

  function ready(fn) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn)
    else fn()
  }

  window.AppBridge = { params: params, postMessage: postMessage, ready: ready }
})()
