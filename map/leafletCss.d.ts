// Metro bundles CSS imports on the web; the stylesheet exports nothing.
declare module 'leaflet/dist/leaflet.css';
