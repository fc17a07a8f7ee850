import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { JWTService } from '../../core/services/JWTService';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { BottomFixedOptionBtnAtom } from '../../kit/atoms/BottomFixedOptionBtnAtom';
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
import { OrderAddressService } from '../services/OrderAddressService';
import { showOrderAlert } from './orderRoadActions';

export interface AddAddressComponentProps {
  isVisible: boolean;
  onHandleClose: (visible: false) => void;
  saveAddress: (address: NewOrderAddress) => void;
  localeString: Readonly<Partial<Record<string, string>>>;
}

/** The full-screen form of a new delivery address; it saves nothing itself and hands the values back. */
export function AddAddressComponent({ isVisible, onHandleClose, saveAddress, localeString }: AddAddressComponentProps) {
  const [service] = useState(() => new OrderAddressService());
  const [form, setForm] = useState<NewAddressFormState>(() => openNewAddressForm(new JWTService().isVirtualClinic()));
  const formRef = useRef(form);
  // Only the latest answer of each list counts: an older one would list another country's states.
  const seq = useRef({ open: 0, states: 0, cities: 0 });

  const apply = (next: NewAddressFormState) => {
    formRef.current = next;
    setForm(next);
  };

  const loadStates = (countryId: number | null) => {
    const ticket = { open: seq.current.open, states: (seq.current.states += 1) };
    seq.current.cities += 1;
    if (countryId === null) return;
    service
      .getStatesOfCountry(countryId)
      .then((rows) => {
        if (ticket.open === seq.current.open && ticket.states === seq.current.states)
          apply(statesLoaded(formRef.current, rows));
      })
      .catch(() => undefined);
  };

  const loadCities = (stateId: number | null) => {
    const ticket = { open: seq.current.open, cities: (seq.current.cities += 1) };
    if (stateId === null) return;
    service
      .getCitiesOfState(stateId)
      .then((rows) => {
        if (ticket.open === seq.current.open && ticket.cities === seq.current.cities)
          apply(citiesLoaded(formRef.current, rows));
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    if (!isVisible) return;
    const tickets = seq.current;
    tickets.open += 1;
    const open = tickets.open;
    apply(openNewAddressForm(new JWTService().isVirtualClinic()));
    service
      .getCountries()
      .then((rows) => {
        if (open !== seq.current.open) return;
        const loaded = countriesLoaded(formRef.current, rows);
        apply(loaded.state);
        loadStates(loaded.loadStatesOf);
      })
      // Without countries the form shows neither picker nor phone row, and Submit stays disabled.
      .catch(() => undefined);
    return () => {
      tickets.open += 1;
    };
    // Each opening starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (!isVisible) return null;

  const values = form.values;
  const errors = newAddressErrors(form);
  const bar = (error: boolean) => [styles.bar, { backgroundColor: error ? 'red' : 'green' }];
  const close = () => onHandleClose(false);
  const submit = () => {
    const address = submitNewAddress(formRef.current);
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
            <View style={styles.pickerRow}>
              <View testID="addAddress-country-bar" style={bar(errors.country)} />
              <Picker
                testID="addAddress-country"
                accessibilityLabel={localeString.select_country || 'Country'}
                style={styles.picker}
                prompt={localeString.select_country}
                selectedValue={values.countryIATACode ?? ''}
                onValueChange={(_value, index) => {
                  const country = formRef.current.countries[index];
                  if (!country) return;
                  const next = chooseCountry(formRef.current, country);
                  apply(next.state);
                  loadStates(next.loadStatesOf);
                }}
              >
                {form.countries.map((c) => (
                  <Picker.Item
                    key={`${c.id}`}
                    label={placeholderLabel(c.id, localeString.select_country, c.name)}
                    value={c.countryIATACode ?? ''}
                  />
                ))}
              </Picker>
            </View>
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
          <View style={styles.pickerRow}>
            <View testID="addAddress-state-bar" style={bar(errors.state)} />
            <Picker
              testID="addAddress-state"
              accessibilityLabel={localeString.select_state || 'State'}
              style={styles.picker}
              prompt={localeString.select_state}
              selectedValue={values.stateId || '0'}
              onValueChange={(_value, index) => {
                const picked = formRef.current.states[index];
                if (!picked) return;
                const next = chooseState(formRef.current, picked);
                apply(next.state);
                loadCities(next.loadCitiesOf);
              }}
            >
              {form.states.map((s) => (
                <Picker.Item
                  key={`${s.id}`}
                  label={placeholderLabel(s.id, localeString.select_state, s.name)}
                  value={String(s.id)}
                />
              ))}
            </Picker>
          </View>
        ) : null}
        {form.cities.length > 0 ? (
          <View style={styles.pickerRow}>
            <View testID="addAddress-city-bar" style={bar(errors.city)} />
            <Picker
              testID="addAddress-city"
              accessibilityLabel={localeString.select_city || 'City'}
              style={styles.picker}
              prompt={localeString.select_city}
              selectedValue={values.cityId || '0'}
              onValueChange={(_value, index) => {
                const city = formRef.current.cities[index];
                if (city) apply(chooseCity(formRef.current, city));
              }}
            >
              {form.cities.map((c) => (
                <Picker.Item
                  key={`${c.id}`}
                  label={placeholderLabel(c.id, localeString.select_city, c.name)}
                  value={String(c.id)}
                />
              ))}
            </Picker>
          </View>
        ) : null}
        <InputAtom
          testID="addAddress-address1"
          required
          hasError={errors.address1}
          placeholder={`${localeString.address ?? ''} 1`}
          value={values.address1}
          onChangeText={(text) => apply(typeField(formRef.current, 'address1', text))}
        />
        <InputAtom
          testID="addAddress-address2"
          placeholder={`${localeString.address ?? ''} 2`}
          value={values.address2 ?? ''}
          onChangeText={(text) => apply(typeField(formRef.current, 'address2', text))}
        />
        <InputAtom
          testID="addAddress-zipCode"
          required
          hasError={errors.zipCode}
          keyboardType="numeric"
          placeholder={localeString.pincode ?? ''}
          value={values.zipCode}
          onChangeText={(text) => apply(typeField(formRef.current, 'zipCode', text))}
        />
        <InputAtom
          testID="addAddress-landMark"
          placeholder={localeString.landMark ?? ''}
          value={values.landMark}
          onChangeText={(text) => apply(typeField(formRef.current, 'landMark', text))}
        />
        {form.phoneCountryCodes.length > 0 ? (
          <View style={styles.pickerRow}>
            <View testID="addAddress-phone-bar" style={bar(!form.phoneValid)} />
            <Picker
              testID="addAddress-phoneCountry"
              accessibilityLabel="Country code"
              style={styles.phonePicker}
              enabled={form.isVirtualClinic}
              selectedValue={values.phoneCountryCode}
              onValueChange={(_value, index) => {
                const code = formRef.current.phoneCountryCodes[index];
                if (!code) return;
                const next = pickPhoneCountry(formRef.current, code);
                apply(next.state);
                if (next.alert) showOrderAlert(next.alert);
              }}
            >
              {form.phoneCountryCodes.map((code) => (
                <Picker.Item key={code} label={code} value={code} />
              ))}
            </Picker>
            <InputAtom
              testID="addAddress-phone"
              containerStyle={styles.phoneInput}
              keyboardType="phone-pad"
              placeholder={localeString.mobile_number ?? ''}
              value={values.phoneNumber}
              onChangeText={(text) => apply(typePhone(formRef.current, text))}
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
