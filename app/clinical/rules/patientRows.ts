/**
 * The texts of the patients list rows, the patient's page card and the delete
 * confirmation. Missing fields never break a line: they show as an empty text,
 * or as the "not available" text where the screen says so.
 */
import type { Patient } from '../records/patient';
import { readText } from '../../core/records/read';

/** "Mr Vikram Singh"; an empty text for a missing part, the blanks kept. */
export function patientNameLine(patient: Patient | null | undefined): string {
  return `${readText(patient?.title)} ${readText(patient?.firstName)} ${readText(patient?.lastName)}`;
}

/** The delete confirmation's bold line: the title, two blanks, the first and last name. */
export function deleteCardNameLine(patient: Patient | null | undefined): string {
  return `${readText(patient?.title)}  ${readText(patient?.firstName)} ${readText(patient?.lastName)}`;
}

const orNa = (value: unknown, na: string) => (readText(value).length > 0 ? readText(value) : na);

/** The delete confirmation's detail lines, each the label, ": " and the value. */
export function deleteCardLines(
  patient: Patient | null | undefined,
  labels: { age: string; uhid: string; gender: string; phone: string; email: string; address: string; na: string },
): string[] {
  return [
    `${labels.age}: ${orNa(patient?.age, labels.na)}`,
    `${labels.uhid}: ${readText(patient?.uhid)}`,
    `${labels.gender}: ${readText(patient?.gender)}`,
    `${labels.phone}: ${readText(patient?.phone)}`,
    `${labels.email}: ${orNa(patient?.email, labels.na)}`,
    `${labels.address}: ${orNa(patient?.address?.address1, labels.na)}`,
  ];
}

/** The patient page's e-mail line ("N.A." for none) and address line (the dictionary's "not available" for none). */
export function patientContactLines(patient: Patient | null | undefined, na: string) {
  return {
    email: `Email: ${orNa(patient?.email, 'N.A.')}`,
    address: `Address: ${orNa(patient?.address?.address1, na)}`,
  };
}

/** A patient's page offers deleting only once the encounters have loaded and there are none. */
export function patientPageOffersDelete(encounters: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(encounters) && encounters.length === 0;
}
