// Stand-in for the Maps JavaScript API, served on loopback to the browser journeys: the entry its
// script installs (google.maps.importLibrary) and the slice of the Places library the app uses.
// Every text search finds one place with one photograph on this server, except the names the page
// lists in window.__placesBroken, whose photograph address answers a web page instead of a picture.
(() => {
  const src = new URL(document.currentScript.src);
  const seen = { keys: [src.searchParams.get('key')], queries: [] };
  window.__placesStandIn = seen;

  const Place = {
    async searchByText({ textQuery, fields, maxResultCount }) {
      seen.queries.push(textQuery);
      if (!fields.includes('photos') || maxResultCount < 1) return { places: [] };
      const broken = (window.__placesBroken || []).includes(textQuery);
      const photo = {
        getURI: ({ maxWidth }) =>
          `${src.origin}/photos/${broken ? 'broken' : 'ok.png'}` +
          `?w=${maxWidth}&name=${encodeURIComponent(textQuery)}`,
      };
      return { places: [{ photos: [photo] }] };
    },
  };

  window.google = window.google || {};
  window.google.maps = Object.assign(window.google.maps || {}, {
    importLibrary: async (name) => (name === 'places' ? { Place } : {}),
  });
  const ready = src.searchParams.get('callback');
  if (ready) window[ready]();
})();
