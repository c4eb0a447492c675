/*
 * Turns the saved venues into a timetable for one day and shows it with the controls that shape
 * it. The saved ids select from the day's venues, and planDay orders these by the preference and
 * the two hours held as state here. A change to any of these inputs plans again during render, so
 * there is no button to start it. The preference belongs to the parent: a choice goes up through a
 * callback and returns as a prop. The plan yields stops, drawn with the legs that lead to them,
 * and unfitted venues, listed below with their reasons.
 */
import { CarTaxiFront, Footprints } from 'lucide-react-native';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import type { BusynessPref } from '../../logic/busyness';
import type { CalendarDay } from '../../logic/calendarDay';
import { formatDateLabel } from '../../logic/dates';
import {
  DEFAULT_PLAN_END,
  DEFAULT_PLAN_START,
  PLAN_VENUE_LIMIT,
  planDay,
  type UnfittedReason,
} from '../../logic/planDay';
import { PREF_LABEL } from '../../logic/prefLabel';
import { savedVenues } from '../../logic/savedVenues';
import { formatLeg } from '../../logic/walking';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { cardSurface, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CrowdPrefSelector } from '../shared/CrowdPrefSelector';
import { PanelHeader } from '../shared/PanelHeader';
import { useBottomInsetPadding } from '../shared/useBottomInsetPadding';
import { HourStepper } from './HourStepper';
import { PlanStopRow } from './PlanStopRow';
import { t } from '../../i18n/i18n';

type Props = {
  /** The day's venues, with the chosen date's curves. */
  venues: readonly Venue[];
  /**
   * Pass a new array when the saved venues change: the memo below compares by identity and would
   * miss a change made in place.
   */
  savedIds: readonly string[];
  /**
   * Used for the summary text alone. The plan takes its day from the curves in venues, so both
   * must belong to the same date.
   */
  selectedDate: CalendarDay;
  busynessPref: BusynessPref;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  /**
   * Called when a stop is pressed. The steppers do not call it; they change this screen's own
   * start and end.
   */
  onHourChange: (hour: number) => void;
  onVenuePress: (venue: Venue) => void;
  onBack: () => void;
};

// why a venue is left out, as the plan names it, to its text
const REASON_KEY: Readonly<Record<UnfittedReason, string>> = {
  'closed all day': 'planner.reason.closedAllDay',
  'no free hour': 'planner.reason.noFreeHour',
  'beyond the 12 nearest': 'planner.reason.beyondNearest',
};

/**
 * Outer limits of the steppers: the start cannot go below 0 and the end cannot pass 23. Their
 * inner limits come from each other's current hour.
 */
const FIRST_HOUR = 0;
const LAST_HOUR = 23;

