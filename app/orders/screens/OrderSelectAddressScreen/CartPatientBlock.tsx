/*
 * Draws the patient part of the cart order screen, and the rows of the search a patient is picked
 * from. It holds no state: the patient, the edit mode and the country codes come in as props, and
 * presses and typed text go back through callbacks. The parent merges a correction into its copy
 * of the patient and passes that copy down again, so a field shows new text only after that round
 * trip. The row and the name field build the name with the same rule.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { InputAtom } from '../../../kit/atoms/InputAtom';
import { HighLightedTextAtom } from '../../../kit/atoms/HighLightedTextAtom';
import { ChoicePicker } from '../../../kit/components/ChoicePicker';
import { Glyph } from '../../../kit/icons/Glyph';
import { EditSvg, SearchIconSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { patientNameOf, type CartPatient, type PatientCorrection } from '../../rules/cartPatient';

/**
 * A label may be missing, so each reader needs its own fallback.
 */
type Labels = Record<string, string | undefined>;

/**
 * The parent owns all of this data. The block reports what the user did and relies on the next
 * props to show the result.
 */
export interface CartPatientBlockProps {
  labels: Labels;
  /** The chosen patient as corrected so far; none before a registration succeeded. */
  patient: CartPatient | null;
  /**
   * Unlocks the name, phone and e-mail fields together and swaps the edit button for the save
   * button. The country picker needs countryEditable as well.
   */
  editMode: boolean;
  /** The two-letter codes the phone's country picker offers. */
  countries: readonly string[];
  /** The phone's country can be changed in a virtual clinic only. */
  countryEditable: boolean;
  /**
   * Called on a press of the search button, whether or not a patient is already chosen, so another
   * patient can be picked at any time.
   */
  onToggleSearch: () => void;
  /**
   * Asks for edit mode; the fields stay locked until editMode comes back true.
   */
  onEdit: () => void;
  /**
   * Carries no data, because the parent already holds each correction by the time save is pressed.
   */
  onSave: () => void;
  /**
   * Called on each change of a field with that field alone, for example { phone: '77' }; the
   * parent must keep the other fields.
   */
  onCorrect: (change: PatientCorrection) => void;
}

/** A row of the patient search: the name in bold, the e-mail when set, the phone; the typed text highlighted. */
export function PatientSearchRow({ row, search }: { row: CartPatient; search: string }) {
  // The highlighter takes a list of words; the whole typed text goes in as one entry, so "asha k"
  // is not split in two.
  const words = [search];
  // Without an e-mail the line is left out, while a missing phone still gives a line with empty
  // text.
  return (
    <View style={styles.row}>
      <HighLightedTextAtom textToHighlight={patientNameOf(row)} searchWords={words} style={styles.rowName} />
      {row.email ? (
        <HighLightedTextAtom textToHighlight={row.email} searchWords={words} style={styles.rowLine} />
      ) : null}
      <HighLightedTextAtom textToHighlight={row.phone ?? ''} searchWords={words} style={styles.rowLine} />
    </View>
  );
}

/** The patient of a cart order: the search button and, once chosen, the patient's contacts for correction. */
export function CartPatientBlock(props: CartPatientBlockProps) {
  // countryEditable only matters together with editMode: the picker is enabled when both are true
  // and disabled in the other three cases.
  const { labels, patient, editMode, countries, countryEditable } = props;
  // A missing label becomes an empty string. The accessibility texts therefore fall back with ||
  // and not ??, since ?? would keep the empty string and leave the button without a spoken name.
  const label = (key: string) => labels[key] ?? '';
  // UserName wins over the composed name through ??, so a name cleared while typing stays empty
  // and is not filled in again. The country code is upper-cased to match the picker's choices,
  // 'gb' selecting 'GB', and no code selects nothing.
  return (
    <View style={styles.block} testID="cartPatient">
      <Text style={styles.heading}>{label('search_patient_order')}</Text>
      <Pressable
        testID="cartPatient-search"
        accessibilityRole="button"
        accessibilityLabel={label('search_patient') || 'Search patient'}
        style={styles.search}
        onPress={props.onToggleSearch}
      >
        <Text style={styles.searchText}>{label('search_patient')}</Text>
        <SearchIconSvg color={colors.primary} />
      </Pressable>

      {patient ? (
        <View style={styles.chosen} testID="cartPatient-chosen">
          <View style={styles.chosenHead}>
            <Text style={styles.heading}>{label('selected_patient')}</Text>
            {editMode ? (
              <Pressable
                testID="cartPatient-save"
                accessibilityRole="button"
                accessibilityLabel="Save the patient's details"
                onPress={props.onSave}
              >
                <Glyph name="md-save" size={f(24)} color={colors.primary} />
              </Pressable>
            ) : (
              <Pressable
                testID="cartPatient-edit"
                accessibilityRole="button"
                accessibilityLabel="Correct the patient's details"
                onPress={props.onEdit}
              >
                <EditSvg color={colors.primary} />
              </Pressable>
            )}
          </View>
          <InputAtom
            testID="cartPatient-name"
            placeholder={label('patients_name')}
            value={patient.UserName ?? patientNameOf(patient)}
            editable={editMode}
            onChangeText={(text) => props.onCorrect({ UserName: text })}
          />
          <View style={styles.phoneRow}>
            <ChoicePicker
              testID="cartPatient-country"
              label="Phone country"
              style={styles.country}
              choices={countries.map((code) => ({ label: code, value: code }))}
              selected={patient.phoneCountryCode?.toUpperCase() ?? null}
              disabled={!(editMode && countryEditable)}
              onChoose={(code) => props.onCorrect({ phoneCountryCode: code })}
            />
            <TextInput
              testID="cartPatient-phone"
              aria-label={label('phone_number') || 'Phone number'}
              style={styles.phone}
              placeholder={label('phone_number')}
              placeholderTextColor={colors.text.placeholder}
              value={patient.phone ?? ''}
              editable={editMode}
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={(text) => props.onCorrect({ phone: text })}
            />
          </View>
          <InputAtom
            testID="cartPatient-email"
            placeholder={label('patients_email')}
            value={patient.email ?? ''}
            editable={editMode}
            onChangeText={(text) => props.onCorrect({ email: text })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In phoneRow the country picker has a fixed width and the phone field takes the rest through
 * flex. The styles row, rowName and rowLine belong to the search row, the others to the block.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: h(15), paddingTop: v(10) },
  heading: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, marginBottom: v(6) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(6),
    backgroundColor: 'white',
    paddingHorizontal: h(10),
    paddingVertical: v(10),
  },
  searchText: { color: colors.text.primary, fontSize: f(14) },
  chosen: { backgroundColor: colors.appBg, marginTop: v(12), gap: v(8) },
  chosenHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phoneRow: { flexDirection: 'row', gap: h(8), alignItems: 'center' },
  country: { width: h(90) },
  phone: {
    flex: 1,
    height: v(42),
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(6),
    paddingHorizontal: h(10),
    fontSize: f(14),
    color: colors.text.primary,
  },
  row: { backgroundColor: 'white', paddingVertical: v(8), paddingHorizontal: h(15), marginBottom: v(2) },
  rowName: { fontWeight: 'bold', color: colors.text.primary, fontSize: f(14) },
  rowLine: { color: colors.text.primary, fontSize: f(13) },
});
