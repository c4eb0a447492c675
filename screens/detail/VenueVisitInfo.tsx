/*
 * Shows the practical facts for visiting a venue and starts the two hand-offs, to a maps app and
 * to the share sheet. The venue's week yields both the status line for the selected hour and the
 * table that a press on that line opens; without a week neither is drawn. Both pieces of state
 * carry a venue id and count only while it matches the shown venue, so a change of venue needs no
 * reset. Failed hand-offs, and a link copied instead of shared, end in a notice below the buttons.
 */
import { ChevronDown, ChevronUp, Clock, Footprints, Navigation, Share2 } from 'lucide-react-native';
import { useCallback, useMemo, useState } from 'react';
import { Linking, Platform, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import type { CalendarDay } from '../../logic/calendarDay';
import { directionsUrl } from '../../logic/directionsUrl';
import { openingStatus, weekHours } from '../../logic/openingHours';
import { dayHoursText, openingStatusText, weekdayName } from '../../logic/openingText';
import { shareContent } from '../../logic/shareContent';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { distanceText, type WalkOrigin } from '../../logic/walkOrigin';
import { weekCurves } from '../../logic/weekCurves';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { shareVenue } from './shareVenue';

type Props = {
  venue: Venue;
  /** The selected day's weekday, Monday = 0. */
  weekday: number;
  /**
   * The status line is worked out for this hour, not for the current time.
   */
  selectedHour: number;
  /**
   * Goes into the shared content only; the opening hours use `weekday`, so the caller must keep
   * the two in step.
   */
  selectedDate: CalendarDay;
  /**
   * Where the distance is measured from; `distanceText` gets it along with the venue's
   * coordinates.
   */
  walkOrigin: WalkOrigin;
  /** Public host of the web build; empty leaves the Share button out. */
  webUrl: string;
};

const ICON_SIZE = 16;
/**
 * Monday first, matching `weekday`; the numbers serve as row keys, as indexes into `days` and as
 * the argument of `weekdayName`.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** A message about one venue; it is dropped once another venue is shown. */
type Notice = { venueId: string; text: string };

/** Under the title: open or closed and until when (the week's hours a tap away), distance, Directions and Share. */
export function VenueVisitInfo({
  venue,
  weekday,
  selectedHour,
  selectedDate,
  walkOrigin,
  webUrl,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // May be missing for a venue, hence the `week &&` guards below. The memo keeps its identity
  // steady, on which the memo of `days` depends.
  const week = useMemo(() => weekCurves(venue.id), [venue.id]);
  // Holds the id of the venue whose week is open, not a boolean. Open it for `museum-01` and
  // switch to another venue: the ids differ, so the table is closed in that same render, with no
  // effect needed.
  const [expandedFor, setExpandedFor] = useState<string>();
  const [notice, setNotice] = useState<Notice>();
  const expanded = expandedFor === venue.id;
  // Undefined without a week, which is what the status check in the markup tests for.
  const status = week && openingStatusText(openingStatus(week, weekday, selectedHour), weekday);
  const days = useMemo(() => week && weekHours(week), [week]);

  // Works from the latest stored id: the shown venue's own id closes the table, while undefined or
  // another venue's id is replaced and opens it.
  const toggleWeek = useCallback(
    () => setExpandedFor((id) => (id === venue.id ? undefined : venue.id)),
    [venue.id],
  );
  const openDirections = useCallback(() => {
    // Anything other than iOS and Android gets the web form of the address.
    const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
    // The notice keeps the id from the moment of the press, so a failure that arrives after a
    // switch to another venue is not shown there.
    Linking.openURL(directionsUrl(platform, venue.lat, venue.lng)).catch(() =>
      setNotice({ venueId: venue.id, text: VISIT_TEXT.directionsFailed }),
    );
  }, [venue.id, venue.lat, venue.lng]);
  const share = useCallback(() => {
    // Cleared first, so an old message does not stand beside a new attempt.
    setNotice(undefined);
    // `shareVenue` turns its failures into the outcome `failed` instead of rejecting, so this
    // chain has no catch. `shared` and `dismissed` show nothing: the user has seen the sheet and
    // knows how it ended.
    shareVenue(shareContent(venue, selectedDate, selectedHour, webUrl)).then((outcome) => {
      // This outcome comes from the browser's clipboard fallback; the native `shareVenue` does not
      // return it.
      if (outcome === 'copied') setNotice({ venueId: venue.id, text: VISIT_TEXT.linkCopied });
      if (outcome === 'failed') setNotice({ venueId: venue.id, text: VISIT_TEXT.shareFailed });
    });
  }, [venue, selectedDate, selectedHour, webUrl]);

  // Three parts depend on data: the status button needs a week, the table also needs to be
  // expanded, and Share needs a web address. The notice is a polite live region, so a screen
  // reader reads it out without interrupting.
  return (
    <View style={styles.info}>
      {status !== undefined && (
        <Pressable
          onPress={toggleWeek}
          accessibilityRole="button"
          accessibilityLabel={`${status}. ${VISIT_TEXT.weekHours}`}
          aria-expanded={expanded}
          style={({ pressed }) => [styles.line, styles.statusButton, pressed && styles.pressed]}
        >
          <Clock size={ICON_SIZE} color={C.textSecondary} />
          <Text style={styles.status}>{status}</Text>
          {expanded ? (
            <ChevronUp size={ICON_SIZE} color={C.textSecondary} />
          ) : (
            <ChevronDown size={ICON_SIZE} color={C.textSecondary} />
          )}
        </Pressable>
      )}
      {expanded && days && (
        <View testID="week-hours" style={styles.week}>
          {WEEKDAYS.map((w) => (
            <View key={w} style={styles.dayRow}>
              <Text style={[styles.day, w === weekday && styles.today]}>{weekdayName(w)}</Text>
              <Text style={[styles.hours, w === weekday && styles.today]}>
                {dayHoursText(days[w])}
              </Text>
            </View>
          ))}
        </View>
      )}
      <View style={styles.line}>
        <Footprints size={ICON_SIZE} color={C.textSecondary} />
        <Text style={styles.distance}>{distanceText(walkOrigin, venue.lat, venue.lng)}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={openDirections}
          accessibilityRole="button"
          accessibilityLabel={VISIT_TEXT.directionsLabel(venue.name)}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Navigation size={ICON_SIZE} color={C.textInverse} />
          <Text style={styles.actionLabel}>{VISIT_TEXT.directions}</Text>
        </Pressable>
        {webUrl !== '' && (
          <Pressable
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel={VISIT_TEXT.shareLabel(venue.name)}
            style={({ pressed }) => [styles.action, styles.secondary, pressed && styles.pressed]}
          >
            <Share2 size={ICON_SIZE} color={C.primary} />
            <Text style={[styles.actionLabel, styles.secondaryLabel]}>{VISIT_TEXT.share}</Text>
          </Pressable>
        )}
      </View>
      {notice?.venueId === venue.id && (
        <Text style={styles.notice} accessibilityLiveRegion="polite" aria-live="polite">
          {notice.text}
        </Text>
      )}
    </View>
  );
}

/**
 * `today` marks the row of the selected weekday, which need not be the current day. `secondary`,
 * `secondaryLabel` and `today` come after the base style in their arrays and win over it, so they
 * list just what differs.
 */
const makeStyles = themedStyles((C) => ({
  info: { marginTop: SPACE.xl, gap: SPACE.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, alignSelf: 'flex-start' },
  // tall enough to take a press anywhere in its 24-point square
  statusButton: { minHeight: 32 },
  status: { fontSize: TYPE_SIZE.lg, fontWeight: '600', color: C.textSecondary },
  week: {
    padding: SPACE.xl,
    gap: SPACE.xs,
    borderRadius: RADIUS.md,
    backgroundColor: C.bgMuted,
  },
  dayRow: { flexDirection: 'row', gap: SPACE.md },
  day: { width: 96, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  hours: { flex: 1, fontSize: TYPE_SIZE.md, color: C.textSecondary },
  today: { fontWeight: '700', color: C.textPrimary },
  distance: { fontSize: TYPE_SIZE.lg, color: C.textSecondary },
  actions: { flexDirection: 'row', gap: SPACE.md },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE._2xl,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.pill,
    backgroundColor: C.primary,
  },
  secondary: { backgroundColor: C.bgSurface, borderWidth: 1, borderColor: C.border },
  actionLabel: { fontSize: TYPE_SIZE.md, fontWeight: '700', color: C.textInverse },
  secondaryLabel: { color: C.primary },
  notice: { fontSize: TYPE_SIZE.md, color: C.textSecondary },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