/** The saved venues ordered into a timetable for the chosen date, preference and hours. */
export const PlanScreen = memo(function PlanScreen({
  venues,
  savedIds,
  selectedDate,
  busynessPref,
  onBusynessPrefChange,
  onHourChange,
  onVenuePress,
  onBack,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // The start stays below the end because its stepper stops at endHour - 1 and the other at
  // startHour + 1. With 9 and 21, the start can rise to 20 or the end can fall to 10. Both hours
  // are local state, so they return to the defaults when the screen is mounted again.
  const [startHour, setStartHour] = useState(DEFAULT_PLAN_START);
  const [endHour, setEndHour] = useState(DEFAULT_PLAN_END);
  // Kept stable so that a render with the same venues and ids does not hand planDay a new list and
  // make it plan again.
  const saved = useMemo(() => savedVenues(venues, savedIds), [venues, savedIds]);
  const plan = useMemo(
    () => planDay(saved, busynessPref, startHour, endHour),
    [saved, busynessPref, startHour, endHour],
  );
  // Decides whether the notice appears; the number in the notice is saved.length. With 13 saved
  // venues and a limit of 12, this is 1 and the text speaks of the 12 nearest of 13.
  const farther = plan.unfitted.filter((u) => u.reason === 'beyond the 12 nearest').length;

  // a stop opens its venue at the stop's hour
  const openStop = useCallback(
    (venue: Venue, hour: number) => {
      // Both calls run in one press, so React can render the parent's new hour and the opened
      // venue together.
      onHourChange(hour);
      onVenuePress(venue);
    },
    [onHourChange, onVenuePress],
  );

  // Placed after styles.content in the style array, so whatever keys it sets win over the same
  // keys there.
  const bottomPadding = useBottomInsetPadding(SPACE._8xl);

  // The empty notice and the list of unplanned venues are independent: when nothing fits, both can
  // show. A leg is drawn above the stop it leads to, and a stop without one gets no line. Stops
  // are keyed by venue id, which relies on a venue appearing at most once in a plan.
  return (
    <View style={styles.screen}>
      <PanelHeader title={t('layer.plan')} onBack={onBack} />
      <ScrollView
        contentContainerStyle={[styles.content, bottomPadding]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          <View style={styles.summary}>
            <Text style={styles.summaryText}>
              {t('planner.summary', {
                date: formatDateLabel(selectedDate),
                pref: PREF_LABEL[busynessPref],
              })}
            </Text>
            <CrowdPrefSelector currentPref={busynessPref} onPrefChange={onBusynessPrefChange} />
          </View>
          <View style={styles.steppers}>
            <HourStepper
              label={t('planner.from')}
              hour={startHour}
              min={FIRST_HOUR}
              max={endHour - 1}
              onChange={setStartHour}
            />
            <HourStepper
              label={t('planner.until')}
              hour={endHour}
              min={startHour + 1}
              max={LAST_HOUR}
              onChange={setEndHour}
            />
          </View>
        </View>

        {farther > 0 && (
          <Text style={styles.notice}>
            {t('planner.nearestOnly', { limit: PLAN_VENUE_LIMIT, count: saved.length })}
          </Text>
        )}

        <View testID="plan-timetable">
          {plan.stops.length === 0 ? (
            <Text style={styles.notice}>{t('planner.nothingFits')}</Text>
          ) : (
            plan.stops.map((stop) => (
              <Fragment key={stop.venue.id}>
                {stop.leg !== undefined && (
                  <View style={styles.walk}>
                    {stop.leg.ride ? (
                      <CarTaxiFront size={14} color={C.textTertiary} />
                    ) : (
                      <Footprints size={14} color={C.textTertiary} />
                    )}
                    <Text style={styles.walkText}>{formatLeg(stop.leg)}</Text>
                  </View>
                )}
                <PlanStopRow stop={stop} onPress={openStop} />
              </Fragment>
            ))
          )}
        </View>

        {plan.unfitted.length > 0 && (
          <View style={styles.unfitted}>
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {t('planner.notPlanned')}
            </Text>
            {plan.unfitted.map(({ venue, reason }) => (
              <Text key={venue.id} style={styles.unfittedRow}>
                {t('planner.unfitted', { name: venue.name, reason: t(REASON_KEY[reason]) })}
              </Text>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * In card, cardSurface is spread last, so its keys win over those written before it. The walk line
 * has a deeper left padding, which sets it in from the stop rows around it.
 */
const makeStyles = themedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.bgApp },
  content: { padding: SPACE._3xl },
  card: {
    padding: SPACE._2xl,
    marginBottom: SPACE._3xl,
    borderRadius: RADIUS.xl,
    ...cardSurface(C),
  },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryText: { fontSize: TYPE_SIZE.xl, fontWeight: '700', color: C.textPrimary },
  steppers: { flexDirection: 'row', gap: SPACE.xl, marginTop: SPACE.xl },
  notice: { marginBottom: SPACE.xl, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  walk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.md,
    paddingLeft: SPACE._6xl,
  },
  walkText: { fontSize: TYPE_SIZE.sm, color: C.textTertiary },
  unfitted: { marginTop: SPACE._4xl },
  heading: {
    marginBottom: SPACE.md,
    fontSize: TYPE_SIZE.xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  unfittedRow: { marginBottom: SPACE.sm, fontSize: TYPE_SIZE.lg, color: C.textSecondary },
}));
