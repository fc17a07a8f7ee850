/*
 * Checks what Escape does to an alert, first as the bare choice made by escapeAction, then through
 * alertChannel, where a handler runs and the list of open alerts changes. The channel is shared
 * module state, so it is emptied after each test that pushes to it.
 */
import { alertChannel, escapeAction } from './channel';
import type { AlertButton } from './types';

/**
 * Buttons with a text and no style, so a case built from them can match a refusal by its wording
 * alone.
 */
const buttons = (...texts: string[]): AlertButton[] => texts.map((text) => ({ text }));

describe('escapeAction', () => {
  it.each([
    ['the refusing "NO" of a yes-or-no question', buttons('YES', 'NO'), false, { press: 1 }],
    ['"Cancel" before "Ok"', buttons('Cancel', 'Ok'), false, { press: 0 }],
    ['a button marked cancel', [{ text: 'Later', style: 'cancel' }, { text: 'Now' }], false, { press: 0 }],
    ['a cancelable alert without a refusal', buttons('OK'), undefined, 'dismiss'],
    ['an alert that must be answered', buttons('Try again'), false, null],
  ] as const)('%s', (_case, list, cancelable, expected) => {
    // The copy turns the readonly list that `as const` makes into the mutable array the request
    // type asks for.
    expect(escapeAction({ buttons: [...list], options: { cancelable } })).toEqual(expected);
  });
});

describe('alertChannel.escape', () => {
  afterEach(() => alertChannel.reset());

  it('runs the refusing button and closes the alert', () => {
    const no = jest.fn();
    const yes = jest.fn();
    const { id } = alertChannel.push('Delete', 'Sure?', [
      { text: 'YES', onPress: yes },
      { text: 'NO', onPress: no },
    ]);
    alertChannel.escape(id);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
    expect(alertChannel.current()).toEqual([]);
  });

  it('leaves an alert that must be answered on the screen', () => {
    const { id } = alertChannel.push('Unable to start', '', [{ text: 'Try again' }], { cancelable: false });
    alertChannel.escape(id);
    expect(alertChannel.current()).toHaveLength(1);
  });
});
