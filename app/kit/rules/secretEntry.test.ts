/*
 * Runs through the flag combinations that decide whether a field hides its text and whether the
 * eye is drawn. The table's column names become the keys of each case, so they must match the
 * names destructured in the test.
 */
import { secretEntry } from './secretEntry';

describe('secretEntry', () => {
  it.each`
    secureTextEntry | enableView | onlySecureTextEntry | locallyHidden | hidden   | showEye
    ${true}         | ${true}    | ${false}            | ${true}       | ${true}  | ${true}
    ${true}         | ${true}    | ${false}            | ${false}      | ${false} | ${true}
    ${true}         | ${false}   | ${false}            | ${true}       | ${true}  | ${false}
    ${true}         | ${false}   | ${false}            | ${false}      | ${true}  | ${false}
    ${false}        | ${false}   | ${true}             | ${false}      | ${true}  | ${false}
    ${true}         | ${true}    | ${true}             | ${false}      | ${true}  | ${false}
    ${false}        | ${false}   | ${false}            | ${true}       | ${false} | ${false}
    ${false}        | ${true}    | ${false}            | ${true}       | ${true}  | ${false}
    ${false}        | ${true}    | ${false}            | ${false}      | ${false} | ${false}
  `(
    'secure $secureTextEntry, view $enableView, only $onlySecureTextEntry, local $locallyHidden: hidden $hidden, eye $showEye',
    ({ secureTextEntry, enableView, onlySecureTextEntry, locallyHidden, hidden, showEye }) => {
      // With all three flags on, `onlySecureTextEntry` is decided first: hidden, no eye, whatever
      // the local value. With `enableView` alone the local value still decides hiding, but there
      // is no eye.
      expect(secretEntry({ secureTextEntry, enableView, onlySecureTextEntry }, locallyHidden)).toEqual({
        hidden,
        showEye,
      });
    },
  );
});
