/*
 * The default doctor chooser and the doctor and facility picker: which row is
 * marked, which can be pressed, the names they show and the picker's query.
 */
import { constructUserName } from '../../kit/rules/CommonUtils';

export interface ChoiceRow {
  id?: number | string | null;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** Title, first name and last name joined by single blanks; a missing part adds nothing. */
export function personName(person: ChoiceRow | null | undefined): string {
  if (!person) return '';
  return constructUserName({ title: person.title, firstName: person.firstName, lastName: person.lastName }, true);
}

const same = (id: ChoiceRow['id'], text: string | null | undefined) =>
  id !== null && id !== undefined && text !== null && text !== undefined && String(id) === text;

/**
 * The marked doctor of the chooser: the stored default doctor when it is in
 * the list (none when it is not); with nothing stored, the first doctor.
 */
export function markedDoctorId(doctors: readonly ChoiceRow[], stored: string | null): string | null {
  if (stored === null || stored === '') {
    const first = doctors[0]?.id;
    return first === null || first === undefined ? null : String(first);
  }
  return doctors.some((d) => same(d.id, stored)) ? stored : null;
}

/** Only the stored default doctor's own row is inert: with nothing stored every doctor can be chosen. */
export function isInertDoctor(doctor: ChoiceRow, stored: string | null): boolean {
  return stored !== null && stored !== '' && same(doctor.id, stored);
}

/** The picker marks the row of the record its field shows. */
export function isShownRow(row: ChoiceRow, shown: ChoiceRow | null | undefined): boolean {
  const id = shown?.id;
  return id !== null && id !== undefined && same(row.id, String(id));
}

/** The picker's lists: the first 100 rows by id, newest first, narrowed by the typed text. */
export const PICKER_QUERY = Object.freeze({ pageNumber: '', pageSize: 100, sort: 'DESC', sortOn: 'id' });

/** The chooser asks for one page of at most 100 doctors. */
export const CHOOSER_QUERY = Object.freeze({ pageSize: 100 });
