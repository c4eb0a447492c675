/** The app's language module as it loads in a browser asking for these languages. */
function loadInBrowser(languages: string[]) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  let loaded: typeof import('./i18n') | undefined;
  // The module keeps its language between calls, so each case loads a fresh copy, after the
  // browser's languages have been replaced.
  jest.isolateModules(() => {
    loaded = require('./i18n');
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  [['el-GR', 'en'], 'el'],
  [['de-DE', 'el'], 'el'],
  [['fr-FR'], 'en'],
  [[], 'en'],
])('a browser asking for %j reads %s, and the page says so', (languages, language) => {
  const { currentLanguage } = loadInBrowser(languages);
  expect(currentLanguage()).toBe(language);
  expect(document.documentElement.lang).toBe(language);
});

it('a change of language marks the page anew', () => {
  const { applyLanguageChoice } = loadInBrowser(['el-GR']);
  // The page starts in Greek here, so "en" can come only from this call and not from the fallback.
  applyLanguageChoice('en');
  expect(document.documentElement.lang).toBe('en');
});
