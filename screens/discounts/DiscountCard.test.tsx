/*
 * Renders one card from a hand-built café venue and checks the texts a user would read. Each test
 * starts from the shared fixture and spreads a changed copy where it needs another address or day
 * text, so the fixture itself is not altered. The clock plays no part, since `now` is passed in
 * directly.
 */
import { render, screen } from '@testing-library/react-native';

import { DiscountCard, type DiscountedVenue } from './DiscountCard';

/**
 * The expected offer texts are this record's own, reached through the card's fallback, so the id
 * must have no entry in the text catalogue.
 */
const venue: DiscountedVenue = {
  id: 'cafe-test',
  name: 'Little Kook',
  category: 'cafe',
  lat: 37.97,
  lng: 23.72,
  address: 'Karaiskaki 17, Psyrri',
  occupancy: Array(24).fill(30),
  discount: {
    text: '15% off pastries & cakes',
    savings: 'Save 15%',
    quietHourStart: 7,
    quietHourEnd: 9,
    validDays: 'Mon–Fri',
  },
};

describe('DiscountCard', () => {
  it('shows the badges, the venue, its category label and address, and the offer', () => {
    render(<DiscountCard venue={venue} now={false} />);
    expect(screen.getByText('Save 15%')).toBeOnTheScreen();
    expect(screen.getByText('Quiet hours only')).toBeOnTheScreen();
    expect(screen.getByText('Little Kook')).toBeOnTheScreen();
    expect(screen.getByText('Café · Karaiskaki 17, Psyrri')).toBeOnTheScreen();
    expect(screen.getByText('15% off pastries & cakes')).toBeOnTheScreen();
  });

  it('a discount from hour 7 to hour 9 shows the quiet window 07:00–09:00', () => {
    render(<DiscountCard venue={venue} now={false} />);
    expect(screen.getByText('Quiet window')).toBeOnTheScreen();
    expect(screen.getByText('07:00–09:00')).toBeOnTheScreen();
  });

  it('shows the valid days exactly as stored', () => {
    render(
      <DiscountCard
        venue={{ ...venue, discount: { ...venue.discount, validDays: 'weekends only!' } }}
        now={false}
      />,
    );
    expect(screen.getByText('Valid')).toBeOnTheScreen();
    expect(screen.getByText('weekends only!')).toBeOnTheScreen();
  });

  // A string given to getByText has to match the whole text, so "Café" followed by a separator
  // would fail here.
  it('a venue without an address shows its category label alone', () => {
    render(<DiscountCard venue={{ ...venue, address: undefined }} now={false} />);
    expect(screen.getByText('Café')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a deal that holds now (%s) carries the "Now" badge', (now, count) => {
    render(<DiscountCard venue={venue} now={now} />);
    // queryAllByText gives an empty array when nothing matches, where getAllByText would throw, so
    // one assertion serves both rows.
    expect(screen.queryAllByText('Now')).toHaveLength(count);
  });

  it('does not respond to taps', () => {
    render(<DiscountCard venue={venue} now={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
