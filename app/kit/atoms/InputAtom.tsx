/*
 * Wraps a `TextInput` in a bordered row, with a status bar on the left and a show/hide button on
 * the right when they apply. The typed text stays with the caller; the only state here is whether
 * the user has the secret hidden, and `secretEntry` combines that with the props to decide what is
 * drawn.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VisibilityMark } from '../icons/VisibilityMark';
import { secretEntry } from '../rules/secretEntry';
import { colors } from '../styles/colors';
import { f, h, m, v } from '../styles/scale';

/**
 * `style` is left out because the box and the text are styled separately. The remaining input
 * props are spread last onto the `TextInput`, so an `accessibilityLabel` from the caller replaces
 * the placeholder as the name.
 */
export interface InputAtomProps extends Omit<TextInputProps, 'style'> {
  required?: boolean;
  /**
   * Only recolours the required bar; without `required` it changes nothing on screen.
   */
  hasError?: boolean;
  enableView?: boolean;
  onlySecureTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** The one-line text field of the forms, with the required-field bar and the eye for secrets. */
export function InputAtom({
  required = false,
  hasError = false,
  secureTextEntry = false,
  enableView = false,
  onlySecureTextEntry = false,
  containerStyle,
  textInputStyle,
  placeholder = '',
  autoCapitalize = 'none',
  testID,
  ...rest
}: InputAtomProps) {
  const [locallyHidden, setLocallyHidden] = useState(true);
  // With `secureTextEntry` and `enableView` the text starts hidden beside an eye, and one press
  // reveals it. Adding `onlySecureTextEntry` removes the eye, so the text stays hidden.
  const { hidden, showEye } = secretEntry({ secureTextEntry, enableView, onlySecureTextEntry }, locallyHidden);
  const id = testID ?? 'input';
  return (
    <View style={[styles.container, containerStyle]}>
      {required ? (
        <View testID={`${id}-required`} style={[styles.bar, { backgroundColor: hasError ? 'red' : 'green' }]} />
      ) : null}
      <TextInput
        testID={id}
        placeholder={placeholder}
        // a field without a label of its own is named by its placeholder; callers name the others
        accessibilityLabel={placeholder || undefined}
        autoCapitalize={autoCapitalize}
        secureTextEntry={hidden}
        style={[styles.text, { paddingLeft: required ? h(15) : h(20) }, textInputStyle]}
        {...rest}
      />
      {showEye ? (
        <Pressable
          testID={`${id}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show text' : 'Hide text'}
          style={styles.eye}
          onPress={() => setLocallyHidden((value) => !value)}
        >
          <VisibilityMark hidden={hidden} size={f(23)} color={colors.text.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar takes h(5) and a required field pads its text by h(15), together matching the h(20) of a
 * plain field, so the texts of both kinds line up in a form.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderWidth: h(1),
    borderColor: colors.border,
    borderRadius: m(5),
    backgroundColor: 'white',
    height: v(45),
    marginBottom: v(10),
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { width: h(5), alignSelf: 'stretch' },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    color: colors.text.primary,
    backgroundColor: 'white',
    fontSize: f(14),
    paddingRight: h(20),
  },
  eye: { position: 'absolute', right: h(5), bottom: v(8), zIndex: 1 },
});
