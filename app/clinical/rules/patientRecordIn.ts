/** How the patient form takes in a received record. */
import type { Address } from '../../core/records/address';
import type { Patient } from '../records/patient';
import {
  DEFAULT_PHONE_COUNTRY,
  type FormContext,
  type PatientField,
  type PatientFormValues,
  addressRulesApply,
  checkPhone,
  emptyAddress,
} from './patientForm';
import { readAnyText } from '../../core/records/read';

// ---------------------------------------------------------------- taking a record in

export interface Prefill {
  values: PatientFormValues;
  errorFields: PatientField[];
  phoneValid: boolean;
  altPhoneValid: boolean;
  /** The country whose cities to ask for now, if any. */
  citiesFor: number | null;
  /** The re-evaluated address-rules flag, or null when it stays as it was. */
  addressRules: boolean | null;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Takes a received record (a loaded patient, or one handed in) as the working
 * copy. The record itself is not changed: callers may keep showing it.
 */
export function prefillFromRecord(record: Patient, ctx: FormContext): Prefill {
  const { address: received, ...rest } = record;
  const values: PatientFormValues = {
    ...rest,
    age: (rest.age as number | string | null | undefined) ?? null,
    bloodGroup: hasValue(rest.bloodGroup) ? rest.bloodGroup : '',
    phoneCountryCode: hasValue(rest.phoneCountryCode) ? rest.phoneCountryCode : DEFAULT_PHONE_COUNTRY,
    alternatePhoneCountryCode: hasValue(rest.alternatePhoneCountryCode)
      ? rest.alternatePhoneCountryCode
      : DEFAULT_PHONE_COUNTRY,
    title: hasValue(rest.title) ? rest.title : 'Mr',
    gender: hasValue(rest.gender) ? rest.gender : 'M',
    address: emptyAddress(),
  };
  let citiesFor: number | null = null;
  let addressRules: boolean | null = null;
  const country = received && typeof received === 'object' ? received.country : null;
  if (received && country && typeof country.id === 'number') {
    const { country: _country, city, ...others } = received as Address;
    values.address = {
      ...others,
      address1: readAnyText(others.address1),
      address2: readAnyText(others.address2),
      zip: readAnyText(others.zip),
      countryId: String(country.id),
      cityId: city && typeof city.id === 'number' ? String(city.id) : null,
    };
    citiesFor = country.id;
    addressRules = addressRulesApply(values.address, ctx);
  } else {
    // An address without a country is edited as no address at all.
    values.address = { address1: '', address2: '', zip: '', cityId: '0', countryId: '0' };
  }
  return {
    values,
    errorFields: hasValue(values.age) ? [] : ['age'],
    phoneValid: checkPhone(values.phone, values.phoneCountryCode, 'main'),
    altPhoneValid: checkPhone(values.alterPhone, values.alternatePhoneCountryCode, 'alternate'),
    citiesFor,
    addressRules,
  };
}
