/**
 * The encounter history's filter and the query it becomes. A field counts as
 * set when it holds a non-empty text; fields that are not set stay out of the
 * query altogether.
 */
import { pageQuery } from './listPaging';

export interface EncounterHistoryFilter {
  /** "YYYY-MM-DD" */
  startDate?: string | null;
  /** "YYYY-MM-DD" */
  endDate?: string | null;
  uhid?: string | null;
  patientName?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** The query fields in the order they are sent. */
export const HISTORY_FILTER_FIELDS = ['startDate', 'endDate', 'uhid', 'patientName', 'email', 'phone'] as const;
export type HistoryFilterField = (typeof HISTORY_FILTER_FIELDS)[number];

export function emptyHistoryFilter(): EncounterHistoryFilter {
  return { startDate: null, endDate: null, uhid: null, patientName: null, email: null, phone: null };
}

export function isFilterFieldSet(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The badge count on the filter control: each set field counts one, so a date range counts two. */
export function countSetFilterFields(filter: EncounterHistoryFilter | null | undefined): number {
  if (!filter) return 0;
  return HISTORY_FILTER_FIELDS.filter((field) => isFilterFieldSet(filter[field])).length;
}

/** The history query for one page: the set filter fields under their own names, then the paging fields. */
export function historyQuery(filter: EncounterHistoryFilter | null | undefined, pageNumber: number) {
  const query: Partial<Record<HistoryFilterField, string>> = {};
  for (const field of HISTORY_FILTER_FIELDS) {
    const value = filter?.[field];
    if (isFilterFieldSet(value)) query[field] = value;
  }
  return { ...query, ...pageQuery(pageNumber) };
}

/** The range field's clear control removes both ends together. */
export function clearDateRange(filter: EncounterHistoryFilter): EncounterHistoryFilter {
  return { ...filter, startDate: null, endDate: null };
}

/** A picked range sets both ends. */
export function withDateRange(filter: EncounterHistoryFilter, from: string, to: string): EncounterHistoryFilter {
  return { ...filter, startDate: from, endDate: to };
}
