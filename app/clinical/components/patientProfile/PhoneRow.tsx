import { StyleSheet, TextInput, View } from 'react-native';

import { ChoicePicker, type Choice } from '../../../kit/components/ChoicePicker';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';

interface PhoneRowProps {
  /** Stem of the row's test ids: `<stem>Row`, `<stem>Country`, `<stem>` and, with a bar, `<stem>-bar`. */
  testID: string;
  /** Colour of the validity bar at the row's start; no bar when left out. */
  bar?: string;
  /** Marks the row's left border as in error. */
  flagged?: boolean;
  editable: boolean;
  countryCode: string;
  choices: readonly Choice<string>[];
  placeholder: string;
  value: string;
  onChooseCountry: (code: string) => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

/** One phone line of the form: the country's dial code picker beside the number. */
export function PhoneRow(props: PhoneRowProps) {
  const { testID, bar, flagged, editable, countryCode, choices, placeholder, value, onChooseCountry } = props;
  return (
    <View style={[styles.phoneRow, flagged ? styles.errorBorder : null]} testID={`${testID}Row`}>
      {bar !== undefined ? <View testID={`${testID}-bar`} style={[styles.bar, { backgroundColor: bar }]} /> : null}
      <ChoicePicker
        testID={`${testID}Country`}
        disabled={!editable}
        placeholder={countryCode}
        style={styles.phoneCountry}
        choices={choices}
        selected={countryCode}
        onChoose={onChooseCountry}
      />
      <TextInput
        testID={testID}
        editable={editable}
        keyboardType="numeric"
        placeholder={placeholder}
        style={styles.phoneText}
        accessibilityLabel={placeholder || undefined}
        value={value}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    height: v(45),
    marginBottom: v(10),
    overflow: 'hidden',
  },
  errorBorder: { borderLeftWidth: h(5), borderLeftColor: 'red' },
  bar: { width: h(5), alignSelf: 'stretch' },
  phoneCountry: { width: h(110), marginBottom: 0, borderWidth: 0 },
  phoneText: { flex: 1, alignSelf: 'stretch', fontSize: f(14), paddingHorizontal: h(10), color: colors.text.primary },
});
