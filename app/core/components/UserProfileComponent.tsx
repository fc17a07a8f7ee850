/*
 * Loads the signed-in user's own record into a form, checks it after each change and sends it back
 * on Save. The record arrives through a query, is prepared and enters the form by reset; from
 * there values feeds the fields, and set and setAddress write edits back and start the check. The
 * choice lists and the picked vitals live in state beside the form and join the record only when
 * it is saved. Save needs a loaded record without errors, and a save closes the overlay only after
 * its answer was accepted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Image, Platform, Pressable, SafeAreaView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '../../kit/components/DialogModal';

import { BottomFixedOptionBtnAtom } from '../../kit/atoms/BottomFixedOptionBtnAtom';
import { FieldErrorAtom } from '../../kit/atoms/FieldErrorAtom';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { ChoicePicker } from '../../kit/components/ChoicePicker';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { BlockingLoader } from './BlockingLoader';
import { CloseSvg, EditSvg } from '../../kit/icons/SvgIcons';
import { SharedImages } from '../../kit/images/Images';
import { getDialCodeOfCountry } from '../../kit/rules/countryCodes';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { Messages } from '../constants/Messages';
import { sendApiRequest, useApiQuery } from '../query';
import { expectRecord } from '../records/read';
import { readSavedRecord } from '../rules/savedRecord';
import { toApiFailure } from '../services/ApiFailure';
import { Roles } from '../constants/Roles';
import type { City, Country } from '../records/address';
import type { LocaleDictionary } from '../records/localisation';
import type { MetaVital, Speciality } from '../records/staff';
import {
  chosenId,
  prepareLoadedRecord,
  profilePictureQuality,
  PROFILE_SAVE_FAILED,
  profileSaveFailureMessage,
  profileSaveRecord,
  profileSchema,
  type EditedAddress,
  type ProfileValues,
} from '../rules/profile';
import { JWTService } from '../services/JWTService';
import { RestApiService } from '../services/RestApiService';
import { quietly } from '../query/quietFailures';
import { toast } from '../toast/toast';
import { alerts } from '../../platform/alert';
import { picturePicker } from '../../platform/picturePicker';
import { uploadProfilePicture } from './profileSequence';

/**
 * onHandleClose carries no result: it runs after a successful save and equally on cancel or a
 * close request, so the parent cannot tell from it whether the record changed.
 */
interface Props {
  isVisible: boolean;
  localeString: Readonly<Partial<LocaleDictionary>>;
  onHandleClose: () => void;
}

/**
 * Anything but an array becomes an empty list, so the pickers can map the result without a check;
 * the elements themselves are only cast. The comma in <T,> keeps the parser from reading it as a
 * JSX tag.
 */
const list = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);
/** The phone's country picker offers the countries of the country list only (and the record's own). */
function phoneCountryCodes(countries: readonly Country[], current: string): string[] {
  // A country without a text code yields an empty text, which the filter below removes. The
  // "Select Country" entry with id 0 has no code and drops out the same way.
  const codes = countries.map((c) => (typeof c.countryIATACode === 'string' ? c.countryIATACode.toUpperCase() : ''));
  // The record's own code comes first and the Set removes its repeat: current "IN" with the codes
  // "", "US" and "IN" gives "IN", "US".
  return [...new Set([current, ...codes].filter((c) => c !== ''))];
}

/**
 * The first text of each pair is what the picker shows; the second is a dictionary key, and the
 * dictionary's text for it is what goes into the record.
 */
const GENDERS = [
  ['Male', 'm'],
  ['Female', 'f'],
  ['TG', 't'],
  ['Others', 'o'],
] as const;

/**
 * Inputs and pickers work on text while the record may hold numbers or nothing: 42 becomes "42",
 * null becomes an empty text, and 0 stays "0" because only null and undefined count as missing.
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user's own record: names, phones, address, picture and, for doctors, speciality and vitals. */
/** Shown in place of the form when the own record could not be loaded. */
export const PROFILE_LOAD_FAILED = 'Your profile could not be loaded.';

