/** The patient form's validation: the schema, the fields it refuses, and when Save is offered. */
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { AGE_RULE_TEXT, ageInYears } from '../../kit/rules/age';
import { type FormContext, type PatientField, type PatientFormValues, checkPhone, readsAsZero } from './patientForm';

// ---------------------------------------------------------------- validation

const emptyToUndefined = (value: unknown, original: unknown) =>
  original === '' || original === null || original === undefined ? undefined : value;

const notZero = (value: unknown) => !readsAsZero(value);

/** The validation rules; the address rules only while the address-rules flag is set. */
export function patientSchema(ctx: FormContext & { addressRules: boolean }) {
  const address = ctx.addressRules
    ? yup.object({
        address1: yup.string().required(),
        zip: yup.number().transform(emptyToUndefined).required(),
        countryId: yup.mixed().test('country', 'a country must be chosen', notZero),
        cityId: ctx.isVirtual
          ? yup.mixed().test('city', 'a city must be chosen', notZero)
          : yup.mixed().required().test('city', 'a city must be chosen', notZero),
      })
    : yup.object();
  return yup.object({
    firstName: yup.string().nullable().required(),
    age: yup.mixed().test('age', AGE_RULE_TEXT, (value) => ageInYears(value) !== null),
    email: ctx.isVirtual ? yup.string().nullable().email().required() : yup.mixed().nullable(),
    phone: yup
      .number()
      .transform(emptyToUndefined)
      .required()
      .test('phone', 'not a phone number of its country', (_value, test) =>
        checkPhone(test.originalValue, test.parent.phoneCountryCode, 'main'),
      ),
    alterPhone: yup
      .mixed()
      .nullable()
      .test('alternate phone', 'not a phone number of its country', (value, test) =>
        checkPhone(value, test.parent.alternatePhoneCountryCode, 'alternate'),
      ),
    address,
  });
}

/** The fields the form's errors name (address fields by their own names). */
export function patientErrorFields(errors: FieldErrors<PatientFormValues>): PatientField[] {
  const { address, ...others } = errors;
  const top = Object.keys(others).filter((name) => others[name as keyof typeof others]);
  const inAddress = address
    ? Object.keys(address).filter((name) => name !== 'root' && name !== 'ref' && name !== 'message' && name !== 'type')
    : [];
  return [...top, ...inAddress] as PatientField[];
}

/** Save is enabled only for an editable form without errors, with valid phones and, in a virtual clinic, a country. */
export function canSavePatient(state: {
  isShowDetailOnly: boolean;
  hasErrors: boolean;
  phoneValid: boolean;
  altPhoneValid: boolean;
  isVirtual: boolean;
  countryId: unknown;
}): boolean {
  if (state.isShowDetailOnly || state.hasErrors || !state.phoneValid || !state.altPhoneValid) return false;
  return (
    !state.isVirtual || (state.countryId !== null && state.countryId !== undefined && !readsAsZero(state.countryId))
  );
}
