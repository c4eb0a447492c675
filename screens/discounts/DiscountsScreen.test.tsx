/*
 * Renders the whole deals page over the real catalogue and checks its header, its cards, their
 * order and the footer. Order is tested by reading the page's texts into a flat list and picking
 * out venue names, so these tests depend on the catalogue's contents as well as on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { mockVenues } from '../../data/mockVenues';
import { DiscountsScreen } from './DiscountsScreen';

/**
 * The line break counts: the footer test compares the text as written, so a space in its place
 * would fail.
 */
const FOOTER =
  'Discounts apply only during the listed quiet-hour windows.\nShow the app at the venue to redeem.';
const discountedNames = mockVenues.filter((v) => v.discount).map((v) => v.name);

/** Every text on the page, in the order the page shows them. */
function pageTexts(): string[] {
  // The pattern takes any text with at least one visible or blank character. Children may be a
  // lone string or an array of pieces; wrapping and flattening lets both be joined the same way.
  return screen
    .getAllByText(/./, { normalizer: (text) => text })
    .map((el) => [el.props.children].flat().join(''));
}

describe('DiscountsScreen', () => {
  it('shows the header', () => {
    render(<DiscountsScreen selectedHour={10} weekday={2} />);
    expect(screen.getByRole('header', { name: 'Quiet-Hour Deals' })).toBeOnTheScreen();
    expect(screen.getByText('Exclusive discounts when venues are less busy')).toBeOnTheScreen();
  });

  it('lists one card per discounted venue: 19 with the present catalogue', () => {
    render(<DiscountsScreen selectedHour={10} weekday={2} />);
    // Each card carries this badge once, so counting badges counts cards. The 19 has to follow the
    // catalogue when discounts are added or removed.
    expect(screen.getAllByText('Quiet hours only')).toHaveLength(19);
  });

  it('keeps catalogue order, the first discounted venue first', () => {
    render(<DiscountsScreen selectedHour={10} weekday={2} />);
    const names = new Set(discountedNames);
    expect(pageTexts().filter((text) => names.has(text))).toEqual(discountedNames);
  });

  it('leaves out venues without a discount', () => {
    render(<DiscountsScreen selectedHour={10} weekday={2} />);
    // A venue without a discount may share its name with one that has one; its name would then
    // rightly be on the page, so it is skipped.
    const undiscounted = mockVenues.filter((v) => !v.discount && !discountedNames.includes(v.name));
    for (const venue of undiscounted) {
      expect(screen.queryByText(venue.name)).not.toBeOnTheScreen();
    }
  });

  it.each([
    // Wednesday 10:00: the two weekday deals from 10:00 (10–11 and 10–12); 9–10 has just ended
    ['Wednesday 10:00', 2, 10, ['Monastiraki Flea Market', 'The Mall Athens']],
    ['Sunday 10:00', 6, 10, []],
  ])('on %s the deals that hold then say "Now"', (_, weekday, hour, expected) => {
    render(<DiscountsScreen selectedHour={hour} weekday={weekday} />);
    const texts = pageTexts();
    const names = new Set(discountedNames);
    // the badge heads its card: the next venue name after it is the card's
    const marked = texts.flatMap((text, i) =>
      text === 'Now' ? [texts.slice(i).find((t) => names.has(t))] : [],
    );
    // Order matters too, and the empty Sunday list demands that no badge appears. A badge with no
    // venue name after it would add undefined and fail.
    expect(marked).toEqual(expected);
  });

  it('ends the list with the two-line footer after the last card', () => {
    render(<DiscountsScreen selectedHour={10} weekday={2} />);
    expect(pageTexts().at(-1)).toBe(FOOTER);
  });
});
