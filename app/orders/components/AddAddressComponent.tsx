import { useState } from 'react';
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
  citiesLoaded,
  countriesLoaded,
  newAddressErrors,
  openNewAddressForm,
  pickPhoneCountry,
  statesLoaded,
  submitNewAddress,
  typeField,
  typePhone,
  type NewAddressFormState,
} from '../rules/newAddressForm';
import { showOrderAlert } from './orderRoadActions';

export interface AddAddressComponentProps {
  isVisible: boolean;
  onHandleClose: (visible: false) => void;
  saveAddress: (address: NewOrderAddress) => void;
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
  const [edited, setForm] = useState<NewAddressFormState>(() => openNewAddressForm(new JWTService().isVirtualClinic()));
  // The country picked (its states are listed) and the state picked (its cities are listed); before a pick of a
  // country, the default country's states are listed once the countries have arrived.
  const [pickedCountry, setPickedCountry] = useState<{ id: number | null } | null>(null);
  const [citiesOf, setCitiesOf] = useState<number | null>(null);
  const countryRows = useApiQuery({ request: { endpoint: ApiEndpoints.GET_COUNTRIES }, read: readRows });
  const arrived = countryRows.data === undefined ? null : countriesLoaded(edited, countryRows.data);
  const statesOf = pickedCountry ? pickedCountry.id : (arrived?.loadStatesOf ?? null);
  const stateRows = useApiQuery({
    request:
      statesOf === null ? null : { endpoint: ApiEndpoints.GET_STATE_BY_COUNTRY_ID, path: { countryId: statesOf } },
    read: readRows,
  });
  const cityRows = useApiQuery({
    request: citiesOf === null ? null : { endpoint: ApiEndpoints.GET_CITIES_BY_STATE_ID, path: { stateId: citiesOf } },
    read: readRows,
  });
  const form = withLists(arrived?.state ?? edited, stateRows.data, cityRows.data);

  const apply = (next: NewAddressFormState) => setForm(next);
  // A new country's states replace the old ones, and no city list stays from a state of the old country.
  const loadStates = (countryId: number | null) => {
    setPickedCountry({ id: countryId });
    setCitiesOf(null);
  };
  const loadCities = (stateId: number | null) => setCitiesOf(stateId);

  const values = form.values;
  const errors = newAddressErrors(form);
  const bar = (error: boolean) => [styles.bar, { backgroundColor: error ? 'red' : 'green' }];
  const close = () => onHandleClose(false);
  const submit = () => {
    const address = submitNewAddress(form);
    if (address) saveAddress(address);
  };

  return (
    <View style={styles.screen} testID="addAddress">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={close}
        centerComponent={<Text style={styles.title}>{localeString.add_address ?? ''}</Text>}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {form.isVirtualClinic ? (
          form.countries.length > 0 ? (
            <ChoicePicker
              testID="addAddress-country"
              label={localeString.select_country || 'Country'}
              bar={errors.country ? 'red' : 'green'}
              placeholder={localeString.select_country ?? ''}
              choices={form.countries.map((c) => ({
                label: placeholderLabel(c.id, localeString.select_country, c.name),
                value: c,
              }))}
              same={(a, b) => a.id === b.id}
              selected={
                form.countries.find((c) => (c.countryIATACode ?? '') === (values.countryIATACode ?? '')) ?? null
              }
              onChoose={(country) => {
                const next = chooseCountry(form, country);
                apply(next.state);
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
        {form.states.length > 0 ? (
          <ChoicePicker
            testID="addAddress-state"
            label={localeString.select_state || 'State'}
            bar={errors.state ? 'red' : 'green'}
            placeholder={localeString.select_state ?? ''}
            choices={form.states.map((st) => ({
              label: placeholderLabel(st.id, localeString.select_state, st.name),
              value: st,
            }))}
            same={(a, b) => a.id === b.id}
            selected={form.states.find((st) => String(st.id) === (values.stateId || '0')) ?? null}
            onChoose={(picked) => {
              const next = chooseState(form, picked);
              apply(next.state);
              loadCities(next.loadCitiesOf);
            }}
          />
        ) : null}
        {form.cities.length > 0 ? (
          <ChoicePicker
            testID="addAddress-city"
            label={localeString.select_city || 'City'}
            bar={errors.city ? 'red' : 'green'}
            placeholder={localeString.select_city ?? ''}
            choices={form.cities.map((c) => ({
              label: placeholderLabel(c.id, localeString.select_city, c.name),
              value: c,
            }))}
            same={(a, b) => a.id === b.id}
            selected={form.cities.find((c) => String(c.id) === (values.cityId || '0')) ?? null}
            onChoose={(city) => apply(chooseCity(form, city))}
          />
        ) : null}
        <InputAtom
          testID="addAddress-address1"
          required
          hasError={errors.address1}
          placeholder={`${localeString.address ?? ''} 1`}
          value={values.address1}
          onChangeText={(text) => apply(typeField(form, 'address1', text))}
        />
        <InputAtom
          testID="addAddress-address2"
          placeholder={`${localeString.address ?? ''} 2`}
          value={values.address2 ?? ''}
          onChangeText={(text) => apply(typeField(form, 'address2', text))}
        />
        <InputAtom
          testID="addAddress-zipCode"
          required
          hasError={errors.zipCode}
          keyboardType="numeric"
          placeholder={localeString.pincode ?? ''}
          value={values.zipCode}
          onChangeText={(text) => apply(typeField(form, 'zipCode', text))}
        />
        <InputAtom
          testID="addAddress-landMark"
          placeholder={localeString.landMark ?? ''}
          value={values.landMark}
          onChangeText={(text) => apply(typeField(form, 'landMark', text))}
        />
        {form.phoneCountryCodes.length > 0 ? (
          <View style={styles.pickerRow}>
            <View testID="addAddress-phone-bar" style={bar(!form.phoneValid)} />
            <ChoicePicker
              testID="addAddress-phoneCountry"
              label="Country code"
              style={styles.phonePicker}
              disabled={!form.isVirtualClinic}
              choices={form.phoneCountryCodes.map((code) => ({ label: code, value: code }))}
              selected={values.phoneCountryCode}
              onChoose={(code) => {
                const next = pickPhoneCountry(form, code);
                apply(next.state);
                if (next.alert) showOrderAlert(next.alert);
              }}
            />
            <InputAtom
              testID="addAddress-phone"
              containerStyle={styles.phoneInput}
              keyboardType="phone-pad"
              placeholder={localeString.mobile_number ?? ''}
              value={values.phoneNumber}
              onChangeText={(text) => apply(typePhone(form, text))}
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomFixedOptionBtnAtom
        testID="addAddress-buttons"
        textLeft={localeString.back ?? ''}
        textRight={localeString.submit ?? ''}
        onPressLeft={close}
        onPressRight={submit}
        disabledRight={!canSubmitNewAddress(form)}
      />
    </View>
  );
}

/** The form with the lists that have arrived for its inputs. */
function withLists(form: NewAddressFormState, states: unknown, cities: unknown): NewAddressFormState {
  const withStates = states === undefined ? form : statesLoaded(form, states);
  return cities === undefined ? withStates : citiesLoaded(withStates, cities);
}

/** The placeholder row (id 0) reads the dictionary's prompt when there is one. */
function placeholderLabel(id: number, prompt: string | undefined, name: string): string {
  return id === 0 && prompt ? prompt : name;
}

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
