import { useCallback, useEffect, useRef } from 'react';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { quietly } from '../../../core/query/quietFailures';
import { sendApiRequest } from '../../../core/query/request';
import type { Appointment } from '../../records/appointment';
import type { Encounter } from '../../records/encounter';
import { appointmentKey } from '../../rules/appointmentLists';
import {
  appendCarouselPage,
  carouselQuery,
  initialCarousel,
  nextEncounter,
  prevEncounter,
  showCarouselPage,
  toggleCarousel,
  type CarouselMove,
  type CarouselState,
} from '../../rules/encounterCarousel';
import type { Id } from '../../rules/recordValues';
import { useRemembered } from '../cardMemory';

/** Path values of the carousel request: the clinic and the signed-in staff member. */
export interface CarouselParams {
  clinicId: Id | null | undefined;
  doctorId: Id | null | undefined;
}

/** The patient's earlier encounters, loaded page by page as the doctor reaches the last loaded one. */
export function useCarousel(details: Appointment, count: number, params: CarouselParams) {
  // Kept by the list while the card is off the screen: a card made again comes back with its carousel.
  const remembered = useRemembered(appointmentKey(details, count), initialCarousel<Encounter>);
  const { state: carousel, update: setCarousel, firstMade } = remembered;
  const patientId = details.patient?.id;
  const { clinicId, doctorId } = params;

  // A page that fails leaves the carousel as it was (quiet: SIDE_DETAIL); the card itself still shows.
  const loadPage = useCallback(
    (pageNumber: number) => {
      sendApiRequest({
        endpoint: ApiEndpoints.GET_ENCOUNTERS_BY_PATIENT_ID,
        path: { clinicId, doctorId, patientId },
        query: carouselQuery(pageNumber),
      })
        // The answer lands in the list's memory, also when the card is off the screen by then.
        .then((answer) => setCarousel((state) => appendCarouselPage(state, answer)))
        .catch(quietly('SIDE_DETAIL'));
    },
    [clinicId, doctorId, patientId, setCarousel],
  );

  // A card belongs to one appointment for its whole life: page 0 is asked once, when it is first made.
  const firstLoad = useRef(firstMade);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    loadPage(0);
  }, [loadPage]);

  // The state the next move starts from, also between a move and the redraw it causes.
  const current = useRef(carousel);
  current.current = carousel;
  const move = useCallback(
    (step: (state: CarouselState<Encounter>) => CarouselMove<Encounter>) => {
      const next = step(current.current);
      current.current = next.state;
      setCarousel(() => next.state);
      if (next.requestPage !== null) loadPage(next.requestPage);
    },
    [loadPage, setCarousel],
  );

  return {
    carousel,
    toggle: () => setCarousel(toggleCarousel),
    previous: () => move(prevEncounter),
    next: () => move(nextEncounter),
    showPage: (index: number) => move((state) => showCarouselPage(state, index)),
  };
}
