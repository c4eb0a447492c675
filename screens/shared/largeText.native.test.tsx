import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MapSearchField } from '../../map/MapSearchField';
import { SignUpStep } from '../onboarding/SignUpStep';
import { SearchBar } from '../search/SearchBar';
import { textsCut } from './__fixtures__/textsCut';
import { dateTimeParts, DateTimeBar } from './dates/DateTimeBar';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// the app fetches the hour slider's code once its splash has played
beforeAll(() => dateTimeParts.preload());

const WEDNESDAY = '2026-12-23';
const dateBar = (compact: boolean) => (
  <DateTimeBar
    selectedHour={10}
    selectedDate={WEDNESDAY}
    onHourChange={jest.fn()}
    onDateChange={jest.fn()}
    compact={compact}
    showSlider={!compact}
  />
);

// Android's largest text size (200 %); iOS's accessibility sizes go further, and cut the same boxes
const LARGEST_TEXT = 2;

describe('at the largest system text size nothing is cut', () => {
  it.each<[string, () => ReactElement]>([
    ['the compact date bar', () => dateBar(true)],
    ['the full date bar with its slider', () => dateBar(false)],
    [
      'the sign-up fields',
      () => <SignUpStep width={390} hidden={false} onBack={jest.fn()} onSubmit={jest.fn()} />,
    ],
    ['the search field', () => <SearchBar query="Little Tree" onQueryChange={jest.fn()} />],
    [
      'the home search entry',
      () => <SearchBar query="" onQueryChange={jest.fn()} editable={false} />,
    ],
    ['the map search field', () => <MapSearchField query="museum" onQueryChange={jest.fn()} />],
  ])('%s', async (_name, element) => {
    render(element());
    // the slider's code arrives after the first frame: it is measured too
    await act(async () => {});
    expect(textsCut(screen.root, LARGEST_TEXT)).toEqual([]);
  });
});
