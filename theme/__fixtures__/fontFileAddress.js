// What the web build makes of a bundled WOFF2 file: its address.
module.exports = '/assets/font.woff2';
