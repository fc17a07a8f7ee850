/** The record that Save finishes from the form's values, and what Save does with it. */
import { SAVE_NOT_CONFIRMED } from '../../core/rules/savedRecord';
import type { Address, City, Country } from '../../core/records/address';
import type { Patient } from '../records/patient';
import { DEFAULT_PHONE_COUNTRY, type PatientFormValues, readsAsZero } from './patientForm';
import { readAnyText, readObject } from '../../core/records/read';

// ---------------------------------------------------------------- finishing the record

/** The whole years of the age text ("25.9" gives 25), or null when it is not a number. */
export function wholeAge(age: unknown): number | null {
  const n = typeof age === 'number' ? age : Number(readAnyText(age).trim());
  if (readAnyText(age).trim() === '' || !Number.isFinite(n)) return null;
  return Math.trunc(n);
}

/**
 * The birth date from the age: now, the same month, day and local time of
 * day, `age` years back; a 29 February that does not exist then becomes
 * 1 March. Sent as ISO 8601 in UTC.
 */
export function dobFromAge(age: number, now: Date): string {
  const dob = new Date(now.getTime());
  dob.setFullYear(dob.getFullYear() - age);
  return dob.toISOString();
}

function noValueIfEmpty<T>(value: T): T | null {
  return value === '' || value === undefined ? null : value;
}

/**
 * The finished record Save sends or hands over: empty optional texts as no
 * value, the age as whole years, the birth date from it, and the address as
 * no value or with the chosen country and city records (never their ids).
 */
export function finishPatientRecord(
  values: PatientFormValues,
  lists: { countries: readonly Country[]; cities: readonly City[] },
  now: Date,
): Patient {
  const age = wholeAge(values.age);
  const { countryId, cityId, ...addressRest } = values.address;
  let address: Address | null;
  const addressEmpty =
    readAnyText(values.address.address1) === '' &&
    readAnyText(values.address.address2) === '' &&
    readAnyText(values.address.zip) === '' &&
    readsAsZero(cityId) &&
    readsAsZero(countryId);
  if (addressEmpty) {
    address = null;
  } else {
    const country = lists.countries.find((c) => c.id !== 0 && String(c.id) === readAnyText(countryId)) ?? null;
    const city = lists.cities.find((c) => String(c.id) === readAnyText(cityId)) ?? null;
    address = { ...addressRest, country, city: city && city.id !== 0 ? city : null };
  }
  const alterPhone = noValueIfEmpty(values.alterPhone ?? null);
  return {
    ...values,
    lastName: noValueIfEmpty(values.lastName ?? null),
    occupation: noValueIfEmpty(values.occupation ?? null),
    passport: noValueIfEmpty(values.passport ?? null),
    alterPhone,
    age,
    dob: age === null ? null : dobFromAge(age, now),
    bloodGroup: noValueIfEmpty(values.bloodGroup ?? null),
    email: noValueIfEmpty(values.email ?? null),
    phoneCountryCode: readAnyText(values.phoneCountryCode || DEFAULT_PHONE_COUNTRY).toUpperCase(),
    alternatePhoneCountryCode:
      alterPhone === null ? null : readAnyText(values.alternatePhoneCountryCode).toUpperCase() || null,
    address,
  };
}

// ---------------------------------------------------------------- what Save does

export type PatientSave =
  | { kind: 'create'; key: 'CREATE_PATIENT'; params: { clinicId: number }; body: Patient }
  | { kind: 'update'; key: 'UPDATE_PATIENT'; params: { clinicId: number; patientId: number }; body: Patient }
  | { kind: 'handOff'; record: Patient }
  | { kind: 'none' };

/**
 * With its own request the form creates in mode "ADD" and updates in any
 * other mode; without, it hands the finished record to `savePatient`.
 * An update without the record's id sends nothing.
 */
export function patientSaveAction(
  props: { apiCall?: boolean | null; mode?: string | null; isShowDetailOnly?: boolean | null },
  clinicId: number,
  record: Patient,
): PatientSave {
  if (props.isShowDetailOnly) return { kind: 'none' };
  if (!props.apiCall) return { kind: 'handOff', record };
  if (props.mode === 'ADD') return { kind: 'create', key: 'CREATE_PATIENT', params: { clinicId }, body: record };
  if (typeof record.id !== 'number') return { kind: 'none' };
  return { kind: 'update', key: 'UPDATE_PATIENT', params: { clinicId, patientId: record.id }, body: record };
}

/** The dictionary key of the form's header. */
export function patientFormHeaderKey(
  isShowDetailOnly: boolean | null | undefined,
): 'patient_details' | 'add_new_patient' {
  return isShowDetailOnly ? 'patient_details' : 'add_new_patient';
}

/** The message of a failed create: the server's messages, one per line (none gives the title alone). */
export function createFailureMessage(failureBody: unknown): string | undefined {
  const messages = readObject(failureBody).errorMessages;
  if (!Array.isArray(messages)) return undefined;
  const lines = messages.filter((m) => typeof m === 'string' && m !== '');
  return lines.length ? lines.join('\n') : undefined;
}

/** Said when an update fails (a failed create says what the server said). */
export const UPDATE_PATIENT_FAILED = 'Error in Updating Patient';

/**
 * The message of a failed save: a save whose answer was not the saved patient could not be confirmed; a failed
 * create gives the server's messages, one per line; a failed update says so.
 */
export function patientSaveFailureMessage(
  kind: 'create' | 'update',
  failure: { errorMessages: readonly string[]; isMalformedAnswer: boolean },
): string {
  if (failure.isMalformedAnswer) return SAVE_NOT_CONFIRMED;
  return kind === 'create' ? failure.errorMessages.join('\n') : UPDATE_PATIENT_FAILED;
}
