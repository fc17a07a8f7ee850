import * as yup from 'yup';

import { AGE_RULE_TEXT, ageInYears, ageProblem } from '../../kit/rules/age';
import { errorToastMessages } from './apiFailure';
import { SAVE_NOT_CONFIRMED } from './savedRecord';
import { isValidPhoneFor } from '../../kit/rules/phone';
import type { City, Country } from '../records/address';
import type { MetaVital, Speciality } from '../records/staff';

/** An address being edited, with the chosen country and city ids as working fields (0 means none). */
export interface EditedAddress {
  id?: number | string | null;
  address1?: string | null;
  address2?: string | null;
  zip?: string | null;
  city?: City | null;
  country?: Country | null;
  countryId?: number | string | null;
  cityId?: number | string | null;
  [other: string]: unknown;
}

/** The form values of the own record; unknown fields travel unchanged. */
export interface ProfileValues {
  age?: number | string | null;
  dob?: string | null;
  alterPhone?: string | null;
  bloodGroup?: string | null;
  email?: string | null;
  address?: EditedAddress | null;
  specialistInId?: number | string | null;
  [other: string]: unknown;
}

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** An id field read as a base-10 integer; a missing or unreadable id counts as none (0). */
export function chosenId(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Nothing typed and nothing chosen: such an address is not required and is saved as no value. */
export function isAddressEmpty(address: EditedAddress | null | undefined): boolean {
  if (!address) return true;
  return (
    blank(address.address1) &&
    blank(address.address2) &&
    blank(address.zip) &&
    chosenId(address.countryId) === 0 &&
    chosenId(address.cityId) === 0
  );
}

export type AddressField = 'address1' | 'zip' | 'countryId' | 'cityId';

/** The address fields that keep Save unavailable while the address is required. */
export function addressProblems(address: EditedAddress, isVirtualClinic: boolean): AddressField[] {
  const problems: AddressField[] = [];
  if (typeof address.address1 !== 'string' || address.address1 === '') problems.push('address1');
  if (blank(address.zip) || !/^\d+$/.test(String(address.zip))) problems.push('zip');
  if (chosenId(address.countryId) === 0) problems.push('countryId');
  const cityMissing = address.cityId === undefined || address.cityId === null || address.cityId === '';
  if ((cityMissing && !isVirtualClinic) || (!cityMissing && chosenId(address.cityId) === 0)) problems.push('cityId');
  return problems;
}

/** A phone of at least 7 characters that the phone library accepts for the country. */
export function isPhoneValid(text: string | null | undefined, countryIATACode: string | null | undefined): boolean {
  return isValidPhoneFor(text, countryIATACode);
}

export interface ProfileRuleContext {
  isVirtualClinic: boolean;
  /** The zip length of the chosen country. */
  requiredZipLength: number;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The profile form's rules: a first name, a gender and a phone of digits valid for its country; an age under the
 * age rule when one is typed; an alternative phone valid for India when one is typed; and, once anything of the
 * address is typed or chosen, a complete address with a zip of the country's length.
 */
export function profileSchema(ctx: ProfileRuleContext) {
  const whileBegun = (field: AddressField, rule: (address: EditedAddress) => boolean = () => true) =>
    yup
      .mixed()
      .nullable()
      .test(field, 'the address is incomplete', (_value, test) => {
        const address = test.parent as EditedAddress;
        return (
          isAddressEmpty(address) || (!addressProblems(address, ctx.isVirtualClinic).includes(field) && rule(address))
        );
      });
  return yup.object({
    firstName: yup
      .mixed()
      .nullable()
      .test('required', 'a first name is required', (value) => text(value) !== ''),
    gender: yup
      .mixed()
      .nullable()
      .test('required', 'a gender is required', (value) => text(value) !== ''),
    age: yup
      .mixed()
      .nullable()
      .test('age', AGE_RULE_TEXT, (value) => ageProblem(value) === null),
    phone: yup
      .mixed()
      .nullable()
      .test('digits', 'a phone number is digits', (value) => /^\d+$/.test(text(value)))
      .test('phone', 'not a phone number of its country', (value, test) =>
        isPhoneValid(text(value), text((test.parent as ProfileValues).countryIATACode)),
      ),
    alterPhone: yup
      .mixed()
      .nullable()
      .test('alternate phone', 'not a phone number', (value) => text(value) === '' || isPhoneValid(text(value), 'IN')),
    address: yup
      .object({
        address1: whileBegun('address1'),
        zip: whileBegun('zip', (address) => text(address.zip).length === ctx.requiredZipLength),
        countryId: whileBegun('countryId'),
        cityId: whileBegun('cityId'),
      })
      .nullable(),
  });
}

/**
 * The date of birth for an age typed on `now`: the same month, day and time
 * of day `age` years earlier (29 February becomes 1 March in a year without
 * it), as an ISO timestamp in UTC; null when the age is no number.
 */
export function dobFromAge(age: number | null, now: Date): string | null {
  if (age === null) return null;
  const dob = new Date(now.getTime());
  dob.setFullYear(now.getFullYear() - age);
  return Number.isNaN(dob.getTime()) ? null : dob.toISOString();
}

/** The typed age as whole years under the app's age rule (0 to 159), or null when it breaks the rule or is empty. */
export function parseAge(value: unknown): number | null {
  return ageInYears(value);
}

/** Said when the profile could not be saved and the server gave no message of its own. */
export const PROFILE_SAVE_FAILED = {
  title: 'Error in Profile',
  message: 'The profile could not be saved. Please try again.',
};

/**
 * The message of a failed profile save, or null when the REST client has already shown the server's own messages.
 * A save whose answer was not the saved record could not be confirmed.
 */
export function profileSaveFailureMessage(failure: {
  isMalformedAnswer: boolean;
  status?: number;
  errorMessages: readonly string[];
}): string | null {
  if (failure.isMalformedAnswer) return SAVE_NOT_CONFIRMED;
  if (
    errorToastMessages({ response: { status: failure.status, data: { errorMessages: failure.errorMessages } } }).length
  )
    return null;
  return PROFILE_SAVE_FAILED.message;
}
function pickById<T extends { id: number }>(list: readonly T[], id: number, current: T | null | undefined): T | null {
  return list.find((e) => e?.id === id) ?? (current && current.id === id ? current : null);
}

export interface SaveContext {
  isDoctor: boolean;
  countries: readonly Country[];
  cities: readonly City[];
  specialities: readonly Speciality[];
  chosenVitals: readonly MetaVital[];
  now: Date;
}

const RECENT_LISTS = ['recentObservations', 'recentInvestigations', 'recentDiagnosis', 'recentComplaints'];

/** The record sent by Save: the form values with the derived and cleaned fields replaced. */
export function profileSaveRecord(values: ProfileValues, ctx: SaveContext): ProfileValues {
  const record: ProfileValues = { ...values };
  const age = parseAge(values.age);
  record.alterPhone = blank(values.alterPhone) ? null : values.alterPhone;
  record.age = age;
  record.dob = dobFromAge(age, ctx.now);
  record.bloodGroup = blank(values.bloodGroup) ? null : values.bloodGroup;
  record.email = blank(values.email) ? null : values.email;

  const address = values.address;
  if (isAddressEmpty(address)) {
    record.address = null;
  } else if (address) {
    const country = pickById(ctx.countries, chosenId(address.countryId), address.country);
    const city = pickById(ctx.cities, chosenId(address.cityId), address.city);
    record.address = { ...address, country, city: city && city.id !== 0 ? city : null };
  }

  if (ctx.isDoctor) {
    record.metaVitals = [...ctx.chosenVitals];
    for (const key of RECENT_LISTS) delete record[key];
    const chosen = values.specialistInId;
    record.specialistIn = blank(chosen)
      ? null
      : (ctx.specialities.find((s) => String(s.id) === String(chosen)) ?? null);
  }
  return record;
}

/** The loaded record made ready for the form (the starting errors are cleared by the caller). */
export function prepareLoadedRecord(record: ProfileValues, isDoctor: boolean): ProfileValues {
  const prepared: ProfileValues = {
    ...record,
    bloodGroup: record.bloodGroup ?? '',
    countryIATACode: record.countryIATACode ?? 'IN',
    gender: record.gender ?? 'M',
  };
  const speciality = record.specialistIn as { id?: number } | null | undefined;
  if (isDoctor && speciality) prepared.specialistInId = speciality.id;
  const address = record.address;
  prepared.address = address
    ? { ...address, countryId: address.country?.id ?? 0, cityId: address.city?.id ?? undefined }
    : {
        id: '',
        address1: '',
        address2: '',
        zip: '',
        city: { id: 0 } as City,
        country: { id: 0 } as Country,
        countryId: 0,
        cityId: 0,
      };
  return prepared;
}

/** Picture quality of the profile photo. */
export function profilePictureQuality(platformName: string): number {
  return platformName === 'ios' ? 0.1 : 0.4;
}

/** The upload name of a picked picture: the picker's own, else "prescription_" with a random number. */
export function pictureFileName(picked: { fileName?: string | null; type?: string | null }, random: number): string {
  if (typeof picked.fileName === 'string' && picked.fileName !== '') return picked.fileName;
  const extension = picked.type === 'image/jpeg' || picked.type === 'image/jpg' ? 'jpg' : 'png';
  return `prescription_${random * 10}.${extension}`;
}
