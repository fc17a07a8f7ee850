import * as yup from 'yup';

import { getCountryOfDialCode, getDialCodeOfCountry } from '../../kit/rules/countryCodes';
import {
  ConsultationStatus,
  type ConsultDocument,
  type Consultation,
  type WorkingAnswer,
} from '../records/consultation';

/** The values of the request form; in edit mode, every field of the request as read travels with them. */
export interface ConsultationFormValues {
  firstName: string;
  lastName: string;
  email: string;
  consultationStatus: string;
  phoneCountryCode: string;
  phoneCode: string;
  phone: string;
  countryIATACode: string;
  tNCAccepted: boolean;
  [serverField: string]: unknown;
}

export function newConsultationValues(): ConsultationFormValues {
  return {
    firstName: '',
    lastName: '',
    email: '',
    consultationStatus: ConsultationStatus.ACTIVE,
    phoneCountryCode: 'IN',
    phoneCode: '91',
    phone: '',
    countryIATACode: '',
    tNCAccepted: false,
  };
}

/** A common check of the form of an e-mail address: the whole text, one "@", a dot in the domain. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const consultationSchema = yup.object({
  firstName: yup.string().trim().required('Required'),
  email: yup
    .string()
    .trim()
    .required('Required')
    .matches(EMAIL_PATTERN, { message: 'Invalid email', excludeEmptyString: true }),
  phone: yup.string().required('Required').matches(/^\d+$/, { message: 'Must be a number', excludeEmptyString: true }),
  countryIATACode: yup.string().required('Required'),
});

/** The dial code as digits: the part after the first "+", or the whole text. */
export function dialDigits(phoneCode: unknown): string {
  const text = typeof phoneCode === 'string' ? phoneCode : typeof phoneCode === 'number' ? String(phoneCode) : '';
  const plus = text.indexOf('+');
  return plus >= 0 ? text.slice(plus + 1) : text;
}

/**
 * The phone country of a stored request: the stored one when its dial code is the stored dial code (so "GB" with
 * 44 stays "GB"), else the first country of the dial-code table with that code, else "IN".
 */
export function storedPhoneCountry(phoneCode: string, storedCountry: string | null | undefined): string {
  if (storedCountry && phoneCode !== '' && getDialCodeOfCountry(storedCountry) === phoneCode) {
    return storedCountry.toUpperCase();
  }
  return (getCountryOfDialCode(phoneCode) ?? 'in').toUpperCase();
}

/** The form's values for an edited request: the whole record, with its dial code and phone country settled. */
export function formValuesOf(request: Consultation): ConsultationFormValues {
  const phoneCode = dialDigits(request.phoneCode);
  return {
    ...request,
    firstName: request.firstName,
    lastName: request.lastName ?? '',
    email: request.email,
    consultationStatus: request.consultationStatus,
    phone: request.phone,
    countryIATACode: request.countryIATACode,
    tNCAccepted: request.tNCAccepted,
    phoneCode,
    phoneCountryCode: storedPhoneCountry(phoneCode, request.phoneCountryCode),
  };
}

/** Continue is open while the form has no error, the phone is valid and the terms are accepted. */
export function canContinue(hasErrors: boolean, phoneValid: boolean, tNCAccepted: boolean): boolean {
  return !hasErrors && phoneValid && tNCAccepted;
}

/** An edited request without stored answers is updated at once; every other one goes through the questionnaire. */
export function continueStep(mode: string, answers: readonly WorkingAnswer[]): 'UPDATE' | 'QUESTIONNAIRE' {
  return mode === 'edit' && answers.length === 0 ? 'UPDATE' : 'QUESTIONNAIRE';
}

/** The body of an update: the request as read with the form's changes, less the server's own sub-records. */
export function updateBody(request: Record<string, unknown>): Record<string, unknown> {
  const { mtProfile: _profile, clinic: _clinic, ...rest } = request;
  return rest;
}

/** What the sent screen shows of the request. */
export function sentScreenParams(
  request: Pick<ConsultationFormValues, 'firstName' | 'lastName' | 'email' | 'phoneCode' | 'phone'>,
) {
  return {
    name: `${request.firstName} ${request.lastName ?? ''}`,
    email: request.email,
    phone: `+${request.phoneCode} ${request.phone}`,
  };
}

/** The document an upload adds: the stored file with the first document type. */
export function uploadedDocument(
  upload: { fileUploadId: number | string | null; fileName: string },
  documentTypes: readonly string[],
): ConsultDocument {
  const id = typeof upload.fileUploadId === 'number' ? upload.fileUploadId : Number(upload.fileUploadId);
  return {
    id: Number.isFinite(id) ? id : null,
    entityType: 'REQ_CONSULTANT',
    fileName: upload.fileName,
    documentName: null,
    documentType: documentTypes[0] ?? '',
  };
}
