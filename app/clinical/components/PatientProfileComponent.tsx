/*
 * Renders the patient form in a sliding dialog with a bar of two buttons under the scrolled
 * fields. It passes its props whole to usePatientProfileForm, draws the values that come back and
 * sends edits to the setters the hook returns, keeping no state itself. Flags from the hook decide
 * which fields are required or marked and whether Save can be pressed. Parts that need fetched
 * lists, such as the phone rows and the city picker, are left out until those lists are there.
 * Cancel and the dialog's own close request both go to onHandleClose.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlockingLoader } from '../../core/components/BlockingLoader';
import { useLocaleString } from '../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../kit/atoms/BottomFixedOptionBtnAtom';
import { FieldErrorAtom } from '../../kit/atoms/FieldErrorAtom';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { KeyboardAvoidingViewAtom } from '../../kit/atoms/KeyboardAvoidingViewAtom';
import { ChoicePicker } from '../../kit/components/ChoicePicker';
import { DialogModal } from '../../kit/components/DialogModal';
import { AddNewPatientSvg } from '../../kit/icons/SvgIcons';
import { ageProblem } from '../../kit/rules/age';
import { getDialCodeOfCountry } from '../../kit/rules/countryCodes';
import { PHONE_RULE_TEXT } from '../../kit/rules/phone';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { BloodGroupList, type Patient } from '../records/patient';
import {
  FIXED_COUNTRY_NAME,
  newPatientValues,
  pinCodeLooksRight,
  readsAsZero,
  type PatientField,
} from '../rules/patientForm';
import { patientFormHeaderKey } from '../rules/patientSave';
import { PhoneRow } from './patientProfile/PhoneRow';
import { usePatientProfileForm } from './patientProfile/usePatientProfileForm';
import { readAnyText } from '../../core/records/read';

export { UPDATE_PATIENT_FAILED } from '../rules/patientSave';

/**
 * Two arrangements share these props. With apiCall the form loads and stores the patient itself;
 * otherwise it can start from patientDetails and hand the finished record to savePatient. Only
 * isVisible and onHandleClose are mandatory.
 */
export interface PatientProfileComponentProps {
  isVisible: boolean;
  /**
   * Besides Cancel and the dialog's close request, this is called after a confirmed save and when
   * the user accepts the alert for a failed load. A failed or unconfirmed save does not call it,
   * so typed values stay on screen.
   */
  onHandleClose: () => void;
  /**
   * Lets the form send its own requests: a POST for a new patient, a PUT for an existing one.
   * Countries and cities are fetched without it too.
   */
  apiCall?: boolean;
  /**
   * ADD and EDIT are the values in use. The mode has no influence on the heading, which follows
   * isShowDetailOnly.
   */
  mode?: string;
  /**
   * The record to load when editing through the API. The answer to an update must carry this same
   * id to count as saved.
   */
  patientId?: number | null;
  /**
   * Starting values for the form, which may be an incomplete record, for example one whose age is
   * still null.
   */
  patientDetails?: Patient | null;
  /**
   * Receives the finished record in place of a request, with the age already a number and an
   * untouched address as null.
   */
  savePatient?: (patient: Patient) => void;
  /**
   * Turns the form into a plain view: another heading, inputs not editable, pickers disabled,
   * touches on the fields blocked and Save off. Cancel keeps working.
   */
  isShowDetailOnly?: boolean;
  /**
   * Lets the owner show the blocking loader for work of its own. It is combined with the hook's
   * busy flag, so either one is enough to show it and both must be off to remove it.
   */
  showLoader?: boolean;
}

