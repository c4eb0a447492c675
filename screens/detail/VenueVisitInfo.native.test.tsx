/*
 * Renders the visit info for one museum on a fixed Wednesday and checks its opening hours, walking
 * distance, directions and sharing. The real share code runs down to React Native's native
 * modules, which are replaced by mocks, so the expectations cover what each platform is handed.
 * The mocks are set to succeed before each test, and the failure tests override them before they
 * render. Expectations that differ between iOS and Android branch on `Platform.OS`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { CalendarDay } from '../../logic/calendarDay';
import { buildDayVenues } from '../../logic/useCrowdLogic';
import { USER_LAT, USER_LNG } from '../../logic/scoring';
import { CENTRE_ORIGIN } from '../../logic/walkOrigin';
import { VenueVisitInfo } from './VenueVisitInfo';

// the share sheets' native sides: iOS hands the content to its action sheet, Android to its share module
const mockActionSheet = { showShareActionSheetWithOptions: jest.fn() };
const mockShareModule = { share: jest.fn() };
// Jest lifts this call above the imports and lets its factory refer to an outer variable only if
// the name starts with `mock`, so these names must keep that prefix. `__esModule` makes a default
// import yield the mock itself.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: mockActionSheet,
}));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: mockShareModule,
}));

// Wednesday 6 January 2027; Monday = 0
const WEDNESDAY: CalendarDay = '2027-01-06';
/**
 * The 2 must agree with `WEDNESDAY` and with the `weekday` passed in `renderInfo`.
 */
const venues = buildDayVenues(2);
const museum = venues.find((v) => v.id === 'museum-01')!;
const WEB_URL = 'https://velmora.example';
/**
 * Hour 10 appears three times in step: as the occupancy index, as "10:00 AM" here and as `hour=10`
 * in the address below. Changing the default hour of `renderInfo` means changing them all.
 */
const SHARE_LINE = `${museum.name} — usually ${museum.occupancy[10]}% full at 10:00 AM on Wed, Jan 6`;
const SHARE_URL = `${WEB_URL}/venue/museum-01?date=2027-01-06&hour=10`;

function renderInfo({ hour = 10, webUrl = WEB_URL, origin = CENTRE_ORIGIN } = {}) {
  render(
    <VenueVisitInfo
      venue={museum}
      weekday={2}
      selectedHour={hour}
      selectedDate={WEDNESDAY}
      walkOrigin={origin}
      webUrl={webUrl}
    />,
  );
}

// `mockReset` also drops implementations, so a rejection set by one test does not reach the next.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  // Calling the success callback is what lets `Share.share` resolve on iOS; a bare mock would
  // leave the promise pending.
  mockActionSheet.showShareActionSheetWithOptions
    .mockReset()
    .mockImplementation((_options, _failure, success) => success(true, 'copy'));
  mockShareModule.share.mockReset().mockResolvedValue({ action: 'sharedAction' });
});

/**
 * The empty async `act` lets the promise settle and the resulting notice render before the test
 * looks for it.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // the hand-off resolves on a later tick
  await act(async () => undefined);
};

describe('VenueVisitInfo', () => {
  // The button is found by a pattern because its accessible label goes on after the status with a
  // text about the week's hours.
  it('says until when the venue is open, with the week one tap away', () => {
    // museum-01 on Wednesdays: 9 to 16, so it closes at 5 PM
    renderInfo();
    expect(screen.getByText('Open · closes 5:00 PM')).toBeOnTheScreen();
    expect(screen.queryByTestId('week-hours')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Open · closes 5:00 PM\./ }));
    expect(screen.getByTestId('week-hours')).toBeOnTheScreen();
    expect(screen.getByText('Friday')).toBeOnTheScreen();
    expect(screen.getByText('9:00 AM – 10:00 PM')).toBeOnTheScreen();
  });

  // `screen` follows the latest render, so the last query sees the second tree alone. The `$`
  // keeps a text ending in "from Syntagma" from matching.
  it('measures from Syntagma and says so, or from the user near Athens', () => {
    renderInfo();
    expect(screen.getByText(/ min walk from Syntagma$/)).toBeOnTheScreen();
    renderInfo({ origin: { lat: USER_LAT, lng: USER_LNG, fromCentre: false } });
    expect(screen.getAllByText(/ min walk$/)).toHaveLength(1);
  });

  it('hands walking directions to the platform’s maps app', async () => {
    renderInfo();
    await press(`Walking directions to ${museum.name}`);
    const destination = `${museum.lat},${museum.lng}`;
    expect(Linking.openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? `https://maps.apple.com/?daddr=${destination}&dirflg=w`
        : `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=walking`,
    );
  });

  // The rejection must be caught by the component and turned into its notice.
  it('says so when no maps app takes the directions', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    renderInfo();
    await press(`Walking directions to ${museum.name}`);
    expect(screen.getByText('No maps app could open the directions.')).toBeOnTheScreen();
  });

  it('shares the venue at the selected day and hour through the system sheet', async () => {
    renderInfo();
    await press(`Share ${museum.name}`);
    if (Platform.OS === 'ios') {
      expect(mockActionSheet.showShareActionSheetWithOptions).toHaveBeenCalledWith(
        expect.objectContaining({ message: SHARE_LINE, url: SHARE_URL }),
        expect.any(Function),
        expect.any(Function),
      );
    } else {
      // Android shares the message alone, so the address ends it
      expect(mockShareModule.share).toHaveBeenCalledWith(
        { title: museum.name, message: `${SHARE_LINE}\n${SHARE_URL}` },
        museum.name,
      );
    }
    expect(screen.queryByText('The venue could not be shared.')).not.toBeOnTheScreen();
  });

  // Both sheets are made to fail, so the test holds on whichever platform it runs.
  it('says so when the share sheet fails', async () => {
    mockActionSheet.showShareActionSheetWithOptions.mockImplementation((_options, failure) =>
      failure(new Error('no sheet')),
    );
    mockShareModule.share.mockRejectedValue(new Error('no sheet'));
    renderInfo();
    await press(`Share ${museum.name}`);
    expect(screen.getByText('The venue could not be shared.')).toBeOnTheScreen();
  });

  // Finding the directions button as well shows that the row was drawn and just Share was left
  // out.
  it('has no Share button without the public web address', () => {
    renderInfo({ webUrl: '' });
    expect(screen.queryByRole('button', { name: `Share ${museum.name}` })).not.toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `Walking directions to ${museum.name}` }),
    ).toBeOnTheScreen();
  });
});
