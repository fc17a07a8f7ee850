import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import { sendApiRequest } from '../../core/query';
import { readSavedRecord } from '../../core/rules/savedRecord';
import { toApiFailure } from '../../core/services/ApiFailure';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService } from '../../core/services/RestApiService';
import { useLocaleString } from '../../core/store/hooks';
import type { City, Country } from '../../core/records/address';
import { BottomFixedOptionBtnAtom } from '../../kit/atoms/BottomFixedOptionBtnAtom';
import { FieldErrorAtom } from '../../kit/atoms/FieldErrorAtom';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { KeyboardAvoidingViewAtom } from '../../kit/atoms/KeyboardAvoidingViewAtom';
import { BlockingLoader } from '../../core/components/BlockingLoader';
import { AddNewPatientSvg } from '../../kit/icons/SvgIcons';
import { ageProblem } from '../../kit/rules/age';
import { getDialCodeOfCountry } from '../../kit/rules/countryCodes';
import { PHONE_RULE_TEXT } from '../../kit/rules/phone';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import { BloodGroupList, type Patient } from '../records/patient';
import {
  acceptCitiesAnswer,
  addressRulesApply,
  canSavePatient,
  changeAddressField,
  checkPhone,
  chooseCountry,
  cityCountryFor,
  cityListOf,
  countryCodesOf,
  countryListOf,
  COUNTRY_PLACEHOLDER,
  DEFAULT_PIN_CODE_LENGTH,
  FIXED_COUNTRY_ID,
  FIXED_COUNTRY_NAME,
  finishPatientRecord,
  initialErrorFields,
  newPatientValues,
  patientFieldErrors,
  patientFormHeaderKey,
  patientSaveAction,
  patientSaveFailureMessage,
  patientSchema,
  pickPhoneCountry,
  pinCodeLooksRight,
  prefillFromRecord,
  readsAsZero,
  type AddressField,
  type PatientField,
  type PatientFormValues,
} from '../rules/patientForm';
import { ChoicePicker, type Choice } from '../../kit/components/ChoicePicker';

export { UPDATE_PATIENT_FAILED } from '../rules/patientForm';

