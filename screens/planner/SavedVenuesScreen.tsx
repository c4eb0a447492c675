/*
 * Shows the venues the user has saved as a scrolling list, with a button under it that leads on to
 * planning. The list is derived rather than stored: the day's venues and the saved ids go through
 * savedVenues, and each row reports presses and removals to the parent's callbacks. The screen
 * holds no state of its own, so a removed venue leaves the list once the parent passes new
 * savedIds. With nothing to list, one line of text takes the place of both the list and the plan
 * button.
 */
import { CalendarClock } from 'lucide-react-native';
import { memo, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import { savedVenues } from '../../logic/savedVenues';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { PanelHeader } from '../shared/PanelHeader';
import { SavedVenueRow } from './SavedVenueRow';
import { t } from '../../i18n/i18n';

type Props = {
  /** The day's venues, open and closed. */
  venues: readonly Venue[];
  /**
   * Pass a new array for a change to show: memo and the useMemo below both compare by identity, so
   * an id pushed into the same array goes unnoticed.
   */
  savedIds: readonly string[];
  /**
   * Goes to each row as it is; it plays no part in which venues are listed.
   */
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  /** Takes a venue off the saved list. */
  onRemove: (venueId: string) => void;
  /**
   * Can fire only while at least one venue is listed, since the empty view has no button.
   */
  onPlanPress: () => void;
  onBack: () => void;
};

/** The saved venues at the selected hour, and the way to plan a day with them. */
export const SavedVenuesScreen = memo(function SavedVenuesScreen({
  venues,
  savedIds,
  selectedHour,
  onVenuePress,
  onRemove,
  onPlanPress,
  onBack,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // The length of this result, not of savedIds, picks the view: ids that yield no venue still lead
  // to the empty text.
  const saved = useMemo(() => savedVenues(venues, savedIds), [venues, savedIds]);
  return (
    <View style={styles.screen}>
      <PanelHeader title={t('layer.saved')} onBack={onBack} />
      {saved.length === 0 ? (
        <Text style={styles.empty}>{t('planner.noSaved')}</Text>
      ) : (
        <>
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {saved.map((venue) => (
              <SavedVenueRow
                key={venue.id}
                venue={venue}
                selectedHour={selectedHour}
                onPress={onVenuePress}
                onRemove={onRemove}
              />
            ))}
          </ScrollView>
          <Pressable
            onPress={onPlanPress}
            accessibilityRole="button"
            accessibilityLabel={t('layer.plan')}
            style={({ pressed }) => [styles.plan, pressed && styles.pressed]}
          >
            <CalendarClock size={20} color={C.textInverse} />
            <Text style={styles.planLabel}>{t('layer.plan')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * The list's flex of 1 takes the height the header and button leave, so the button stays in place
 * while the rows scroll.
 */
const makeStyles = themedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.bgApp },
  list: { flex: 1, backgroundColor: C.bgSurface },
  empty: {
    margin: SPACE._5xl,
    fontSize: TYPE_SIZE.xl,
    lineHeight: 22,
    color: C.textSecondary,
    textAlign: 'center',
  },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.md,
    margin: SPACE._3xl,
    height: 52,
    borderRadius: RADIUS.xl,
    backgroundColor: C.primary,
  },
  planLabel: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.textInverse },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