/** The one form that adds, edits or shows a patient: this draws it; its state and requests are in the hook. */
export function PatientProfileComponent(props: PatientProfileComponentProps) {
  // There is no early return for a hidden form: isVisible only reaches the dialog, and the hook
  // below runs in either case.
  const { isVisible, onHandleClose, isShowDetailOnly = false, showLoader = false } = props;
  // Labels also feed stored values. The title picker uses the label text as its value and falls
  // back to the capitalised key, so without a label mr is stored as Mr. The gender picker likewise
  // stores the label for m, f, t or o, or else the capital letter, while its visible names are
  // fixed. Changing these labels therefore changes what is saved.
  const labels = useLocaleString();
  const {
    ctx,
    values,
    errorFields,
    addressRules,
    countries,
    countryCodes,
    cities,
    pinCodeLength,
    busy,
    phoneValid,
    altPhoneValid,
    saveEnabled,
    setField,
    setAddress,
    setPhone,
    pickCountryOfPhone,
    pickCountry,
    onSave,
    setTitle,
    setGender,
    setBloodGroup,
  } = usePatientProfileForm(props);

  const hasError = (field: PatientField) => errorFields.includes(field);
  // Enter in a field saves, as the form's one submit button does
  const submitOnEnter = () => {
    // Enter does not pass through the Save button, so the button's disabled state cannot stop it;
    // without this check Enter would start a save on an incomplete form. The void marks that the
    // result of onSave is not awaited.
    if (saveEnabled) void onSave();
  };
  // Passed as it is to the text inputs and phone rows, and negated for the pickers' disabled prop.
  // The wrapper around the fields also uses it to block touches, so a new field placed inside that
  // wrapper is covered as well.
  const editable = !isShowDetailOnly;
  // A patient may have no address at all, and the inputs below read its parts directly, so the
  // empty form's address stands in for display. Nothing is written by this: the values change only
  // once setAddress is called.
  const address = values.address ?? newPatientValues().address;
  // The codes may not have arrived yet, in which case this list is empty and the phone rows are
  // not drawn. The rows upper-case the stored country code before matching, so a record holding in
  // still selects IN.
  const phoneChoices = (countryCodes ?? []).map((code) => {
    const dial = getDialCodeOfCountry(code);
    // If the dial code of IN is 91, the choice reads IN +91; a code without a dial code is shown
    // alone. The value stays the bare country code, which is what the record stores.
    return { label: dial ? `${code} +${dial}` : code, value: code };
  });
  // The second phone is optional, so an empty one is not an error. The main phone differs: its bar
  // is red even while empty, and only its message waits until something has been typed.
  const altPhoneBad = readAnyText(values.alterPhone) !== '' && !altPhoneValid;

  return (
    <DialogModal
      label={labels[patientFormHeaderKey(isShowDetailOnly)] || 'Patient'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose()}
    >
      <SafeAreaView style={styles.screen} testID="patientProfile">
        <KeyboardAvoidingViewAtom>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Text testID="patientProfileTitle" style={styles.headerText}>
                {labels[patientFormHeaderKey(isShowDetailOnly)] ?? ''}
              </Text>
              <AddNewPatientSvg />
            </View>
            <View pointerEvents={editable ? 'auto' : 'none'} testID="patientProfileFields">
              <ChoicePicker
                testID="patientTitle"
                placeholder={labels.select_title ?? ''}
                disabled={!editable}
                choices={['mr', 'mrs', 'ms'].map((k) => ({
                  label: labels[k] ?? k,
                  value: labels[k] ?? k.charAt(0).toUpperCase() + k.slice(1),
                }))}
                selected={values.title ?? null}
                onChoose={setTitle}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientFirstName"
                required
                hasError={hasError('firstName')}
                editable={editable}
                placeholder={labels.first_name ?? ''}
                autoCapitalize="words"
                value={readAnyText(values.firstName)}
                onChangeText={(t) => setField('firstName', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientLastName"
                editable={editable}
                placeholder={labels.last_name ?? ''}
                autoCapitalize="words"
                value={readAnyText(values.lastName)}
                onChangeText={(t) => setField('lastName', t)}
              />
              <View style={styles.row}>
                <InputAtom
                  onSubmitEditing={submitOnEnter}
                  testID="patientAge"
                  required
                  hasError={hasError('age')}
                  editable={editable}
                  keyboardType="numeric"
                  placeholder={labels.age ?? ''}
                  containerStyle={styles.half}
                  value={readAnyText(values.age)}
                  onChangeText={(t) => setField('age', t)}
                />
                <ChoicePicker
                  testID="patientGender"
                  placeholder={labels.select_gender ?? ''}
                  disabled={!editable}
                  style={styles.half}
                  choices={[
                    { label: 'Male', value: labels.m ?? 'M' },
                    { label: 'Female', value: labels.f ?? 'F' },
                    { label: 'TG', value: labels.t ?? 'T' },
                    { label: 'Others', value: labels.o ?? 'O' },
                  ]}
                  selected={values.gender ?? null}
                  onChoose={setGender}
                />
              </View>
              <FieldErrorAtom testID="patientAge-error" message={ageProblem(values.age)} />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientEmail"
                required={ctx.isVirtual}
                hasError={hasError('email')}
                editable={editable}
                keyboardType="email-address"
                placeholder={labels.email ?? ''}
                value={readAnyText(values.email)}
                onChangeText={(t) => setField('email', t)}
              />
              {countryCodes ? (
                <>
                  <PhoneRow
                    testID="patientPhone"
                    bar={phoneValid ? 'green' : 'red'}
                    editable={editable}
                    countryCode={readAnyText(values.phoneCountryCode).toUpperCase()}
                    choices={phoneChoices}
                    placeholder={labels.phone_number ?? ''}
                    value={readAnyText(values.phone)}
                    onChooseCountry={(code) => pickCountryOfPhone('main', code)}
                    onChangeText={(t) => setPhone('main', t)}
                    onSubmitEditing={submitOnEnter}
                  />
                  <FieldErrorAtom
                    testID="patientPhone-error"
                    message={readAnyText(values.phone) !== '' && !phoneValid ? PHONE_RULE_TEXT : null}
                  />
                  <PhoneRow
                    testID="patientAltPhone"
                    flagged={altPhoneBad}
                    editable={editable}
                    countryCode={readAnyText(values.alternatePhoneCountryCode).toUpperCase()}
                    choices={phoneChoices}
                    placeholder={labels.alternative_phone_number ?? ''}
                    value={readAnyText(values.alterPhone)}
                    onChooseCountry={(code) => pickCountryOfPhone('alternate', code)}
                    onChangeText={(t) => setPhone('alternate', t)}
                    onSubmitEditing={submitOnEnter}
                  />
                  <FieldErrorAtom testID="patientAltPhone-error" message={altPhoneBad ? PHONE_RULE_TEXT : null} />
                </>
              ) : null}
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientOccupation"
                editable={editable}
                placeholder={labels.occupation ?? ''}
                value={readAnyText(values.occupation)}
                onChangeText={(t) => setField('occupation', t)}
              />
              <ChoicePicker
                testID="patientBloodGroup"
                placeholder={labels.select_blood_group ?? ''}
                disabled={!editable}
                choices={BloodGroupList}
                selected={values.bloodGroup ?? ''}
                onChoose={setBloodGroup}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientPassport"
                editable={editable}
                placeholder={labels.passport_number ?? ''}
                value={readAnyText(values.passport)}
                onChangeText={(t) => setField('passport', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientAddress1"
                required={addressRules}
                hasError={readAnyText(address.address1) === ''}
                editable={editable}
                placeholder={`${labels.address ?? ''} 1`}
                value={readAnyText(address.address1)}
                onChangeText={(t) => setAddress('address1', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientAddress2"
                editable={editable}
                placeholder={`${labels.address ?? ''} 2`}
                value={readAnyText(address.address2)}
                onChangeText={(t) => setAddress('address2', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientZip"
                required={addressRules}
                hasError={!pinCodeLooksRight(address.zip, pinCodeLength)}
                editable={editable}
                keyboardType="numeric"
                placeholder={labels.zip_code ?? ''}
                value={readAnyText(address.zip)}
                onChangeText={(t) => setAddress('zip', t)}
              />
              {ctx.isVirtual ? (
                countries.length > 1 ? (
                  <ChoicePicker
                    testID="patientCountry"
                    placeholder={labels.select_country ?? ''}
                    disabled={!editable}
                    bar={readsAsZero(address.countryId ?? 0) ? 'red' : 'green'}
                    choices={countries.map((c) => ({ label: c.name, value: c }))}
                    same={(a, b) => a.id === b.id}
                    selected={countries.find((c) => String(c.id) === readAnyText(address.countryId)) ?? null}
                    onChoose={(c) => pickCountry(c)}
                  />
                ) : null
              ) : (
                <InputAtom
                  onSubmitEditing={submitOnEnter}
                  testID="patientCountryFixed"
                  required={addressRules}
                  editable={false}
                  placeholder={labels.select_country ?? ''}
                  value={FIXED_COUNTRY_NAME}
                />
              )}
              {cities.length > 0 ? (
                <ChoicePicker
                  testID="patientCity"
                  placeholder={labels.select_city ?? ''}
                  disabled={!editable}
                  bar={addressRules ? (readsAsZero(address.cityId ?? 0) ? 'red' : 'green') : undefined}
                  choices={cities.map((c) => ({ label: c.name, value: String(c.id) }))}
                  selected={
                    address.cityId === null || address.cityId === undefined ? null : readAnyText(address.cityId)
                  }
                  onChoose={(id) => {
                    // The picker hands back the id as a string, and the selected id is turned into
                    // text as well, so a loaded 11 and a chosen 11 match. The address keeps only
                    // this id while editing; the saved record carries the whole city object. Once
                    // the address rules apply, a missing city is checked as 0 and turns the bar
                    // red.
                    setAddress('cityId', id);
                  }}
                />
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingViewAtom>
        <BottomFixedOptionBtnAtom
          testID="patientProfileButtons"
          textLeft={labels.cancel ?? ''}
          textRight={labels.save ?? ''}
          onPressLeft={() => onHandleClose()}
          onPressRight={() => void onSave()}
          disabledRight={!saveEnabled}
        />
        <BlockingLoader showLoader={busy || showLoader} />
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * Two halves of 48% fill 96% of a row, and space-between puts the remaining 4% between age and
 * gender.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  scroll: { padding: h(15), paddingBottom: v(80) },
  header: { alignItems: 'center', marginBottom: v(15) },
  headerText: { color: colors.primary, fontWeight: 'bold', fontSize: f(18), marginBottom: v(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