export interface PatientProfileComponentProps {
  isVisible: boolean;
  onHandleClose: () => void;
  apiCall?: boolean;
  mode?: string;
  patientId?: number | null;
  patientDetails?: Patient | null;
  savePatient?: (patient: Patient) => void;
  isShowDetailOnly?: boolean;
  showLoader?: boolean;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The one form that adds, edits or shows a patient. */
export function PatientProfileComponent(props: PatientProfileComponentProps) {
  const { isVisible, onHandleClose, isShowDetailOnly = false, showLoader = false } = props;
  const labels = useLocaleString();
  const [services] = useState(() => ({ rest: new RestApiService(), jwt: new JWTService() }));
  const ctx = useMemo(() => ({ isVirtual: services.jwt.isVirtualClinic() }), [services]);

  const addressRulesRef = useRef(false);
  const [addressRules, setAddressRulesState] = useState(false);
  const resolver = useMemo<Resolver<PatientFormValues>>(
    () => (values, context, options) =>
      // The rules change with the address-rules flag, so the schema is taken afresh on every check.
      yupResolver(patientSchema({ ...ctx, addressRules: addressRulesRef.current }), undefined, {
        raw: true,
      })(values as never, context, options as never) as never,
    [ctx],
  );
  const form = useForm<PatientFormValues>({ defaultValues: newPatientValues(), resolver, mode: 'onSubmit' });
  const values = form.watch();

  const [errorFields, setErrorFields] = useState<PatientField[]>(() => initialErrorFields(ctx));
  const [countries, setCountries] = useState<Country[]>([COUNTRY_PLACEHOLDER]);
  const countriesRef = useRef(countries);
  const [countryCodes, setCountryCodes] = useState<string[] | null>(null);
  const [cities, setCities] = useState<City[]>([]);
  const [phoneValid, setPhoneValid] = useState(false);
  const [altPhoneValid, setAltPhoneValid] = useState(true);
  const [pinCodeLength, setPinCodeLength] = useState<number | null>(DEFAULT_PIN_CODE_LENGTH);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  const setAddressRules = (flag: boolean) => {
    addressRulesRef.current = flag;
    setAddressRulesState(flag);
  };
  const revalidate = () =>
    setErrorFields(patientFieldErrors(form.getValues(), { ...ctx, addressRules: addressRulesRef.current }));

  // Requests the form sends, kept in a ref so the opening effect runs once.
  const actions = useRef({
    requestCities(countryId: number | null) {
      if (countryId === null) return;
      services.rest
        .invoke(ApiEndpoints.GET_CITIES, { countryId })
        .then((response) => {
          if (!alive.current) return;
          // Several answers may be outstanding: only the chosen country's cities are shown.
          if (!acceptCitiesAnswer(countryId, form.getValues(), ctx, countriesRef.current)) return;
          setCities(cityListOf(response?.data));
        })
        .catch(() => undefined);
    },
    requestCountries() {
      services.rest
        .invoke(ApiEndpoints.GET_COUNTRIES)
        .then((response) => {
          if (!alive.current) return;
          const list = countryListOf(response?.data);
          countriesRef.current = list;
          setCountries(list);
          setCountryCodes(countryCodesOf(response?.data));
          actions.current.requestCities(cityCountryFor(form.getValues().address.countryId, ctx, list));
          setAddressRules(addressRulesApply(form.getValues().address, ctx));
        })
        .catch(() => undefined);
    },
    prefill(record: Patient) {
      const p = prefillFromRecord(record, ctx);
      form.reset(p.values);
      setErrorFields(p.errorFields);
      setPhoneValid(p.phoneValid);
      setAltPhoneValid(p.altPhoneValid);
      if (p.citiesFor !== null) actions.current.requestCities(p.citiesFor);
      if (p.addressRules !== null) setAddressRules(p.addressRules);
    },
  });

  useEffect(() => {
    alive.current = true;
    const { patientId, patientDetails } = props;
    const run = actions.current;
    if (!ctx.isVirtual) run.requestCities(FIXED_COUNTRY_ID);
    if (patientId !== null && patientId !== undefined) {
      setBusy(true);
      services.rest
        .invoke<Patient>(ApiEndpoints.GET_PATEINT_BY_ID, { clinicId: services.jwt.getClinicId(), patientId })
        .then((response) => {
          if (!alive.current) return;
          setBusy(false);
          run.requestCountries();
          const record = response?.data;
          if (record && typeof record === 'object') run.prefill(record);
        })
        .catch(() => {
          if (!alive.current) return;
          setBusy(false);
          alerts.show(
            Messages.ERROR_IN_PATIENTS.title,
            Messages.ERROR_IN_PATIENTS.fetching,
            [{ text: 'Ok', onPress: () => onHandleCloseRef.current() }],
            { cancelable: false },
          );
        });
    }
    run.requestCountries();
    if (patientDetails) run.prefill(patientDetails);
    return () => {
      alive.current = false;
    };
    // The form loads once per opening; callers create a new form for every opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onHandleCloseRef = useRef(onHandleClose);
  onHandleCloseRef.current = onHandleClose;

  // ------------------------------------------------------------ changes

  const setField = (name: 'firstName' | 'lastName' | 'age' | 'email' | 'occupation' | 'passport', value: string) => {
    form.setValue(name, value);
    revalidate();
  };

  const setAddress = (field: AddressField, value: string) => {
    const r = changeAddressField(form.getValues(), field, value, ctx);
    form.setValue('address', r.values.address);
    setAddressRules(r.addressRules);
    revalidate();
  };

  const setPhone = (which: 'main' | 'alternate', digits: string) => {
    const all = form.getValues();
    if (which === 'main') {
      form.setValue('phone', digits);
      setPhoneValid(checkPhone(digits, all.phoneCountryCode, 'main'));
    } else {
      form.setValue('alterPhone', digits);
      setAltPhoneValid(checkPhone(digits, all.alternatePhoneCountryCode, 'alternate'));
    }
    revalidate();
  };

  const pickCountryOfPhone = (which: 'main' | 'alternate', code: string) => {
    const dial = getDialCodeOfCountry(code);
    const pick = pickPhoneCountry({ cca2: code, callingCode: dial ? [dial] : null });
    if (!pick.ok) {
      alerts.show(pick.alert);
      return;
    }
    const all = form.getValues();
    if (which === 'main') {
      form.setValue('phoneCountryCode', pick.code);
      setPhoneValid(checkPhone(all.phone, pick.code, 'main'));
    } else {
      form.setValue('alternatePhoneCountryCode', pick.code);
      setAltPhoneValid(checkPhone(all.alterPhone, pick.code, 'alternate'));
    }
  };

  const pickCountry = (country: Country) => {
    const r = chooseCountry(form.getValues(), country, ctx, countriesRef.current);
    form.setValue('address', r.values.address);
    setPinCodeLength(r.pinCodeLength);
    setAddressRules(r.addressRules);
    revalidate();
    actions.current.requestCities(r.citiesFor);
  };

  // ------------------------------------------------------------ save

  const finish = async () => {
    const record = finishPatientRecord(form.getValues(), { countries, cities }, new Date());
    const action = patientSaveAction(props, services.jwt.getClinicId() ?? 0, record);
    if (action.kind === 'handOff') {
      props.savePatient?.(action.record);
      return;
    }
    if (action.kind === 'none') return;
    setBusy(true);
    try {
      // Only the saved patient in the answer shows that the save happened; anything else keeps the form open.
      await sendApiRequest(
        { endpoint: ApiEndpoints[action.key], path: action.params, body: action.body },
        readSavedRecord('patient', action.kind === 'update' ? record.id : undefined),
      );
    } catch (error) {
      if (!alive.current) return;
      setBusy(false);
      alerts.show(Messages.ERROR_IN_PATIENTS.save, patientSaveFailureMessage(action.kind, toApiFailure(error)));
      return;
    }
    if (action.kind === 'create') {
      onHandleClose();
      if (alive.current) setBusy(false);
    } else {
      if (alive.current) setBusy(false);
      onHandleClose();
    }
  };

  const onSave = form.handleSubmit(
    () => finish(),
    () => revalidate(),
  );

  // ------------------------------------------------------------ drawing

  const hasError = (field: PatientField) => errorFields.includes(field);
  const saveEnabled = canSavePatient({
    isShowDetailOnly,
    hasErrors: errorFields.length > 0,
    phoneValid,
    altPhoneValid,
    isVirtual: ctx.isVirtual,
    countryId: values.address?.countryId,
  });
  // Enter in a field saves, as the form's one submit button does
  const submitOnEnter = () => {
    if (saveEnabled) void onSave();
  };
  const editable = !isShowDetailOnly;
  const address = values.address ?? newPatientValues().address;
  const phoneChoices = (countryCodes ?? []).map((code) => {
    const dial = getDialCodeOfCountry(code);
    return { label: dial ? `${code} +${dial}` : code, value: code };
  });
  const altPhoneBad = text(values.alterPhone) !== '' && !altPhoneValid;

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
                onChoose={(value) => form.setValue('title', value)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientFirstName"
                required
                hasError={hasError('firstName')}
                editable={editable}
                placeholder={labels.first_name ?? ''}
                autoCapitalize="words"
                value={text(values.firstName)}
                onChangeText={(t) => setField('firstName', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientLastName"
                editable={editable}
                placeholder={labels.last_name ?? ''}
                autoCapitalize="words"
                value={text(values.lastName)}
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
                  value={text(values.age)}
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
                  onChoose={(value) => form.setValue('gender', value)}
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
                value={text(values.email)}
                onChangeText={(t) => setField('email', t)}
              />
              {countryCodes ? (
                <>
                  <PhoneRow
                    testID="patientPhone"
                    bar={phoneValid ? 'green' : 'red'}
                    editable={editable}
                    countryCode={text(values.phoneCountryCode).toUpperCase()}
                    choices={phoneChoices}
                    placeholder={labels.phone_number ?? ''}
                    value={text(values.phone)}
                    onChooseCountry={(code) => pickCountryOfPhone('main', code)}
                    onChangeText={(t) => setPhone('main', t)}
                    onSubmitEditing={submitOnEnter}
                  />
                  <FieldErrorAtom
                    testID="patientPhone-error"
                    message={text(values.phone) !== '' && !phoneValid ? PHONE_RULE_TEXT : null}
                  />
                  <PhoneRow
                    testID="patientAltPhone"
                    flagged={altPhoneBad}
                    editable={editable}
                    countryCode={text(values.alternatePhoneCountryCode).toUpperCase()}
                    choices={phoneChoices}
                    placeholder={labels.alternative_phone_number ?? ''}
                    value={text(values.alterPhone)}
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
                value={text(values.occupation)}
                onChangeText={(t) => setField('occupation', t)}
              />
              <ChoicePicker
                testID="patientBloodGroup"
                placeholder={labels.select_blood_group ?? ''}
                disabled={!editable}
                choices={BloodGroupList}
                selected={values.bloodGroup ?? ''}
                onChoose={(value) => form.setValue('bloodGroup', value)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientPassport"
                editable={editable}
                placeholder={labels.passport_number ?? ''}
                value={text(values.passport)}
                onChangeText={(t) => setField('passport', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientAddress1"
                required={addressRules}
                hasError={text(address.address1) === ''}
                editable={editable}
                placeholder={`${labels.address ?? ''} 1`}
                value={text(address.address1)}
                onChangeText={(t) => setAddress('address1', t)}
              />
              <InputAtom
                onSubmitEditing={submitOnEnter}
                testID="patientAddress2"
                editable={editable}
                placeholder={`${labels.address ?? ''} 2`}
                value={text(address.address2)}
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
                value={text(address.zip)}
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
                    selected={countries.find((c) => String(c.id) === text(address.countryId)) ?? null}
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
                  selected={address.cityId === null || address.cityId === undefined ? null : text(address.cityId)}
                  onChoose={(id) => {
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
function PhoneRow(props: PhoneRowProps) {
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
  screen: { flex: 1, backgroundColor: colors.appBg },
  scroll: { padding: h(15), paddingBottom: v(80) },
  header: { alignItems: 'center', marginBottom: v(15) },
  headerText: { color: colors.primary, fontWeight: 'bold', fontSize: f(18), marginBottom: v(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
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
