import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CalendarDay } from '../../../logic/calendarDay';
import { holidayNotice, publicHolidayName } from '../../../logic/publicHoliday';
import { C } from '../../../theme/colors';
import { TYPE_SIZE } from '../../../theme/scales';

type Props = { date: CalendarDay };

/** One line under the date on a Greek public holiday; nothing on other days. */
export const HolidayNotice = memo(function HolidayNotice({ date }: Props) {
  const name = publicHolidayName(date);
  if (name === undefined) return null;
  return (
    <Text style={styles.notice} numberOfLines={1} testID="holiday-notice">
      {holidayNotice(name)}
    </Text>
  );
});

const styles = StyleSheet.create({
  notice: { fontSize: TYPE_SIZE.sm, fontWeight: '500', color: C.accent },
});
