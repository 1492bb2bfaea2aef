/**
 * The script run inside the symptom-checker page. The page announces what happens on its own
 * window as message events {name, payload: {url}}; the script turns the three the app cares
 * about into texts {"message": ...} posted to the app. Only events the page's own origin sent
 * count, so a frame embedded in the page cannot speak for it.
 *
 * Written as plain ES5 text: it runs in the page's engine, never through the app's bundler.
 */
export function pageListenerScript(tollFreePhoneNumber: string): string {
  return `(function () {
  var callAddress = ${JSON.stringify(`tel: ${tollFreePhoneNumber}`)};
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ message: message }));
  }
  window.addEventListener('message', function (event) {
    if (!event || event.origin !== window.location.origin) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    var url = data.payload && typeof data.payload === 'object' ? data.payload.url : undefined;
    if (data.name === 'page:loaded') {
      if (typeof url !== 'string') return;
      var found = /sessionId=([^&]+)/.exec(url);
      post(found ? found[1] : 'in progress');
    } else if (data.name === 'session:finish') {
      post('finished');
    } else if (data.name === 'session:offering_action' && url === callAddress) {
      post('call');
    }
  });
})();
true;`;
}
