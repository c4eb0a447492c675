import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { holidayNotice } from '../../../logic/publicHoliday';
import { C } from '../../../theme/colors';

type Props = { date: Date };

/** One line under the date on a Greek public holiday; nothing on other days. */
export const HolidayNotice = memo(function HolidayNotice({ date }: Props) {
  const notice = useMemo(() => holidayNotice(date), [date]);
  if (notice === undefined) return null;
  return (
    <Text style={styles.notice} numberOfLines={1} testID="holiday-notice">
      {notice}
    </Text>
  );
});

const styles = StyleSheet.create({
  notice: { fontSize: 12, fontWeight: '500', color: C.accent },
});
