// The stand-in's service worker: MSW's, behind one filter. The dev server's own files (the
// module's and the dev host's sources, dependencies, Vite's client, the stand-in's files) are
// never the stand-in's to answer, so they skip the worker's round trip to the page: through
// it, each of the first screen's hundreds of module requests waited on the page's main thread.

const OWN_FILES = /^\/(?:src|dev|node_modules|@vite|@react-refresh|@fs|@id|stand-in-files)(?:\/|$)/;

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && OWN_FILES.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});

importScripts("./mockServiceWorker.js");
