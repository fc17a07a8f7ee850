/*
 * Checks how the small controls behave to a user: what is hidden or shown, which touch event
 * triggers a callback, and what reaches the caller. Each test renders its own controls and finds
 * them by test id, role or text. The date dialog is replaced by a fake whose `current` exposes the
 * props it was given, so the tests call `onConfirm` and `onCancel` themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDateTimeDialog } from '../../platform/dateTimeInput/fake';
import { BottomFixedOptionBtnAtom } from './BottomFixedOptionBtnAtom';
import { BottomFixedSubmitBtnAtom } from './BottomFixedSubmitBtnAtom';
import { DatePicker } from './DatePicker';
import { FloatingActionButtonAtom } from './FloatingActionButtonAtom';
import { IconWrapper } from './IconWrapper';
import { ImageAtom } from './ImageAtom';
import { InputAtom } from './InputAtom';
import { LoaderAtom } from './LoaderAtom';

/**
 * Styles arrive as nested arrays, so they are flattened before the colour is read; in a flattened
 * style the later entry wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('InputAtom', () => {
  it('hides a secret with the eye until the eye is pressed, and again after a second press', () => {
    render(<InputAtom testID="password" secureTextEntry enableView />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // Each press flips the local state and the field is looked up again, so the check reads the
    // props of the latest render.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('draws no eye for a plain secret or an only-secret field', () => {
    // Field `b` asks for the eye with `enableView` as well, which shows that `onlySecureTextEntry`
    // overrules it.
    render(
      <>
        <InputAtom testID="a" secureTextEntry />
        <InputAtom testID="b" onlySecureTextEntry secureTextEntry enableView />
      </>,
    );
    expect(screen.queryByTestId('a-eye')).toBeNull();
    expect(screen.queryByTestId('b-eye')).toBeNull();
    expect(screen.getByTestId('b').props.secureTextEntry).toBe(true);
  });

  it('draws the required bar green, red with an error, and nothing without required', () => {
    render(
      <>
        <InputAtom testID="ok" required />
        <InputAtom testID="bad" required hasError />
        <InputAtom testID="plain" hasError />
      </>,
    );
    expect(colourOf('ok-required')).toBe('green');
    expect(colourOf('bad-required')).toBe('red');
    expect(screen.queryByTestId('plain-required')).toBeNull();
  });

  it('hands every change to the caller and does not capitalise on its own', () => {
    const onChangeText = jest.fn();
    render(<InputAtom testID="name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'anita');
    expect(onChangeText).toHaveBeenCalledWith('anita');
    expect(screen.getByTestId('name').props.autoCapitalize).toBe('none');
    // The placeholder was not passed, so this pins its default: an empty string, not undefined.
    expect(screen.getByTestId('name').props.placeholder).toBe('');
  });
});

describe('DatePicker', () => {
  it('opens the dialog limited to today with OK and Cancel, and returns the day in the format', () => {
    const selectDate = jest.fn();
    // Taken before rendering, because the lower limit is the clock time of a render and so cannot
    // be earlier than this.
    const before = Date.now();
    render(<DatePicker selectDate={selectDate} modalProps={{ format: 'YYYY-MM-DD' }} />);
    // The hint reads DD-MM-YYYY although the format is YYYY-MM-DD: setting `format` does not
    // change the placeholder.
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datePicker'));
    // Read only after the press, since the dialog gets `open: true` in the render that the press
    // causes.
    const dialog = fakeDateTimeDialog.current;
    expect(dialog).toMatchObject({ open: true, mode: 'date', confirmText: 'OK', cancelText: 'Cancel' });
    expect(dialog?.minimumDate?.getTime()).toBeGreaterThanOrEqual(before);
    // `onConfirm` sets state outside `fireEvent`, so it needs `act`. Months count from 0 in
    // `Date`, so 2027, 2, 4 is 4 March and comes back as "2027-03-04".
    act(() => dialog?.onConfirm(new Date(2027, 2, 4)));
    expect(selectDate).toHaveBeenCalledWith('2027-03-04');
  });

  // Leaving `minDate` out limits the dialog to now, while naming it as undefined lifts the limit.
  // The settings must therefore tell a missing key from an undefined value; a plain default would
  // treat both alike.
  it('leaves any day open when minDate is named without a value, and cancelling calls nothing', () => {
    const selectDate = jest.fn();
    render(
      <DatePicker
        dateValue="2020-01-01"
        selectDate={selectDate}
        modalProps={{ format: 'YYYY-MM-DD', minDate: undefined }}
      />,
    );
    expect(screen.getByText('2020-01-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datePicker'));
    expect(fakeDateTimeDialog.current?.minimumDate).toBeUndefined();
    act(() => fakeDateTimeDialog.current?.onCancel());
    expect(selectDate).not.toHaveBeenCalled();
  });
});

describe('press rules', () => {
  it('the floating button and both option halves act on touch-down', () => {
    const onFab = jest.fn();
    const left = jest.fn();
    const right = jest.fn();
    render(
      <>
        <FloatingActionButtonAtom accessibilityLabel="Add patient" onPress={onFab} />
        <BottomFixedOptionBtnAtom textLeft="Cancel" textRight="Save" onPressLeft={left} onPressRight={right} />
      </>,
    );
    // Only `pressIn` is sent, never a full press, so a callback wired to `onPress` would leave its
    // count at 0.
    fireEvent(screen.getByRole('button', { name: 'Add patient' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Cancel' }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: 'Save' }), 'pressIn');
    expect([onFab, left, right].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a disabled right half greys and blocks only itself', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <BottomFixedOptionBtnAtom
        textLeft="Cancel"
        textRight="Save"
        onPressLeft={left}
        onPressRight={right}
        disabledRight
      />,
    );
    // The blocked half is touched first and the other one after it, which shows that
    // `disabledRight` does not reach the left side.
    fireEvent(screen.getByTestId('bottomOptions-right'), 'pressIn');
    fireEvent(screen.getByTestId('bottomOptions-left'), 'pressIn');
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('the submit button acts on a completed tap and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BottomFixedSubmitBtnAtom title="Save" onPress={onPress} />);
    // The opposite rule to the floating button: touch-down alone must not submit.
    fireEvent(screen.getByTestId('bottomSubmit'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    // The press is aimed at the caption; `fireEvent` climbs from there to the nearest handler,
    // which is the button's.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<BottomFixedSubmitBtnAtom title="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Save'));
    // Still 1 from the earlier tap, so the tap on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon without a function ignores taps; with one it is called once', () => {
    const submit = jest.fn();
    render(
      <>
        <IconWrapper testID="still" iconImage="https://pictures.test/a.png" />
        <IconWrapper testID="live" iconImage="https://pictures.test/a.png" submitFunction={submit} />
      </>,
    );
    // The missing function shows up as a disabled state, which assistive technology can read too.
    expect(screen.getByTestId('still').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('live'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('LoaderAtom', () => {
  it('shows only while its input is set', () => {
    render(<LoaderAtom showLoader />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The same tree is rendered again with the flag off, so this covers the layer's removal and
    // not just its absence at the start.
    screen.rerender(<LoaderAtom showLoader={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('ImageAtom', () => {
  it('shows its spinner while the picture loads and hides it when loading fails', () => {
    render(
      <ImageAtom testID="photo" source={{ uri: 'https://pictures.test/a.png' }} style={{ width: 10, height: 10 }} />,
    );
    // No spinner before `loadStart`: the loading state begins as false and waits for the picture's
    // own event.
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    fireEvent(screen.getByTestId('photo'), 'loadStart');
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    // Sends `error` without a `loadEnd`, so the error handler has to stop the spinner by itself.
    fireEvent(screen.getByTestId('photo'), 'error');
    expect(screen.queryByTestId('photo-loading')).toBeNull();
  });

  it('names a content picture for screen readers', () => {
    render(<ImageAtom source={{ uri: 'https://pictures.test/a.png' }} accessibilityLabel="Front prescription" />);
    expect(screen.getByLabelText('Front prescription')).toBeTruthy();
  });
});
