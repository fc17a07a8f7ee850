import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { CloseButton } from '../../../kit/components/CloseButton';
import { h, m, v } from '../../../kit/styles/scale';
import { openWithRange, pressDay, type DateRangeState, type MarkTheme } from '../../rules/dateRangeMarks';

const loadCalendars = () => import('react-native-calendars');

/** Fetches the month view's code (a file of its own in the browser); the filter asks for it when it opens. */
export function preloadMonthCalendar(): Promise<void> {
  // A failed fetch shows up when the calendar is drawn: its suspense boundary then fails as any lazy view.
  return loadCalendars().then(
    () => undefined,
    () => undefined,
  );
}

const Calendar = lazy(() => loadCalendars().then((module) => ({ default: module.Calendar })));

export interface DateRangeCalendarProps extends Omit<
  CalendarProps,
  'markingType' | 'markedDates' | 'onDayPress' | 'current' | 'theme'
> {
  /** Start and end as "YYYY-MM-DD"; two empty texts mark nothing. */
  initialRange: readonly [string, string];
  /** Called with a complete range as two "YYYY-MM-DD" texts. */
  onSuccess: (from: string, to: string) => void;
  close: () => void;
  theme: MarkTheme & CalendarProps['theme'];
}

/** A month calendar that picks a range of days: a first tap picks the start, a second the end. */
export function DateRangeCalendar({ initialRange, onSuccess, close, theme, ...calendarProps }: DateRangeCalendarProps) {
  const [range, setRange] = useState<DateRangeState>(() => openWithRange(initialRange, theme));

  const onDayPress = (day: DateData) => {
    const { state, picked } = pressDay(range, day.dateString, theme);
    setRange(state);
    if (picked) onSuccess(picked.from, picked.to);
  };

  return (
    <View testID="date-range-calendar">
      <View style={styles.closeRow}>
        <CloseButton testID="date-range-calendar-close" onPress={close} size={h(14)} />
      </View>
      <Suspense fallback={<View testID="date-range-calendar-loading" style={styles.loading} />}>
        <Calendar
          testID="date-range-calendar-month"
          {...calendarProps}
          theme={theme}
          current={range.fromDate ?? undefined}
          markingType="period"
          markedDates={range.markedDates}
          onDayPress={onDayPress}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // About the height of a month, so that the sheet keeps its size while the month view loads.
  loading: { height: v(330) },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: h(10), paddingVertical: v(8), borderRadius: m(4) },
});
