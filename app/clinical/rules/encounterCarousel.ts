import dayjs from 'dayjs';

/** The carousel of the patient's earlier encounters on a closed appointment's card. */
import { type CardEncounter } from './cardRecord';
import { hasText, isRecord } from './recordValues';
/** Encounters asked per carousel page. */
export const CAROUSEL_PAGE_SIZE = 4;

export interface CarouselState<E> {
  /** The encounters loaded so far, in the order of the answers. */
  encounters: E[];
  /** Last page requested. */
  pageNumber: number;
  /** Index of the page shown. */
  active: number;
  open: boolean;
}

export function initialCarousel<E>(): CarouselState<E> {
  return { encounters: [], pageNumber: 0, active: 0, open: false };
}

/** Query of a carousel request (`GET_ENCOUNTERS_BY_PATIENT_ID`). */
export function carouselQuery(pageNumber: number): { pageNumber: number; pageSize: number } {
  return { pageNumber, pageSize: CAROUSEL_PAGE_SIZE };
}

/** A page's answer: a non-empty list is appended; anything else changes nothing. */
export function appendCarouselPage<E>(state: CarouselState<E>, answer: unknown): CarouselState<E> {
  if (!Array.isArray(answer) || answer.length === 0) return state;
  return { ...state, encounters: [...state.encounters, ...(answer.filter(isRecord) as E[])] };
}

/** The bar with `previous_prescription` shows once at least one encounter was loaded. */
export function carouselVisible(state: CarouselState<unknown>): boolean {
  return state.encounters.length > 0;
}

export function toggleCarousel<E>(state: CarouselState<E>): CarouselState<E> {
  return { ...state, open: !state.open };
}

export interface CarouselMove<E> {
  state: CarouselState<E>;
  /** The page to request now, or none. */
  requestPage: number | null;
}

/**
 * The shown page changed (a swipe, or an arrow). The active encounter follows,
 * and `addEnconterOnScrollToEnd`: on arriving at the last loaded encounter the
 * page number goes up by one and that page is asked for. A "change" to the page
 * already shown, or outside the loaded encounters, does nothing, so a pager
 * that reports the page an arrow has just set sends no second request.
 */
export function showCarouselPage<E>(state: CarouselState<E>, index: number): CarouselMove<E> {
  const last = state.encounters.length - 1;
  if (!Number.isInteger(index) || index < 0 || index > last || index === state.active) {
    return { state, requestPage: null };
  }
  if (index < last) return { state: { ...state, active: index }, requestPage: null };
  const pageNumber = state.pageNumber + 1;
  return { state: { ...state, active: index, pageNumber }, requestPage: pageNumber };
}

/** `prevEncounter`: one back, stopping at the first. */
export function prevEncounter<E>(state: CarouselState<E>): CarouselMove<E> {
  return showCarouselPage(state, state.active - 1);
}

/** `nextEncounter`: one on, stopping at the last loaded. */
export function nextEncounter<E>(state: CarouselState<E>): CarouselMove<E> {
  return showCarouselPage(state, state.active + 1);
}

/** The active encounter's `creationDate` as "DD MMM YYYY", in local time; "" when it has none. */
export function carouselDate(state: CarouselState<Pick<CardEncounter, 'creationDate'>>): string {
  const value = state.encounters[state.active]?.creationDate;
  if (!hasText(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** A carousel page shows the summary only for an encounter that carries its patient. */
export function carouselPageShowsSummary(encounter: Pick<CardEncounter, 'patient'> | null | undefined): boolean {
  return isRecord(encounter?.patient);
}
