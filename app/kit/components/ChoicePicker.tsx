/*
 * Shows the chosen option in a bordered field and offers the options as a scrolling list in a
 * dialog. The selection belongs to the caller: it comes in as `selected`, is matched to a choice
 * to find its label, and goes out through `onChoose`. Only the open state is kept here, so the
 * field shows a new choice once the caller passes it back.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogModal } from './DialogModal';

import { colors } from '../styles/colors';
import { f, h, m, v } from '../styles/scale';

export interface Choice<T> {
  label: string;
  value: T;
}

export interface ChoicePickerProps<T> {
  testID: string;
  choices: readonly Choice<T>[];
  /** The value shown as chosen; the placeholder shows while no choice has it. */
  selected: T | null | undefined;
  placeholder?: string;
  /**
   * `index` is the position in `choices`, which tells apart entries with equal values.
   */
  onChoose: (value: T, index: number) => void;
  disabled?: boolean;
  /** A coloured bar on the left: red for an error, green otherwise; none when undefined. */
  bar?: 'red' | 'green';
  style?: StyleProp<ViewStyle>;
  /**
   * Decides whether a choice is the selected one. The default is strict equality, so object values
   * that are rebuilt between renders need their own test, such as comparing ids.
   */
  same?: (a: T, b: T) => boolean;
  /** What the field is for, read by assistive technology with the current choice. */
  label?: string;
}

/** A field that opens a list of choices; picking one closes the list. */
export function ChoicePicker<T>({
  testID,
  choices,
  selected,
  placeholder = '',
  onChoose,
  disabled = false,
  bar,
  style,
  same = (a, b) => a === b,
  label,
}: ChoicePickerProps<T>) {
  const [open, setOpen] = useState(false);
  // Null and undefined mean nothing is chosen and never reach `same`, so a custom test need not
  // handle them on the selected side. When several choices match, the first one gives the label.
  const current = choices.find((c) => selected !== null && selected !== undefined && same(c.value, selected));
  // With the label "Unit" and the choice "Day" the field is announced as "Unit: Day"; without a
  // label the visible text names it. In the dialog the backdrop encloses the sheet, but a press on
  // a row goes to the row's own handler, so the backdrop closes the list only for presses
  // elsewhere. Rows are keyed by index, which lets choices repeat a label or value.
  return (
    <View style={[styles.field, style]}>
      {bar ? <View testID={`${testID}-bar`} style={[styles.bar, { backgroundColor: bar }]} /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${current ? current.label : placeholder}` : undefined}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.touch}
        onPress={() => setOpen(true)}
      >
        <Text numberOfLines={1} style={current ? styles.value : styles.placeholder}>
          {current ? current.label : placeholder}
        </Text>
      </Pressable>
      <DialogModal
        label={placeholder || 'Choose'}
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable testID={`${testID}-dismiss`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={choices as Choice<T>[]}
              keyExtractor={(_c, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-choice-${index}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    // Closes the list before telling the caller. Choosing the current value again
                    // is reported as well, so `onChoose` does not imply a change.
                    setOpen(false);
                    onChoose(item.value, index);
                  }}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </DialogModal>
    </View>
  );
}

/**
 * The sheet stops at 70% of the backdrop's height, so a long list scrolls and there is still
 * backdrop left to press for closing.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    borderWidth: h(1),
    borderColor: colors.border,
    borderRadius: 5,
    backgroundColor: 'white',
    height: v(45),
    marginBottom: v(10),
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: { width: h(5), alignSelf: 'stretch' },
  touch: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: h(15) },
  value: { color: colors.text.primary, fontSize: f(14) },
  placeholder: { color: colors.text.placeholder, fontSize: f(14) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: m(30) },
  sheet: { backgroundColor: 'white', borderRadius: 6, maxHeight: '70%' },
  row: { paddingVertical: v(12), paddingHorizontal: h(16), borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowText: { fontSize: f(14), color: colors.text.primary },
});
