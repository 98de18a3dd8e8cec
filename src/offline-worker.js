// The web app's service worker: Angular's, which serves the app's own files from its cache.
// Requests to other hosts (the content service, its pictures) are left to the browser before
// Angular's worker sees them: it would answer them itself, with a made-up 504 when offline,
// where the app must see the network failure as it is.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin !== self.location.origin) {
    event.stopImmediatePropagation();
  }
});

importScripts('./ngsw-worker.js');
