/*
 * Loads the app's text modules as a phone with a given language and clock would, and checks the
 * texts and times they produce. Each test fakes the native locale functions inside
 * jest.isolateModules and only then requires the modules, so every load starts fresh and sees the
 * faked phone. Results are carried out of the isolated block in a variable.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { fakePhoneLocale, nativeLocalization } from './__fixtures__/deviceLocale';

/**
 * These are types only: typeof import loads nothing, so no module is read before the phone is
 * faked.
 */
type Loaded = {
  i18n: typeof import('./i18n');
  formatHour: typeof import('../logic/formatHour');
  dates: typeof import('../logic/dates');
  ticks: typeof import('../screens/shared/dates/HourTicks');
};

/** The app's text modules as they load on a phone with this language and clock. */
function loadOnPhone(languageTag: string, uses24hourClock: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    fakePhoneLocale({ languageTag, uses24hourClock });
    // the ticks' hooks must run on the React that renders them
    jest.doMock('react', () => React);
    loaded = {
      i18n: require('./i18n'),
      formatHour: require('../logic/formatHour'),
      dates: require('../logic/dates'),
      ticks: require('../screens/shared/dates/HourTicks'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

it('a Greek phone on the 24-hour clock gets Greek texts and 24-hour times', () => {
  const { i18n, formatHour, dates, ticks } = loadOnPhone('el-GR', true);
  expect(i18n.currentLanguage()).toBe('el');
  expect(i18n.uses24hourClock()).toBe(true);
  expect(formatHour.formatHour(9)).toBe('09:00');
  expect(formatHour.formatClockTime(13, 30)).toBe('13:30');
  expect(dates.formatDateLabel('2025-01-01')).toBe('Τετ, 1 Ιανουαρίου');
  render(<ticks.HourTicks hidden={false} />);
  expect(screen.getByText('18:00')).toBeOnTheScreen();
});

it.each([
  ['en-GB', true, 'en', '09:00'],
  ['en-US', false, 'en', '9:00 AM'],
  ['el-CY', false, 'el', '9:00 π.μ.'],
  // a language the app does not speak: English
  ['fr-FR', true, 'en', '09:00'],
])('a phone in %s (24-hour %s) reads %s, 9 o’clock as %s', (tag, clock24, language, nine) => {
  const { i18n, formatHour } = loadOnPhone(tag, clock24);
  expect(i18n.currentLanguage()).toBe(language);
  expect(formatHour.formatHour(9)).toBe(nine);
});

it('the first of the phone’s languages the app speaks is taken', () => {
  let language: string | undefined;
  jest.isolateModules(() => {
    // Set directly, because fakePhoneLocale reports a single language. German comes first but is
    // not offered, so the search must go on to Greek.
    nativeLocalization().getLocales = () => [
      { languageTag: 'de-DE', languageCode: 'de' },
      { languageTag: 'el-GR', languageCode: 'el' },
    ];
    language = require('./i18n').currentLanguage();
  });
  expect(language).toBe('el');
});

it('a phone whose locale module fails gets English on the 12-hour clock', () => {
  let loaded: { language: string; nine: string } | undefined;
  jest.isolateModules(() => {
    // The throw comes before the calendars are read, so neither a language nor a clock is known
    // and both fall back.
    nativeLocalization().getLocales = () => {
      throw new Error('no locale');
    };
    loaded = {
      language: require('./i18n').currentLanguage(),
      nine: require('../logic/formatHour').formatHour(9),
    };
  });
  expect(loaded).toEqual({ language: 'en', nine: '9:00 AM' });
});
