import dayjs from 'dayjs';

import type { AppointmentProps } from '../../core/records/appointmentProps';
import { isRecord, readText } from '../../core/records/read';
import { filterParams } from '../../kit/rules/ParamUtils';
import { ConsultationStatus, type Consultation } from '../records/consultation';
import { toConsultData } from './consultationRecord';

export const CONSULTATION_PAGE_SIZE = 10;

/** The query of the list: paging, and what the filter panel adds. */
export interface ConsultationFilter {
  pageSize: number;
  pageNumber: number;
  isAssignedToMe: boolean;
  isVerified?: boolean | null;
  status?: 'ALL' | 'ACTIVE' | 'CANCELLED' | null;
  startDate?: string | null;
  endDate?: string | null;
}

export function firstFilter(): ConsultationFilter {
  return { pageSize: CONSULTATION_PAGE_SIZE, pageNumber: 0, isAssignedToMe: false };
}

/** The query sent for a page: the filter less its keys without a value. */
export function consultationQuery(filter: ConsultationFilter, pageNumber: number): Record<string, unknown> {
  return filterParams({ ...filter, pageNumber } as Record<string, unknown>);
}

const FILTER_KEYS = ['isAssignedToMe', 'status', 'startDate', 'endDate', 'isVerified'] as const;
const noValue = (v: unknown) => v === undefined || v === null || v === '';

/** Whether a new filter asks for another list than the one shown (a page past the first always counts). */
export function filterChangesList(shown: ConsultationFilter, next: ConsultationFilter, pagesLoaded: number): boolean {
  if (pagesLoaded > 1) return true;
  return FILTER_KEYS.some((key) => {
    const a = shown[key];
    const b = next[key];
    return !(a === b || (noValue(a) && noValue(b)));
  });
}

/** The page after the last one asked, while the rows held are a multiple of the page size (zero included). */
export function nextConsultationPage(rowsHeld: number, lastPage: number): number | undefined {
  return rowsHeld % CONSULTATION_PAGE_SIZE === 0 ? lastPage + 1 : undefined;
}

/** The line of a row: first name, a blank, last name (or nothing), a blank and the phone in brackets. */
export function consultationTitle(c: Pick<Consultation, 'firstName' | 'lastName' | 'phone'>): string {
  return `${c.firstName} ${c.lastName ?? ''} (${c.phone})`;
}

/** The clinic's two-letter country from the clinic record, "IN" when it has none. */
export function clinicCountry(clinic: unknown): string {
  const address = isRecord(clinic) && isRecord(clinic.address) ? clinic.address : null;
  const country = address && isRecord(address.country) ? address.country : null;
  return readText(country?.countryIATACode) || 'IN';
}

/** The header a consultation read carries: only a two-letter country may go out. */
export function countryHeader(country: string | null | undefined): { countryIATACode: string } | null {
  return typeof country === 'string' && /^[A-Za-z]{2}$/.test(country) ? { countryIATACode: country } : null;
}

/** The booking payload of a request: the overlay's two tabs for today, with the request's patient proposed. */
export function consultationBookingPayload(c: Consultation, now: Date = new Date()): AppointmentProps {
  return {
    walkinPatient: false,
    noOfTabs: 2,
    consultantAppointment: true,
    appointment: { startTime: '', appointmentDate: dayjs(now).format('YYYY-MM-DD') },
    consultData: toConsultData(c),
    bookAppointment: true,
  };
}

/** Booking from a cancelled request asks first. */
export function bookingNeedsQuestion(c: Pick<Consultation, 'consultationStatus'>): boolean {
  return c.consultationStatus === ConsultationStatus.CANCELLED;
}

/** The assignee's line: the name when the server gives one, else title, first and last name. */
export function assigneeName(staff: Consultation['staff'], preferName: boolean): string {
  if (!staff) return '';
  if (preferName && staff.name) return staff.name;
  return [staff.title, staff.firstName, staff.lastName].filter((part) => part).join(' ');
}
