/*
 * Looks up the given day's holiday name and turns it into a single line of text, cut off with an
 * ellipsis when too long for the width.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import type { CalendarDay } from '../../../logic/calendarDay';
import { holidayNotice, publicHolidayName } from '../../../logic/publicHoliday';
import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { TYPE_SIZE } from '../../../theme/scales';

type Props = { date: CalendarDay };

/** One line under the date on a Greek public holiday; nothing on other days. */
export const HolidayNotice = memo(function HolidayNotice({ date }: Props) {
  const styles = useThemedStyles(makeStyles);
  const name = publicHolidayName(date);
  // Returning null leaves no empty line, so on ordinary days the bar keeps its usual height.
  if (name === undefined) return null;
  return (
    <Text style={styles.notice} numberOfLines={1} testID="holiday-notice">
      {holidayNotice(name)}
    </Text>
  );
});

const makeStyles = themedStyles((C) => ({
  notice: { fontSize: TYPE_SIZE.sm, fontWeight: '500' as const, color: C.accent },
}));
