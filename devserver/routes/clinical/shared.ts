/*
 * Holds the request schemas and the small lookups that the clinical routes share. The schemas
 * reject a malformed body or query, while rules that need stored data sit in the helpers, which
 * take that data as arguments. The patient and encounter helpers return stored objects or build
 * answers from them, and none of the helpers changes the data. Patient and grant updates both
 * combine a passthrough schema with missingFields to insist on whole records.
 */
import { type ClinicalData, type JsonRecord, withAbsoluteUris } from '../../data/clinicalSeed';
import type { DevState } from '../../data/state';
import { z } from 'zod';

/**
 * Equals 10,485,760 bytes.
 */
export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export const originOf = (headers: Record<string, string | string[] | undefined>) =>
  `http://${typeof headers.host === 'string' ? headers.host : '127.0.0.1'}`;

/**
 * Null and an absent key both pass; only the zero-length text is refused, so a single space gets
 * through.
 */
export const noEmptyText = (what: string) =>
  z
    .string()
    .nullable()
    .optional()
    .refine((v) => v !== '', `${what}: an empty text is sent as no value`);

export const countrySchema = z.object({ id: z.number().int(), name: z.string() }).passthrough();
export const citySchema = z.object({ id: z.number().int().positive(), name: z.string() }).passthrough();

/**
 * The refinement looks for the keys themselves, so countryId is refused even when null. It depends
 * on passthrough, since zod would otherwise strip unknown keys before the refinement saw them.
 */
export const addressSchema = z
  .object({
    address1: z.string().nullable().optional(),
    address2: z.string().nullable().optional(),
    zip: z.string().nullable().optional(),
    country: countrySchema.nullable().optional(),
    city: citySchema.nullable().optional(),
  })
  .passthrough()
  .refine((a) => !('countryId' in a) && !('cityId' in a), 'address: the form’s countryId and cityId are not sent');

/**
 * Passthrough keeps keys not named here, such as id, uhid and clinicId, which the update handler
 * compares with the stored record. The dob must end in Z: 1980-05-01T00:00:00Z passes, the same
 * time with +02:00 does not. The final refinement ties the alternate phone to its country code, so
 * either one without the other is refused.
 */
export const patientSchema = z
  .object({
    title: z.string().nullable().optional(),
    firstName: z.string().min(1),
    lastName: z.string().nullable().optional(),
    age: z.number().int().min(0).max(159),
    dob: z.string().datetime({ offset: false }),
    gender: z.string().nullable().optional(),
    phone: z.string().regex(/^\d{7,}$/, 'phone: digits only, at least 7'),
    phoneCountryCode: z.string().regex(/^[A-Z]{2}$/, 'phoneCountryCode: two upper-case letters'),
    alterPhone: noEmptyText('alterPhone'),
    alternatePhoneCountryCode: z
      .string()
      .regex(/^[A-Z]{2}$/)
      .nullable()
      .optional(),
    occupation: z.string().nullable().optional(),
    email: noEmptyText('email'),
    bloodGroup: z
      .enum(['A_POS', 'A_NEG', 'B_POS', 'B_NEG', 'O_POS', 'O_NEG', 'AB_POS', 'AB_NEG'])
      .nullable()
      .optional(),
    passport: z.string().nullable().optional(),
    address: addressSchema.nullable().optional(),
  })
  .passthrough()
  .refine(
    (p) => (p.alterPhone ? typeof p.alternatePhoneCountryCode === 'string' : !p.alternatePhoneCountryCode),
    'alternatePhoneCountryCode: set exactly when there is an alternate phone',
  );

/**
 * Query values arrive as text and are coerced to numbers. A missing pageNumber or pageSize becomes
 * NaN and is refused, as is any unknown key.
 */
export const pageQuery = z
  .object({
    pageNumber: z.coerce.number().int().min(0),
    pageSize: z.coerce.number().int().min(1).max(200),
    search: z.string().optional(),
    sort: z.enum(['ASC', 'DESC']).optional(),
    sortOn: z.enum(['id']).optional(),
  })
  .strict();

/**
 * At least one of id and email must be set; when both are, the share handler goes by the id. That
 * handler also relies on this rule when it compares addresses, because a null address would equal
 * the null stored on grants to doctors.
 */
