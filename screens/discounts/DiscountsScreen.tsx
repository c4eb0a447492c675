/*
 * Shows the page of quiet-hour deals: a fixed header above a scrolling list of cards that ends in
 * a footer. The catalogue is filtered once into state, and each render then works out, card by
 * card, whether the deal holds at the selected weekday and hour. A new selection therefore changes
 * the "Now" badges but not which venues are listed or their order.
 */
import { Tag } from 'lucide-react-native';
import { memo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mockVenues } from '../../data/mockVenues';
import type { Venue } from '../../data/types';
import { dealIsNow } from '../../logic/dealIsNow';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { DiscountCard, type DiscountedVenue } from './DiscountCard';
import { t } from '../../i18n/i18n';

/**
 * The type predicate is what lets `filter` return venues whose discount is certain, so the list
 * can go to the cards without casts.
 */
function hasDiscount(venue: Venue): venue is DiscountedVenue {
  return venue.discount !== undefined;
}

type Props = {
  /**
   * A deal's start hour counts and its end hour does not: on a Wednesday at 10 a weekday deal for
   * 10–11 says "Now", while one for 9–10 has ended.
   */
  selectedHour: number;
  /** The selected day's weekday, Monday = 0. */
  weekday: number;
};

/** Every offer of the catalogue, whatever the selected day and hour; those that hold then say "Now". */
export const DiscountsScreen = memo(function DiscountsScreen({ selectedHour, weekday }: Props) {
  // The icon takes its colour as a prop, not from a style, so the palette is needed here besides
  // the themed styles.
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // built once per showing, in catalogue order
  const [listed] = useState(() => mockVenues.filter(hasDiscount));

  // The header sits outside the ScrollView and stays in place, while the footer sits inside it and
  // is reached after the last card.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Tag size={22} color={C.accent} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            {t('discounts.title')}
          </Text>
          <Text style={styles.subtitle}>{t('discounts.subtitle')}</Text>
        </View>
      </View>
      {/* focusable, so the list scrolls from the keyboard too */}
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        focusable
        accessibilityLabel={t('discounts.list')}
      >
        {listed.map((venue) => (
          <DiscountCard
            key={venue.id}
            venue={venue}
            now={dealIsNow(venue.discount, weekday, selectedHour)}
          />
        ))}
        <Text style={styles.footer}>{t('discounts.footer')}</Text>
      </ScrollView>
    </View>
  );
});

/**
 * `flex: 1` on the screen gives the ScrollView a bounded height to scroll in; on the header text
 * it takes the width left beside the 44-wide icon, so long titles wrap.
 */
const makeStyles = themedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.bgApp },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingHorizontal: SPACE._4xl,
    paddingTop: SPACE._3xl,
    paddingBottom: SPACE.xl,
  },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.accentLight,
  },
  headerText: { flex: 1 },
  title: { fontSize: TYPE_SIZE._6xl, fontWeight: '800', color: C.textPrimary },
  subtitle: { marginTop: SPACE._2xs, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  list: { paddingHorizontal: SPACE._4xl, paddingTop: SPACE.xs, paddingBottom: SPACE._7xl },
  footer: {
    marginTop: SPACE.md,
    fontSize: TYPE_SIZE.sm,
    lineHeight: 18,
    color: C.textTertiary,
    textAlign: 'center',
  },
}));