export function UserProfileComponent({ isVisible, localeString: labels, onHandleClose }: Props) {
  const jwt = useMemo(() => new JWTService(), []);
  // The instance must stay the same between renders: loadCities and the effect that fetches the
  // choice lists depend on it, and a new one each time would fetch them again on each render.
  const api = useMemo(() => new RestApiService(), []);
  // Without a decoded token this is false, not an error. The flag selects the endpoints for
  // loading and saving and decides whether licence, speciality and vitals are drawn.
  const isDoctor = jwt.getDecodedAuthToken()?.roles.includes(Roles.DOCTOR) === true;
  const isVirtualClinic = jwt.isVirtualClinic();

  // Turns true with the first record and is not set back. Until then values is null, so the fields
  // show empty texts, no check is started by the effect below and Save stays disabled.
  const [loaded, setLoaded] = useState(false);
  // Covers the picture upload and the save; loading the record has its own flag in the query, and
  // the loader at the end shows for either.
  const [busy, setBusy] = useState(false);
  const [countries, setCountries] = useState<Country[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [specialities, setSpecialities] = useState<Speciality[]>([]);
  const [vitalChoices, setVitalChoices] = useState<MetaVital[]>([]);
  // Kept outside the form, so adding or removing a vital starts no check; save passes the list on
  // separately.
  const [chosenVitals, setChosenVitals] = useState<MetaVital[]>([]);
  // Part of the form's rules: 6 holds until the user picks a country that has a numeric
  // pinCodeLength.
  const [zipLength, setZipLength] = useState(6);

  // The rules hold from the moment the record is shown: each change checks the whole form again, since a rule of
  // one field reads others (the phone its country, the address its other parts).
  const resolver = useMemo<Resolver<ProfileValues>>(
    () =>
      yupResolver(profileSchema({ isVirtualClinic, requiredZipLength: zipLength }), undefined, {
        raw: true,
      }) as unknown as Resolver<ProfileValues>,
    [isVirtualClinic, zipLength],
  );
  const form = useForm<ProfileValues>({ defaultValues: {}, resolver, mode: 'all' });
  const { errors } = form.formState;
  // watch subscribes this component to the whole form, so each edit redraws it with fresh values.
  const values = loaded ? form.watch() : null;
  const { trigger } = form;
  // Checks the form once the record is in, and again when a new zip length rebuilds the resolver.
  // If the length goes from 6 to 5, the errors would otherwise still reflect 6 until the next
  // edit.
  useEffect(() => {
    if (loaded) void trigger();
  }, [loaded, resolver, trigger]);

  // The list changes only when an answer arrives, so a failed request keeps the earlier cities.
  // The entry with id 0 is put in front to give "no city chosen" a row of its own.
  const loadCities = useCallback(
    (countryId: number) => {
      api
        .invoke(ApiEndpoints.GET_CITIES, { countryId })
        .then(({ data }) => setCities([{ id: 0, name: 'Select City' }, ...list<City>(data)]))
        .catch(quietly('CHOICE_LIST'));
    },
    [api],
  );

  // Runs once per mount, since both dependencies are stable. Each request handles its own failure,
  // so a list that does not arrive leaves its own picker hidden and does not hold up the others.
  useEffect(() => {
    api
      .invoke(ApiEndpoints.GET_COUNTRIES)
      .then(({ data }) => setCountries([{ id: 0, name: 'Select Country' }, ...list<Country>(data)]))
      .catch(quietly('CHOICE_LIST'));
    loadCities(1);
    api
      .invoke(ApiEndpoints.GET_SPECIALITIES)
      .then(({ data }) => setSpecialities(list(data)))
      .catch(quietly('CHOICE_LIST'));
    api
      .invoke(ApiEndpoints.GET_PHYSICAL_EXAM)
      .then(({ data }) => setVitalChoices(list(data)))
      .catch(quietly('CHOICE_LIST'));
  }, [api, loadCities]);

  // The own record: a form is drawn only once it arrived; a failed or malformed load says so and offers a retry.
  const clinicId = jwt.getClinicId();
  // The same id is sent as doctorId or as staffId, depending on the role.
  const staffId = jwt.getStaffId();
  const own = useApiQuery({
    request: isDoctor
      ? { endpoint: ApiEndpoints.GET_DOCTOR_BY_ID, path: { clinicId, doctorId: staffId } }
      : { endpoint: ApiEndpoints.GET_STAFF_BY_ID, path: { clinicId, staffId } },
    // The cast checks no single field, so the code below goes through str or a typeof test before
    // it shows one.
    read: (data) => expectRecord(data, 'own record', (raw) => raw as ProfileValues),
  });
  useEffect(() => {
    if (!own.data) return;
    const prepared = prepareLoadedRecord(own.data, isDoctor);
    // The vitals are taken from the record as it was loaded, not from the prepared one; a missing
    // list becomes an empty one. For other staff the state stays empty.
    if (isDoctor) setChosenVitals(list<MetaVital>((own.data as { metaVitals?: unknown }).metaVitals));
    // A result of 0 stands for no country, and then no cities are requested.
    const countryId = chosenId(prepared.address?.countryId);
    if (countryId !== 0) loadCities(countryId);
    // reset comes before setLoaded, so the first values read by watch and the first check see the
    // record and not the empty defaults.
    form.reset(prepared);
    setLoaded(true);
  }, [own.data, isDoctor, loadCities, form]);

  // Field edits reach the form here, since the inputs are controlled and not registered with it.
  // setValue without shouldValidate checks nothing by itself; trigger without a field name then
  // checks the whole form.
  const set = (field: string, value: unknown) => {
    form.setValue(field, value, { shouldDirty: true });
    void trigger();
  };
  // The address is written back as one object, so the patch is laid over the parts already there:
  // address1 "A" and zip "1" patched with zip "2" keeps "A". getValues reads the form's present
  // state and not this render's copy, so a second patch in a row does not undo the first. A null
  // address starts as an empty object.
  const setAddress = (patch: Partial<EditedAddress>) =>
    set('address', { ...(form.getValues('address') ?? {}), ...patch });

  const address = values?.address ?? null;
  // The errors of the address sit one level deeper, one per part; the whole object is undefined
  // while the address has none, hence the optional access at the inputs.
  const addressErrors = errors.address as Partial<Record<keyof EditedAddress, unknown>> | undefined;
  const phoneValid = !errors.phone;
  const alterPhone = str(values?.alterPhone);
  const alterPhoneValid = !errors.alterPhone;
  // Only a text message reaches the error line; with any other value, or no error at all, it gets
  // null.
  const ageError = typeof errors.age?.message === 'string' ? errors.age.message : null;
  // Save checks the rules once more itself: a press before a change's check has come back sends nothing invalid.
  const saveable = values !== null && Object.keys(errors).length === 0;

  const pickPicture = async () => {
    const result = await picturePicker.pick({ quality: profilePictureQuality(Platform.OS) });
    if (result.kind === 'notAPicture') alerts.show(Messages.NOT_A_PICTURE.title, Messages.NOT_A_PICTURE.message);
    // A file that is not a picture ends here too, after its alert; any other kind but "picked"
    // ends without a message. The form is untouched in each case.
    if (result.kind !== 'picked') {
      setBusy(false);
      return;
    }
    setBusy(true);
    try {
      // Only the returned uri goes into the form, as an ordinary edit of logo. This handler does
      // not save the record: the user still has to press Save. If the upload throws, the earlier
      // picture stays.
      const uri = await uploadProfilePicture(result.picture);
      setBusy(false);
      set('logo', uri);
    } catch {
      setBusy(false);
      alerts.show(Messages.SERVER_ERROR.title, Messages.SERVER_ERROR.message);
    }
  };

  // Save reaches this through handleSubmit, which calls it only when the rules hold. It is given
  // form.getValues(), so the record is built from what the fields hold and not from the resolver's
  // output.
  const save = async (edited: ProfileValues) => {
    // The form keeps country, city and speciality as ids, so the loaded lists go along with it, as
    // do the vitals, which the form does not follow.
    const record = profileSaveRecord(edited, {
      isDoctor,
      countries,
      cities,
      specialities,
      chosenVitals,
      now: new Date(),
    });
    setBusy(true);
    try {
      // Only the saved record in the answer shows that the save happened; anything else keeps the form open.
      await sendApiRequest(
        isDoctor
          ? { endpoint: ApiEndpoints.UPDATE_DOCTOR_BY_ID, path: { clinicId, doctorId: edited.id }, body: record }
          : { endpoint: ApiEndpoints.UPDATE_SUPPORT_STAFF_BY_ID, path: { clinicId, staffId: edited.id }, body: record },
        readSavedRecord('profile', edited.id as number | string | null | undefined),
      );
      // Reached only when the request succeeded and readSavedRecord accepted the answer; a refusal
      // by the reader throws and lands in the catch like a failed request.
      toast.show('Profile Updated Successfully', 'SUCCESS');
      setBusy(false);
      onHandleClose();
    } catch (error) {
      setBusy(false);
      // An empty message shows no alert. The overlay stays open with the edits in either case, so
      // the user can press Save again.
      const message = profileSaveFailureMessage(toApiFailure(error));
      if (message) alerts.show(PROFILE_SAVE_FAILED.title, message);
    }
  };

  const logo = typeof values?.logo === 'string' && values.logo !== '' ? { uri: values.logo } : SharedImages.profile;
  // A missing key gives an empty text, never undefined, so callers can add a fallback with ||, as
  // the picker labels do, while a placeholder without one just stays blank.
  const label = (key: string) => labels[key] ?? '';

  return (
    <DialogModal
      label={label('edit_profile') || 'Profile'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={onHandleClose}
    >
      <SafeAreaView style={styles.screen} testID="profile-overlay">
        <View style={styles.header}>
          <Text style={styles.title}>{label('edit_doctor')}</Text>
          <Image source={logo} style={styles.picture} testID="profile-picture" accessibilityLabel="Profile picture" />
          <Pressable
            testID="profile-edit-picture"
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={() => void pickPicture()}
          >
            <EditSvg color="white" />
          </Pressable>
        </View>
        {own.isError ? (
          <FailedLoadView
            message={PROFILE_LOAD_FAILED}
            onRetry={() => void own.refetch()}
            testID="profile-load-failed"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <ChoicePicker
              testID="profile-title"
              label={label('select_title') || 'Title'}
              placeholder={label('select_title')}
              choices={['mr', 'mrs', 'ms'].map((k) => ({ label: label(k), value: label(k) }))}
              selected={str(values?.title)}
              onChoose={(t) => set('title', t)}
            />
            <InputAtom
              testID="profile-first-name"
              required
              hasError={Boolean(errors.firstName)}
              placeholder={label('first_name')}
              value={str(values?.firstName)}
              onChangeText={(t) => set('firstName', t)}
            />
            <InputAtom
              testID="profile-last-name"
              placeholder={label('last_name')}
              value={str(values?.lastName)}
              onChangeText={(t) => set('lastName', t)}
            />
            <View style={styles.row}>
              <InputAtom
                testID="profile-age"
                containerStyle={styles.half}
                keyboardType="numeric"
                placeholder={label('age')}
                value={str(values?.age)}
                onChangeText={(t) => set('age', t)}
              />
              <ChoicePicker
                testID="profile-gender"
                label={label('select_gender') || 'Gender'}
                style={styles.half}
                placeholder={label('select_gender')}
                choices={GENDERS.map(([text, key]) => ({ label: text, value: label(key) }))}
                selected={str(values?.gender)}
                onChoose={(g) => set('gender', g)}
              />
            </View>
            <FieldErrorAtom testID="profile-age-error" message={ageError} />
            <InputAtom
              testID="profile-email"
              placeholder={label('email')}
              value={str(values?.email)}
              onChangeText={(t) => set('email', t)}
            />
            {isDoctor ? (
              <InputAtom
                testID="profile-licence"
                required
                editable={false}
                placeholder={label('practice_license')}
                value={str(values?.practiceLicense)}
              />
            ) : null}
            {countries.length > 0 ? (
              <View style={styles.row}>
                <View style={[styles.bar, { backgroundColor: phoneValid ? 'green' : 'red' }]} />
                <ChoicePicker
                  testID="profile-phone-country"
                  label="Country code"
                  style={styles.country}
                  disabled={!isVirtualClinic}
                  choices={phoneCountryCodes(countries, str(values?.countryIATACode)).map((code) => ({
                    label: code,
                    value: code,
                  }))}
                  selected={str(values?.countryIATACode)}
                  onChoose={(code) => {
                    // A code without a dial code is turned down before the form changes, so the
                    // earlier country code stays selected.
                    if (!getDialCodeOfCountry(code)) {
                      alerts.show('CountryCode not found');
                      return;
                    }
                    // Stored in upper case, the same form in which phoneCountryCodes lists the
                    // codes.
                    set('countryIATACode', code.toUpperCase());
                  }}
                />
                <InputAtom
                  testID="profile-phone"
                  containerStyle={styles.grow}
                  keyboardType="numeric"
                  placeholder={label('phone_number')}
                  value={str(values?.phone)}
                  onChangeText={(t) => set('phone', t)}
                />
              </View>
            ) : null}
            <InputAtom
              testID="profile-alter-phone"
              keyboardType="numeric"
              hasError={!alterPhoneValid}
              containerStyle={!alterPhoneValid ? styles.errorControl : undefined}
              placeholder={label('alternative_phone_number')}
              value={alterPhone}
              onChangeText={(t) => set('alterPhone', t)}
            />
            <InputAtom
              testID="profile-address1"
              required
              hasError={Boolean(addressErrors?.address1)}
              placeholder={`${label('address')} 1`}
              value={str(address?.address1)}
              onChangeText={(t) => setAddress({ address1: t })}
            />
            <InputAtom
              testID="profile-address2"
              placeholder={`${label('address')} 2`}
              value={str(address?.address2)}
              onChangeText={(t) => setAddress({ address2: t })}
            />
            <InputAtom
              testID="profile-zip"
              required
              hasError={Boolean(addressErrors?.zip)}
              keyboardType="numeric"
              placeholder={label('zip_code')}
              value={str(address?.zip)}
              onChangeText={(t) => setAddress({ zip: t })}
            />
            {countries.length > 0 ? (
              <ChoicePicker
                testID="profile-country"
                label={label('select_country') || 'Country'}
                choices={countries.map((c) => ({ label: c.name, value: String(c.id) }))}
                selected={str(address?.countryId ?? 0)}
                onChoose={(id) => {
                  // Picker values are texts while a country's id may be a number, so both sides
                  // are compared as text: id 12 matches "12".
                  const country = countries.find((c) => String(c.id) === id);
                  // A country without a numeric length leaves the previous one in force.
                  if (typeof country?.pinCodeLength === 'number') setZipLength(country.pinCodeLength);
                  // A city belongs to its country, so the same patch puts the city back to "0",
                  // the "Select City" entry; the form never holds the new country with the old
                  // city.
                  setAddress({ countryId: id, cityId: '0' });
                  if (chosenId(id) !== 0) loadCities(chosenId(id));
                }}
              />
            ) : null}
            {cities.length > 0 ? (
              <ChoicePicker
                testID="profile-city"
                label={label('select_city') || 'City'}
                choices={cities.map((c) => ({ label: c.name, value: String(c.id) }))}
                selected={str(address?.cityId ?? 0)}
                onChoose={(id) => setAddress({ cityId: id })}
              />
            ) : null}
            {isDoctor && specialities.length > 0 ? (
              <ChoicePicker
                testID="profile-speciality"
                label={label('speciality') || 'Speciality'}
                placeholder={label('enter_speciality')}
                choices={specialities.map((sp) => ({ label: sp.name, value: String(sp.id) }))}
                selected={str(values?.specialistInId)}
                onChoose={(id) => set('specialistInId', id)}
              />
            ) : null}
            {isDoctor && vitalChoices.length > 0 ? (
              <ChoicePicker
                testID="profile-vitals"
                label={label('vitals') || 'Vitals'}
                placeholder={label('select_physicalexam')}
                choices={vitalChoices.map((vital) => ({ label: vital.name, value: vital }))}
                selected={null}
                onChoose={(vital) => {
                  // Choosing a vital twice adds nothing: with ids 3 and 5 chosen, 5 changes
                  // nothing and 8 gives 3, 5, 8. The tags below use the id as their key and so
                  // rely on it being unique. A new array is passed because React skips the redraw
                  // for the same one.
                  if (!chosenVitals.some((chosen) => chosen.id === vital.id)) setChosenVitals([...chosenVitals, vital]);
                }}
              />
            ) : null}
            {isDoctor ? (
              <View style={styles.tags}>
                {chosenVitals.map((m) => (
                  <View key={m.id} style={styles.tag}>
                    <Text>{m.name}</Text>
                    <Pressable
                      testID={`profile-vital-remove-${m.id}`}
                      accessibilityRole="button"
                      onPress={() => setChosenVitals(chosenVitals.filter((c) => c.id !== m.id))}
                    >
                      <CloseSvg />
                    </Pressable>
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
        )}
        <BottomFixedOptionBtnAtom
          testID="profile-buttons"
          textLeft={label('cancel')}
          textRight={label('save')}
          onPressLeft={onHandleClose}
          onPressRight={() => void form.handleSubmit(() => save(form.getValues()))()}
          disabledRight={!saveable}
        />
        <BlockingLoader showLoader={busy || own.isFetching} />
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * Two half boxes share a row equally, as age and gender do, while grow takes what the bar and the
 * fixed-width country picker leave for the phone number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary, padding: h(15) },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: f(18) },
  picture: { width: h(48), height: h(48), borderRadius: h(24), marginRight: h(10) },
  form: { padding: h(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  grow: { flex: 1 },
  bar: { width: h(5), height: v(45), marginBottom: v(10) },
  country: { width: h(70), marginBottom: v(10) },
  errorControl: { borderColor: 'red' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: h(10),
    paddingVertical: v(4),
    margin: h(4),
  },
});
