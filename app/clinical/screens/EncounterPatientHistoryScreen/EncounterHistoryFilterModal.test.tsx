/*
 * Drives the filter overlay through its ref handle, as a parent screen would, and checks both what
 * onAttachFilter receives and what stays on screen. `open` renders the overlay, shows it and loads
 * a filter into it. The cases then follow the two ways out: Search hands on the draft, while the
 * backdrop drops it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { emptyHistoryFilter } from '../../rules/historyFilter';
import { EncounterHistoryFilterModal, type EncounterHistoryFilterModalHandle } from './EncounterHistoryFilterModal';
import { preloadMonthCalendar } from './DateRangeCalendar';

// The month view's code is in before the tests: it loads in a file of its own when the filter opens.
beforeAll(() => preloadMonthCalendar());

const labels = { filter_encounter: 'Filter Encounter', search: 'Search', patient_name: 'Patient name' };
// The calendar opens at the current month when no range is set.
const day = (d: number) => `${dayjs().format('YYYY-MM')}-${String(d).padStart(2, '0')}`;

/**
 * The overlay starts hidden, hence toggle(true). Both handle calls set state, so they run inside
 * act; without it the form might not be rendered when the test goes on to look for it.
 */
function open(filter = emptyHistoryFilter()) {
  const onAttachFilter = jest.fn();
  const ref = createRef<EncounterHistoryFilterModalHandle>();
  render(<EncounterHistoryFilterModal ref={ref} localeString={labels} onAttachFilter={onAttachFilter} />);
  act(() => {
    ref.current?.toggle(true);
    ref.current?.setFilter(filter);
  });
  return { onAttachFilter, ref };
}

describe('EncounterHistoryFilterModal', () => {
  it('hands on a picked range and the typed fields on Search, then hides', async () => {
    const { onAttachFilter } = open();
    fireEvent.press(screen.getByTestId('history-filter-date-range'));
    // Waits with findBy because the calendar takes the form's place after the press; the second
    // day can then be read at once.
    fireEvent.press(await screen.findByTestId(`date-range-calendar-month.day_${day(10)}`));
    fireEvent.press(screen.getByTestId(`date-range-calendar-month.day_${day(13)}`));
    // The second day completes the range: the calendar closes without a confirm step and the form
    // shows both ends.
    expect(screen.getByText(`${day(10)} - ${day(13)}`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('history-filter-patientName'), 'Vik');
    fireEvent.press(screen.getByTestId('history-filter-search'));
    expect(onAttachFilter).toHaveBeenCalledWith({
      ...emptyHistoryFilter(),
      startDate: day(10),
      endDate: day(13),
      patientName: 'Vik',
    });
    expect(screen.queryByTestId('history-filter')).toBeNull();
  });

  it('clears both ends of the range with its clear control', () => {
    const { onAttachFilter } = open({ ...emptyHistoryFilter(), startDate: '2026-12-01', endDate: '2026-12-05' });
    expect(screen.getByText('2026-12-01 - 2026-12-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-filter-date-range-clear'));
    expect(screen.getByText('Start Date - End Date')).toBeTruthy();
    // The clear control is rendered while either end is set, so its absence shows that both are
    // empty.
    expect(screen.queryByTestId('history-filter-date-range-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('history-filter-search'));
    expect(onAttachFilter).toHaveBeenCalledWith(emptyHistoryFilter());
  });

  it('drops the edits when closed another way, and the calendar close returns to the form unchanged', async () => {
    const { onAttachFilter, ref } = open();
    fireEvent.changeText(screen.getByTestId('history-filter-uhid'), 'UH1');
    fireEvent.press(screen.getByTestId('history-filter-date-range'));
    // One day is half a range, so closing the calendar here must leave the draft's dates as they
    // were.
    fireEvent.press(await screen.findByTestId(`date-range-calendar-month.day_${day(3)}`));
    fireEvent.press(screen.getByTestId('date-range-calendar-close'));
    expect(screen.getByText('Start Date - End Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-filter-backdrop'));
    expect(screen.queryByTestId('history-filter')).toBeNull();
    // The component stays mounted while hidden, so 'UH1' is still in its draft; setFilter on
    // reopening is what replaces it.
    act(() => {
      ref.current?.toggle(true);
      ref.current?.setFilter(emptyHistoryFilter());
    });
    expect(screen.getByTestId('history-filter-uhid').props.value).toBe('');
    expect(onAttachFilter).not.toHaveBeenCalled();
  });
});