export const shareWithVO = z
  .object({
    email: z.string().email().nullable(),
    expirationDay: z.number().int().min(0).nullable(),
    id: z.number().int().nullable(),
    isExpiration: z.boolean(),
    isPermit: z.literal(false),
    newDate: z.string().datetime({ precision: 3 }),
    name: z.string().nullable(),
  })
  .strict()
  .refine((r) => r.id !== null || r.email !== null, 'a recipient is a doctor (id) or an e-mail address');

export const shareRequest = z
  .object({
    hrId: z.number().int(),
    message: z.string().nullable(),
    userEmail: z.null(),
    userName: z.null(),
    userPhoneno: z.null(),
    shareWithVOs: z.array(shareWithVO).min(1),
  })
  .strict();

/**
 * The nested objects are strict and hold fewer keys than the stored grant: sharedBy carries only
 * an id, and the doctor no email. Passthrough lets the other top-level fields, such as sharedOn,
 * reach the whole-record check.
 */
export const grantUpdateBody = z
  .object({
    id: z.number().int(),
    sharedBy: z.object({ id: z.number().int() }).strict(),
    accessInDays: z.number().int().min(0).nullable(),
    sharedWithInternalDoctor: z.object({ id: z.number().int(), name: z.string().nullable() }).strict().nullable(),
  })
  .passthrough();

/**
 * Every key must be present, though its value may be null. The handler reads sharedWithId as the
 * id of the grant, not of the recipient.
 */
export const revokeBody = z
  .object({
    sharedById: z.number().int().nullable(),
    sharedDataId: z.number().int().nullable(),
    sharedWithExternal: z.string().nullable(),
    sharedWithId: z.number().int().nullable(),
    sharedWithInternalDoctorId: z.number().int().nullable(),
  })
  .strict();

/**
 * Doctors are searched before other staff, so a doctor wins if an id is in both lists. Empty name
 * parts are dropped, and an unknown id 12 gives "Staff 12".
 */
export function staffName(state: DevState, staffId: number): string {
  const person = [...state.doctors, ...state.staff].find((s) => s.id === staffId);
  return person ? [person.title, person.firstName, person.lastName].filter(Boolean).join(' ') : `Staff ${staffId}`;
}

export function patientOf(data: ClinicalData, clinicId: number, patientId: number): JsonRecord | null {
  return data.patients.find((p) => p.id === patientId && p.clinicId === clinicId) ?? null;
}

/** A staff member sees the encounters they wrote and those shared with them. */
export function canSeeEncounter(data: ClinicalData, encounter: JsonRecord, staffId: number): boolean {
  const doctor = encounter.doctor as { id?: number } | null;
  if (doctor?.id === staffId) return true;
  // Grants to an e-mail address have no internal doctor and so match no staff member.
  return data.grants.some((g) => g.sharedDataId === encounter.id && g.sharedWithInternalDoctor?.id === staffId);
}

/** The encounter as the record view receives it: the patient as now stored, full document addresses. */
export function encounterAnswer(data: ClinicalData, encounter: JsonRecord, origin: string): JsonRecord {
  const patientId = (encounter.patient as { id?: number } | null)?.id;
  // Falls back to the copy inside the encounter when no stored patient has that id.
  const patient = data.patients.find((p) => p.id === patientId) ?? encounter.patient;
  const { clinicId: _clinic, ...rest } = withAbsoluteUris(encounter, origin);
  return { ...rest, patient } as JsonRecord;
}

/** The fields of `stored` that `body` left out: a record loaded for editing is sent back whole. */
export function missingFields(stored: Record<string, unknown>, body: Record<string, unknown>): string[] {
  // Tests for the key, not the value: a field sent as null counts as sent. Only the top level is
  // compared, so nested objects may differ in shape.
  return Object.keys(stored).filter((k) => !(k in body));
}

/**
 * Reads "30 days" as 30; text that does not start with digits, such as "none" or "-5", gives null.
 */
export const leadingNumber = (text: string) => {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : null;
};

/**
 * Accepts scan.pdf; refuses a/b.pdf, and also a..b.pdf because two dots in a row are refused
 * anywhere.
 */
export function isPlainBaseName(name: string): boolean {
  return name !== '' && !/[\\/]/.test(name) && !name.includes('..');
}

export const UPLOAD_PAIRS: Record<string, string> = {
  PRESCRIPTION: 'ENCOUNTER',
  PROFILE: 'STAFF',
  OTHERS: 'REQ_CONSULTANT',
};
