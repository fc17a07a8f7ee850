import { useState, type ReactNode } from 'react';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { useApiMutation } from '../../../core/query';
import { shownByClient } from '../../../core/rules/apiFailure';
import { listSearch } from '../../../core/services/listSearch';
import { useLocaleString } from '../../../core/store/hooks';
import { toast } from '../../../core/toast/toast';
import { SearchBoxComponent } from '../../../kit/components/SearchBoxComponent';
import type { SearchParams, SearchRow } from '../../../kit/rules/searchBox';
import { ParticipantRow } from './ParticipantRow';

/** Said when an assignment failed and the server gave no message of its own. */
export const ASSIGNMENT_FAILED = 'The request could not be assigned. Please try again.';

type Id = number | string | null | undefined;

export interface StaffAssignmentOptions {
  clinicId: Id;
  /** The staff search's fixed query (the screens ask for pages of their own size). */
  query: SearchParams;
  /** After the server has taken the assignment of `consultationId` to `person`. */
  onAssigned: (person: SearchRow, consultationId: Id) => void;
}

export interface StaffAssignment {
  /** Opens the staff search for the request `consultationId`; a pick assigns it. */
  open: (consultationId: Id) => void;
  /** An assignment is on its way. */
  pending: boolean;
  /** The staff search while it is open, else null. */
  search: ReactNode;
}

/**
 * The assignment of a consultation request to a staff member or doctor: the staff search, and the request sent for
 * the person picked. Closing the search without a pick changes nothing.
 */
export function useStaffAssignment({ clinicId, query, onAssigned }: StaffAssignmentOptions): StaffAssignment {
  const labels = useLocaleString();
  const [target, setTarget] = useState<{ consultationId: Id } | null>(null);
  const assign = useApiMutation<{ consultationId: Id; person: SearchRow }, unknown>({
    request: ({ consultationId, person }) => ({
      endpoint: ApiEndpoints.ASSIGN_PARTICIPENT_CONSULTATION,
      path: { clinicId, consultationId, staffId: person.id },
    }),
    read: (data) => data,
    onError: (failure) => {
      if (!shownByClient(failure)) toast.show(ASSIGNMENT_FAILED);
    },
    onSuccess: (_answer, { consultationId, person }) => onAssigned(person, consultationId),
  });

  const search =
    target && clinicId !== undefined && clinicId !== null ? (
      <SearchBoxComponent
        isVisible
        title={labels.select_staff_doctor ?? ''}
        searchTitle={labels.search_staff_doctor ?? ''}
        search={listSearch(ApiEndpoints.GET_ALL_PARTICIPANTS, { clinicId })}
        queryParams={query}
        searchTerm="search"
        pageNumberKey="pageNumber"
        infiniteScroll
        itemKey="name"
        noRecordsLabel={labels.no_records_found ?? null}
        listItem={(row, text) => <ParticipantRow row={row} searchText={text} />}
        closeSearchBox={() => setTarget(null)}
        onSelectItem={(person) => void assign.send({ consultationId: target.consultationId, person })}
      />
    ) : null;

  return { open: (consultationId) => setTarget({ consultationId }), pending: assign.isPending, search };
}
