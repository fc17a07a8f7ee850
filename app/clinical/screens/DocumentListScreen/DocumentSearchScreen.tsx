/*
 * Shows a form for narrowing down documents by name, phone, email and a date range, and hands the
 * result to its caller. The given filter is copied into local state at mount, each input writes
 * its own field into that copy, and the right button passes the copy to `onAttachFilter`. Nothing
 * reaches the caller before that, so cancelling simply goes back and drops the edits. The form
 * itself neither searches nor checks the values, for example whether the start date lies before
 * the end date.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { useLocaleString } from '../../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { DatePicker } from '../../../kit/atoms/DatePicker';
import { InputAtom } from '../../../kit/atoms/InputAtom';
import { SearchIconSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';

/**
 * A field that was never set is absent, while one that was typed and then cleared stays as an
 * empty string, because the form stores whatever the input reports. Code that reads the filter has
 * to expect both.
 */
export interface DocumentFilter {
  name?: string;
  phone?: string;
  /** "YYYY-MM-DD" */
  startDate?: string;
  /** "YYYY-MM-DD" */
  endDate?: string;
  email?: string;
}

/**
 * The navigation props are optional so the form can be rendered on its own; without `navigation`
 * the cancel button does nothing.
 */
export interface DocumentSearchScreenProps extends Partial<AppScreenProps> {
  filter?: DocumentFilter;
  /**
   * Called with the whole filter, not only the changed fields. The form does not navigate away
   * afterwards; that is left to the caller.
   */
  onAttachFilter?: (filter: DocumentFilter) => void;
}

const DIAGNOSES = ['A', 'B', 'C'];
/**
 * Passed to both date pickers, and the same shape that `DocumentFilter` states for its dates; the
 * two have to change together.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** The documents' filter form; its diagnosis choice is not part of the filter. */
export function DocumentSearchScreen({ navigation, filter: given, onAttachFilter }: DocumentSearchScreenProps) {
  const labels = useLocaleString();
  // The initialiser runs on the first render only, so a `filter` prop that changes later does not
  // reach a form that is already open. The copy keeps edits away from the caller's object.
  const [filter, setFilter] = useState<DocumentFilter>(() => ({ ...(given ?? {}) }));
  // Held apart from `filter` so that it cannot slip into what `onAttachFilter` receives. Pressing
  // another entry replaces the choice; pressing the same one again leaves it selected.
  const [diagnosis, setDiagnosis] = useState<string | null>(null);
  const set = (field: keyof DocumentFilter) => (value: string) => setFilter((old) => ({ ...old, [field]: value }));

  // A label missing from the dictionary, or a field not yet set, falls back to an empty string,
  // which also gives the inputs a defined value from the first render.
  return (
    <View testID="document-search" style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{labels.emr_search ?? ''}</Text>
        <View style={styles.headerIcon}>
          <SearchIconSvg width={m(22)} height={m(22)} color="white" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{labels.name ?? ''}</Text>
        <InputAtom testID="document-search-name" value={filter.name ?? ''} onChangeText={set('name')} />
        <Text style={styles.label}>{labels.phone_number ?? ''}</Text>
        <InputAtom testID="document-search-phone" value={filter.phone ?? ''} onChangeText={set('phone')} />
        <Text style={styles.label}>{labels.email ?? ''}</Text>
        <InputAtom testID="document-search-email" value={filter.email ?? ''} onChangeText={set('email')} />
        <Text style={styles.label}>{labels.diagnose ?? ''}</Text>
        <View style={styles.choices}>
          {DIAGNOSES.map((entry) => (
            <Pressable
              key={entry}
              testID={`document-search-diagnose-${entry}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: diagnosis === entry }}
              style={[styles.choice, diagnosis === entry ? styles.choiceOn : null]}
              onPress={() => setDiagnosis(entry)}
            >
              <Text style={diagnosis === entry ? styles.choiceTextOn : styles.choiceText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>{labels.date_from ?? ''}</Text>
        <DatePicker
          testID="document-search-from"
          dateValue={filter.startDate ?? ''}
          selectDate={set('startDate')}
          modalProps={{ format: DAY_FORMAT }}
        />
        <Text style={styles.label}>{labels.date_till ?? ''}</Text>
        <DatePicker
          testID="document-search-till"
          dateValue={filter.endDate ?? ''}
          selectDate={set('endDate')}
          modalProps={{ format: DAY_FORMAT }}
        />
      </ScrollView>
      <BottomFixedOptionBtnAtom
        testID="document-search-buttons"
        textLeft={labels.cancel ?? ''}
        textRight={labels.save ?? ''}
        onPressLeft={() => navigation?.goBack()}
        onPressRight={() => onAttachFilter?.(filter)}
      />
    </View>
  );
}

/**
 * The form's large bottom padding lets the last date picker scroll clear of the buttons at the
 * bottom. `headerIcon` is a circle because its radius of 22 is half its side of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  header: {
    height: v(160),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  headerText: { color: 'white', fontWeight: 'bold', fontSize: f(20), marginRight: h(12) },
  headerIcon: {
    width: m(44),
    height: m(44),
    borderRadius: m(22),
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { padding: m(16), paddingBottom: v(80) },
  label: { fontSize: f(14), fontWeight: 'bold', color: colors.text.primary, marginTop: v(10), marginBottom: v(6) },
  choices: { flexDirection: 'row' },
  choice: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(5),
    paddingHorizontal: h(18),
    paddingVertical: v(8),
    marginRight: h(10),
    backgroundColor: 'white',
  },
  choiceOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  choiceText: { color: colors.text.primary },
  choiceTextOn: { color: 'white' },
});
