import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Venue } from '../../data/types';
import { buildDayVenues, findAlternative } from '../../logic/useCrowdLogic';
import { jsDayToWeekday } from '../../logic/weekday';
import { forgetScrolls, scrolledToStart } from '../shared/__fixtures__/scrolledToStart';
import { GemDetailView } from './GemDetailView';

jest.mock('../../logic/usePexelsImage', () => ({
  usePexelsImage: () => 'https://img.test/venue.png',
}));

// 2 June 2025 is a Monday
const MONDAY = new Date(2025, 5, 2, 12);
const venues = buildDayVenues(jsDayToWeekday(MONDAY.getDay()));
const byId = (id: string): Venue => venues.find((v) => v.id === id)!;

function element(id: string, hour = 12) {
  return (
    <GemDetailView
      venue={byId(id)}
      selectedHour={hour}
      selectedDate={MONDAY}
      venues={venues}
      busynessPref="quiet"
      startupHour={0}
      getAlternative={(v) => findAlternative(venues, v, hour)}
      onBusynessPrefChange={jest.fn()}
      onBack={jest.fn()}
      onHourChange={jest.fn()}
      onDateChange={jest.fn()}
      onVenuePress={jest.fn()}
    />
  );
}

// the sheet's meter and chart animate on the JS driver: keep them on the fake clock
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll of the detail sheet', () => {
  it('a newly opened venue starts at the top of the sheet and its gems at their first tile', () => {
    const view = render(element('park-06'));
    forgetScrolls();
    view.rerender(element('rest-ama-lachei'));
    expect(scrolledToStart('gem-detail-scroll')).toBe(true);
    expect(scrolledToStart('nearby-gems-strip')).toBe(true);
  });

  it('another hour for the same venue keeps the place in the sheet', () => {
    const view = render(element('park-06'));
    forgetScrolls();
    view.rerender(element('park-06', 13));
    expect(scrolledToStart('gem-detail-scroll')).toBe(false);
  });

  it('a gems chip that changes the list starts it at its first tile', () => {
    render(element('park-06'));
    forgetScrolls();
    fireEvent.press(screen.getByLabelText('Restaurant'));
    expect(scrolledToStart('nearby-gems-strip')).toBe(true);
    expect(scrolledToStart('gem-detail-scroll')).toBe(false);
  });
});
