// Added to the exported page only (scripts/finish-web-export.mjs): the worker that keeps the app
// working offline after one visit. A browser without service workers runs the app as before.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
