import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Discount, Venue } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { formatHourRange } from '../../logic/formatHourRange';
import { C } from '../../theme/colors';

export type DiscountedVenue = Venue & { discount: Discount };

type Props = {
  venue: DiscountedVenue;
};

/** One venue's quiet-hour offer; display only, a card does not respond to taps. */
export const DiscountCard = memo(function DiscountCard({ venue }: Props) {
  const { discount } = venue;
  const place =
    venue.address === undefined
      ? CATEGORY_LABEL[venue.category]
      : `${CATEGORY_LABEL[venue.category]} · ${venue.address}`;

  return (
    <View style={styles.card}>
      <View style={styles.badges}>
        <View style={[styles.badge, styles.savingsBadge]}>
          <Text style={[styles.badgeText, styles.savingsText]}>{discount.savings}</Text>
        </View>
        <View style={[styles.badge, styles.quietBadge]}>
          <Text style={[styles.badgeText, styles.quietText]}>Quiet hours only</Text>
        </View>
      </View>
      <Text style={styles.name}>{venue.name}</Text>
      <Text style={styles.place}>{place}</Text>
      <View style={styles.divider} />
      <Text style={styles.offer}>{discount.text}</Text>
      <View style={styles.details}>
        <View style={styles.detail}>
          <Text style={styles.detailLabel}>Quiet window</Text>
          <Text style={styles.detailValue}>
            {formatHourRange(discount.quietHourStart, discount.quietHourEnd)}
          </Text>
        </View>
        <View style={styles.detail}>
          <Text style={styles.detailLabel}>Valid</Text>
          <Text style={styles.detailValue}>{discount.validDays}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 14,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
    shadowColor: C.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, borderWidth: 1 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  // translucent tints of the quiet colour, as 8-digit hex
  savingsBadge: { backgroundColor: `${C.quiet}22`, borderColor: `${C.quiet}55` },
  savingsText: { color: C.quiet },
  quietBadge: { backgroundColor: C.accentLight, borderColor: C.accentLight },
  quietText: { color: C.accent },
  name: { marginTop: 12, fontSize: 17, fontWeight: '700', color: C.textPrimary },
  place: { marginTop: 2, fontSize: 13, color: C.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: C.borderLight },
  offer: { fontSize: 16, fontWeight: '700', color: C.textPrimary },
  details: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.bgMuted,
  },
  detail: { flex: 1 },
  detailLabel: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: C.textTertiary,
  },
  detailValue: { marginTop: 4, fontSize: 14, fontWeight: '600', color: C.textPrimary },
});
