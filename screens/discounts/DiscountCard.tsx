/*
 * Draws one discounted venue as a card: a row of badges, then name and place, the offer, and a
 * panel with the quiet window and valid days. The wording of the offer is looked up by venue id
 * and field, with the venue's own record as the fallback, while the hours come straight from the
 * record. Whether the deal holds is decided by the caller and arrives as `now`. The card keeps no
 * state, so its props, the theme and the text lookup settle what it shows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Discount, Venue } from '../../data/types';
import type { DiscountTexts } from '../../i18n/discountTexts';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { formatHourRange } from '../../logic/formatHourRange';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { cardSurface, RADIUS, SHADOW, SPACE, TYPE_SIZE } from '../../theme/scales';
import { t } from '../../i18n/i18n';

/**
 * Makes the discount certain to the type checker, so the card can read its fields without a check.
 * A plain venue has to be narrowed first, as the screen does with `hasDiscount`.
 */
export type DiscountedVenue = Venue & { discount: Discount };

/**
 * memo compares both props by identity. The screen hands over the same venue objects on each
 * render, so after a change of hour a card whose `now` stays the same is not drawn again on
 * account of its props.
 */
type Props = {
  venue: DiscountedVenue;
  /** The deal holds at the selected hour on the selected weekday. */
  now: boolean;
};

/** One venue's quiet-hour offer; display only, a card does not respond to taps. */
export const DiscountCard = memo(function DiscountCard({ venue, now }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { discount } = venue;
  // an offer the catalogue has no text for shows as the venue's record writes it
  const offer = (field: keyof DiscountTexts) =>
    t(`discounts.offer.${venue.id}.${field}`, { defaultValue: discount[field] });
  // With an address the fixture café reads "Café · Karaiskaki 17, Psyrri"; without one it reads
  // just "Café", with no separator left hanging.
  const place =
    venue.address === undefined
      ? CATEGORY_LABEL[venue.category]
      : t('common.place', { category: CATEGORY_LABEL[venue.category], address: venue.address });

  // The "Now" badge comes before the venue name, and the screen's tests rely on that order to tell
  // which card a badge belongs to. `now` has to be a real boolean: false renders nothing, whereas
  // a number 0 would be rendered as text outside a Text element.
  return (
    <View style={styles.card}>
      <View style={styles.badges}>
        {now && (
          <View style={[styles.badge, styles.nowBadge]}>
            <Text style={[styles.badgeText, styles.nowText]}>{VISIT_TEXT.dealNow}</Text>
          </View>
        )}
        <View style={[styles.badge, styles.savingsBadge]}>
          <Text style={[styles.badgeText, styles.savingsText]}>{offer('savings')}</Text>
        </View>
        <View style={[styles.badge, styles.quietBadge]}>
          <Text style={[styles.badgeText, styles.quietText]}>{t('discounts.quietOnly')}</Text>
        </View>
      </View>
      <Text style={styles.name}>{venue.name}</Text>
      <Text style={styles.place}>{place}</Text>
      <View style={styles.divider} />
      <Text style={styles.offer}>{offer('text')}</Text>
      <View style={styles.details}>
        <View style={styles.detail}>
          <Text style={styles.detailLabel}>{t('discounts.quietWindow')}</Text>
          <Text style={styles.detailValue}>
            {formatHourRange(discount.quietHourStart, discount.quietHourEnd)}
          </Text>
        </View>
        <View style={styles.detail}>
          <Text style={styles.detailLabel}>{t('discounts.valid')}</Text>
          <Text style={styles.detailValue}>{offer('validDays')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The two-digit suffixes on `C.quiet` work only if that colour is written as "#RRGGBB": 22 is 34
 * of 255, about 13% opacity, and 55 is 85 of 255, about 33%. Every badge has a 1-wide border,
 * matching its fill where no outline is wanted, so the badges keep the same height side by side.
 */
const makeStyles = themedStyles((C) => ({
  card: {
    marginBottom: SPACE._2xl,
    padding: SPACE._3xl,
    borderRadius: RADIUS._2xl,
    ...cardSurface(C),
    ...SHADOW.card,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  badge: {
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
  },
  badgeText: { fontSize: TYPE_SIZE.sm, fontWeight: '700' },
  // translucent tints of the quiet colour, as 8-digit hex
  savingsBadge: { backgroundColor: `${C.quiet}22`, borderColor: `${C.quiet}55` },
  savingsText: { color: C.quietText },
  nowBadge: { backgroundColor: C.primary, borderColor: C.primary },
  nowText: { color: C.textInverse },
  quietBadge: { backgroundColor: C.accentLight, borderColor: C.accentLight },
  quietText: { color: C.accent },
  name: { marginTop: SPACE.xl, fontSize: TYPE_SIZE._3xl, fontWeight: '700', color: C.textPrimary },
  place: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: SPACE.xl,
    backgroundColor: C.borderLight,
  },
  offer: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.textPrimary },
  details: {
    flexDirection: 'row',
    gap: SPACE.xl,
    marginTop: SPACE.xl,
    padding: SPACE.xl,
    borderRadius: RADIUS.md,
    backgroundColor: C.bgMuted,
  },
  detail: { flex: 1 },
  detailLabel: {
    fontSize: TYPE_SIZE._2xs,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: C.textTertiary,
  },
  detailValue: {
    marginTop: SPACE.xs,
    fontSize: TYPE_SIZE.lg,
    fontWeight: '600',
    color: C.textPrimary,
  },
}));
