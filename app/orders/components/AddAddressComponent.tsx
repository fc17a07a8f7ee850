/*
 * Draws the form of a new delivery address and keeps its state: the values and errors in
 * react-hook-form, and beside them the pin length, the phone's verdict and the ids whose states
 * and cities are listed. The inputs are controlled and not registered, so their changes go through
 * one helper that writes the values and then checks the whole form. The rules module decides what
 * a pick changes; this component applies the result and loads the next list. Submit hands back an
 * address only when both the form's rules and the phone's verdict hold.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useApiQuery } from '../../core/query/hooks';
import { JWTService } from '../../core/services/JWTService';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { BottomFixedOptionBtnAtom } from '../../kit/atoms/BottomFixedOptionBtnAtom';
import { ChoicePicker } from '../../kit/components/ChoicePicker';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { NewOrderAddress } from '../records/orderAddress';
import {
  canSubmitNewAddress,
  chooseCity,
  chooseCountry,
  chooseState,
  cityChoices,
  countryChoices,
  DEFAULT_COUNTRY_ID,
  DEFAULT_PIN_LENGTH,
  newAddressSchema,
  newOrderAddressOf,
  openNewAddressValues,
  phoneVerdict,
  pickPhoneCountry,
  stateChoices,
  type NewAddressValues,
} from '../rules/newAddressForm';
import { showOrderAlert } from './orderRoadActions';

export interface AddAddressComponentProps {
  isVisible: boolean;
  /**
   * Called by the header's back arrow and by the left button. Once the caller sets isVisible to
   * false the form is unmounted, and whatever was typed is gone.
   */
  onHandleClose: (visible: false) => void;
  /**
   * Called with checked values only. The form does not close itself afterwards, so the caller has
   * to clear isVisible.
   */
  saveAddress: (address: NewOrderAddress) => void;
  /**
   * A missing key gives an empty text, or an English word where a picker or the fixed country
   * needs a label to be read out.
   */
  localeString: Readonly<Partial<Record<string, string>>>;
}

/** The full-screen form of a new delivery address; it saves nothing itself and hands the values back. */
export function AddAddressComponent(props: AddAddressComponentProps) {
  // Each opening starts afresh: the form and its lists live only while it shows.
  return props.isVisible ? <NewAddressForm {...props} /> : null;
}

// The lists may fail quietly (CHOICE_LIST): without countries the form shows neither picker nor phone row, and
// Submit stays disabled; without states or cities their picker stays hidden.
const readRows = (data: unknown) => data;

