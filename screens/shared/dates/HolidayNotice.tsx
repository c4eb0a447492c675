import { memo, useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import type { CalendarDay } from '../../../logic/calendarDay';
import {
  holidayNotice,
  knownHolidayName,
  loadPublicHolidays,
  publicHolidayName,
} from '../../../logic/publicHoliday';
import { themedStyles, useThemedStyles } from '../../../theme/useThemedStyles';
import { TYPE_SIZE } from '../../../theme/scales';

// fetched right after start-up, so a holiday picked later shows its notice at once
void loadPublicHolidays();

type Props = { date: CalendarDay };

/** One line under the date on a Greek public holiday; nothing on other days. */
export const HolidayNotice = memo(function HolidayNotice({ date }: Props) {
  const styles = useThemedStyles(makeStyles);
  // once the library is in, a redraw reads the name from it
  const [, libraryLoaded] = useReducer((n: number) => n + 1, 0);
  const name = knownHolidayName(date);
  useEffect(() => {
    let live = true;
    void publicHolidayName(date).then((found) => {
      // only a holiday changes what is shown; an answer for a day no longer shown is dropped
      if (live && found !== undefined && found !== name) libraryLoaded();
    });
    return () => {
      live = false;
    };
  }, [date, name]);
  if (name === undefined) return null;
  return (
    <Text style={styles.notice} numberOfLines={1} testID="holiday-notice">
      {holidayNotice(name)}
    </Text>
  );
});

const makeStyles = themedStyles((C) => ({
  notice: { fontSize: TYPE_SIZE.sm, fontWeight: '500', color: C.accent },
}));
