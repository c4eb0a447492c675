/** The browser finds photographs through the Maps JavaScript API, which names the site itself. */
export const PLACES_APP_HEADERS: Readonly<Record<string, string>> = {};