function NewAddressForm({ onHandleClose, saveAddress, localeString }: AddAddressComponentProps) {
  // Read once per opening, so the kind of clinic cannot change under a half-filled form. It
  // decides the opening values, the rules, whether the country can be picked and whether the
  // phone's country code can.
  const [isVirtualClinic] = useState(() => new JWTService().isVirtualClinic());
  // Characters of a pin code in the picked country (none after picking the placeholder).
  const [pinLength, setPinLength] = useState<number | null>(DEFAULT_PIN_LENGTH);
  // The phone's last verdict: an emptied phone keeps it (the phone is still in error).
  const [phoneValid, setPhoneValid] = useState(false);
  // The rules depend on the pin length, so a new length makes a new resolver. The memo matters:
  // the effect that checks the form depends on the resolver's identity, and a resolver built on
  // each render would start a check after each render.
  const resolver = useMemo<Resolver<NewAddressValues>>(
    () => (values, context, options) =>
      yupResolver(newAddressSchema({ isVirtualClinic, pinLength }))(
        values as never,
        context,
        options as never,
      ) as never,
    [isVirtualClinic, pinLength],
  );
  const form = useForm<NewAddressValues>({
    defaultValues: openNewAddressValues(isVirtualClinic),
    resolver,
    mode: 'all',
  });
  // Reading the errors while rendering is what subscribes this component to them; react-hook-form
  // does not redraw for parts of its state that nobody reads.
  const { errors } = form.formState;
  // Watches all values, so each change redraws the form. The controlled inputs and the pickers'
  // selections take what they show from here.
  const values = form.watch();
  // The form opens with its rules shown, and every change checks the whole form again, since the phone's rule
  // reads its country and the pin code's the country's pin length.
  const { trigger } = form;
  // Runs on opening and again when the pin length has changed. The second case is needed because
  // the check started by a country pick still uses the resolver of the old length; this one judges
  // the pin code by the new length.
  useEffect(() => void trigger(), [resolver, trigger]);

  // The country picked (its states are listed) and the state picked (its cities are listed); before a pick of a
  // country, the default country's states are listed once the countries have arrived.
  const [pickedCountry, setPickedCountry] = useState<{ id: number | null } | null>(null);
  // Null until a state is picked, and again after each pick of a country.
  const [citiesOf, setCitiesOf] = useState<number | null>(null);
  const countryRows = useApiQuery({ request: { endpoint: ApiEndpoints.GET_COUNTRIES }, read: readRows });
  // Null means that no countries have arrived, which is not the same as an empty list: only after
  // their arrival are the default country's states asked for.
  const choices = countryRows.data === undefined ? null : countryChoices(countryRows.data);
  const countries = choices?.countries ?? [];
  const phoneCountryCodes = choices?.phoneCountryCodes ?? [];
  // The id sits in an object so that "nothing picked yet" differs from "picked, but without states
  // to list". No pick and no countries gives null; no pick with countries gives
  // DEFAULT_COUNTRY_ID; a pick of { id: null } gives null and does not fall back to the default.
  const statesOf = pickedCountry ? pickedCountry.id : choices ? DEFAULT_COUNTRY_ID : null;
  const stateRows = useApiQuery({
    request:
      statesOf === null ? null : { endpoint: ApiEndpoints.GET_STATE_BY_COUNTRY_ID, path: { countryId: statesOf } },
    read: readRows,
  });
  const cityRows = useApiQuery({
    request: citiesOf === null ? null : { endpoint: ApiEndpoints.GET_CITIES_BY_STATE_ID, path: { stateId: citiesOf } },
    read: readRows,
  });
  // Rows that are not there yet and an empty list both end as no choices, and the state picker
  // shows only when there is at least one. The cities work the same way.
  const states = stateRows.data === undefined ? [] : stateChoices(stateRows.data);
  const cities = cityRows.data === undefined ? [] : cityChoices(cityRows.data);

  // Writes several fields in one step and checks the form once. The current values are spread
  // first, so the fields not named in the changes survive the reset. Keeping the errors matters
  // because the check finishes later: with the errors cleared in between, Submit would count no
  // field in error and could be enabled for a moment.
  const apply = (changes: Partial<NewAddressValues>) => {
    form.reset({ ...form.getValues(), ...changes }, { keepDefaultValues: true, keepErrors: true });
    void trigger();
  };
  // A new country's states replace the old ones, and no city list stays from a state of the old country.
  const loadStates = (countryId: number | null) => {
    setPickedCountry({ id: countryId });
    setCitiesOf(null);
  };

  // The coloured bar of the phone row only; the pickers get their bar as a colour name. As the
  // verdict starts at false, the row opens with a red bar.
  const bar = (error: boolean) => [styles.bar, { backgroundColor: error ? 'red' : 'green' }];
  const close = () => onHandleClose(false);
  // One test for both the button and the press. The error count is a parameter because the two
  // callers know it differently: the button counts the errors last drawn, while the press has just
  // had the rules run.
  const submittable = (zipCode: string, fieldsInError: number) =>
    canSubmitNewAddress({ fieldsInError, phoneValid, phoneRowShown: phoneCountryCodes.length > 0, zipCode, pinLength });
  // Submit pressed: the rules run once more; the values go back only when they hold.
  const submit = form.handleSubmit((held) => {
    // handleSubmit calls this only when the resolver found no error, hence the 0. The second test
    // is still needed, because the phone's verdict is kept outside the form and the resolver is
    // not given it.
    if (submittable(held.zipCode, 0)) saveAddress(newOrderAddressOf(held));
  });

  return (
    <View style={styles.screen} testID="addAddress">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={close}
        centerComponent={<Text style={styles.title}>{localeString.add_address ?? ''}</Text>}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isVirtualClinic ? (
          countries.length > 0 ? (
            <ChoicePicker
              testID="addAddress-country"
              label={localeString.select_country || 'Country'}
              bar={errors.countryIATACode ? 'red' : 'green'}
              placeholder={localeString.select_country ?? ''}
              choices={countries.map((c) => ({
                label: placeholderLabel(c.id, localeString.select_country, c.name),
                value: c,
              }))}
              same={(a, b) => a.id === b.id}
              selected={countries.find((c) => (c.countryIATACode ?? '') === (values.countryIATACode ?? '')) ?? null}
              onChoose={(country) => {
                // One pick has three effects: the length the pin code is checked against, the
                // form's fields, and the states to list. React draws them together, so no screen
                // shows the new country with the old pin length.
                const next = chooseCountry(country);
                setPinLength(next.pinLength);
                apply(next.changes);
                loadStates(next.loadStatesOf);
              }}
            />
          ) : null
        ) : (
          <InputAtom
            testID="addAddress-countryFixed"
            accessibilityLabel={localeString.country || 'Country'}
            value="India"
            editable={false}
          />
        )}
        {states.length > 0 ? (
          <ChoicePicker
            testID="addAddress-state"
            label={localeString.select_state || 'State'}
            bar={errors.stateId ? 'red' : 'green'}
            placeholder={localeString.select_state ?? ''}
            choices={states.map((st) => ({
              label: placeholderLabel(st.id, localeString.select_state, st.name),
              value: st,
            }))}
            same={(a, b) => a.id === b.id}
            selected={states.find((st) => String(st.id) === (values.stateId || '0')) ?? null}
            onChoose={(picked) => {
              // The form's fields change first, then the cities of the picked state are asked for;
              // the city picker appears once there are rows.
              const next = chooseState(picked);
              apply(next.changes);
              setCitiesOf(next.loadCitiesOf);
            }}
          />
        ) : null}
        {cities.length > 0 ? (
          <ChoicePicker
            testID="addAddress-city"
            label={localeString.select_city || 'City'}
            bar={errors.cityId ? 'red' : 'green'}
            placeholder={localeString.select_city ?? ''}
            choices={cities.map((c) => ({
              label: placeholderLabel(c.id, localeString.select_city, c.name),
              value: c,
            }))}
            same={(a, b) => a.id === b.id}
            selected={cities.find((c) => String(c.id) === (values.cityId || '0')) ?? null}
            onChoose={(city) => apply(chooseCity(city))}
          />
        ) : null}
        <InputAtom
          testID="addAddress-address1"
          required
          hasError={Boolean(errors.address1)}
          placeholder={`${localeString.address ?? ''} 1`}
          value={values.address1}
          onChangeText={(text) => apply({ address1: text })}
        />
        <InputAtom
          testID="addAddress-address2"
          placeholder={`${localeString.address ?? ''} 2`}
          value={values.address2 ?? ''}
          onChangeText={(text) => apply({ address2: text })}
        />
        <InputAtom
          testID="addAddress-zipCode"
          required
          hasError={Boolean(errors.zipCode)}
          keyboardType="numeric"
          placeholder={localeString.pincode ?? ''}
          value={values.zipCode}
          onChangeText={(text) => apply({ zipCode: text })}
        />
        <InputAtom
          testID="addAddress-landMark"
          placeholder={localeString.landMark ?? ''}
          value={values.landMark}
          onChangeText={(text) => apply({ landMark: text })}
        />
        {phoneCountryCodes.length > 0 ? (
          <View style={styles.pickerRow}>
            <View testID="addAddress-phone-bar" style={bar(!phoneValid)} />
            <ChoicePicker
              testID="addAddress-phoneCountry"
              label="Country code"
              style={styles.phonePicker}
              disabled={!isVirtualClinic}
              choices={phoneCountryCodes.map((code) => ({ label: code, value: code }))}
              selected={values.phoneCountryCode}
              onChoose={(code) => {
                // Three outcomes: an alert, which leaves the form as it was; a code to take over;
                // or nothing to do.
                const next = pickPhoneCountry(isVirtualClinic, code);
                if (next && 'alert' in next) showOrderAlert(next.alert);
                else if (next) {
                  // The number is judged again, since it may fit one country and not another. The
                  // new code is passed directly because the form still holds the old one at this
                  // point.
                  setPhoneValid((previous) => phoneVerdict(previous, values.phoneNumber, next.code));
                  apply({ phoneCountryCode: next.code });
                }
              }}
            />
            <InputAtom
              testID="addAddress-phone"
              containerStyle={styles.phoneInput}
              keyboardType="phone-pad"
              placeholder={localeString.mobile_number ?? ''}
              value={values.phoneNumber}
              onChangeText={(text) => {
                // The typed text is judged against the code now shown. The previous verdict goes
                // in as well, since phoneVerdict needs it for an emptied phone.
                setPhoneValid((previous) => phoneVerdict(previous, text, values.phoneCountryCode));
                apply({ phoneNumber: text });
              }}
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomFixedOptionBtnAtom
        testID="addAddress-buttons"
        textLeft={localeString.back ?? ''}
        textRight={localeString.submit ?? ''}
        onPressLeft={close}
        onPressRight={() => void submit()}
        disabledRight={!submittable(values.zipCode, Object.keys(errors).length)}
      />
    </View>
  );
}

/** The placeholder row (id 0) reads the dictionary's prompt when there is one. */
function placeholderLabel(id: number, prompt: string | undefined, name: string): string {
  // An empty prompt counts as none, so row 0 then keeps its own name. With the prompt "Select
  // state", row 0 reads "Select state" and row 7 reads its own name.
  return id === 0 && prompt ? prompt : name;
}

/**
 * The screen is laid over its parent by absolute position, not as a modal, so it covers only the
 * parent's area. The bottom padding of the body lets the last field scroll clear of the fixed
 * buttons. The phone row draws the frame, so the input and picker inside it have no border.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.appBg, zIndex: 10 },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  body: { padding: m(15), paddingBottom: v(80) },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: h(1),
    borderColor: colors.border,
    borderRadius: m(5),
    minHeight: v(45),
    marginBottom: v(10),
    overflow: 'hidden',
  },
  bar: { width: h(5), alignSelf: 'stretch' },
  picker: { flex: 1, height: v(45), borderWidth: 0, backgroundColor: 'white' },
  phonePicker: { width: h(90), height: v(45), borderWidth: 0, backgroundColor: 'white' },
  phoneInput: { flex: 1, marginBottom: 0, borderWidth: 0 },
});
