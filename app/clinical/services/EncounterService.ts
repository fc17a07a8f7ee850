/**
 * The encounter road's requests and its hand-over to the encounter screen.
 * Each request method completes with the answer body or fails with the REST
 * client's `ApiFailure` (an upload with `UploadFailure`); the screens turn a
 * failure into their alert. A service keeps no state: each caller makes its own.
 */
import axios from 'axios';

import { BASE_URL } from '../../core/api/BaseUrls';
import type { AppNavigation } from '../../core/navigation/AppNavigation';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { sendApiRequest } from '../../core/query/request';
import type { RequestDescription } from '../rules/decisions';
import type { Id } from '../rules/recordValues';
import { encounterPatientRoute } from '../rules/tabActions';
import { UPLOAD_USES, type PickedFile } from '../rules/upload';
import type { UploadResult } from '../records/upload';
import { uploadFile } from './uploadFile';

/** The screen that opens the encounter: only its navigation is used. */
export interface EncounterOpener {
  navigation: Pick<AppNavigation, 'push'>;
}

export interface EncounterIds {
  facilityId: Id | null | undefined;
  [other: string]: unknown;
}

export class EncounterService {
  /**
   * Opens the encounter screen for the appointment on top of the caller's stack (a new screen even when one is
   * open), with the vitals taken before when `withPhysicalExam` is true. Sends nothing.
   */
  encounterPatient(
    appointment: unknown,
    screen: EncounterOpener,
    ids: EncounterIds,
    withPhysicalExam: boolean,
    physicalExam?: unknown,
  ): void {
    const decision = encounterPatientRoute(appointment, ids.facilityId, withPhysicalExam, physicalExam);
    screen.navigation.push(RouteConstants.ENCOUNTER_PATIENT_SCREEN, decision.params as never);
  }

  /** Sends a request a rule described and completes with the answer body. */
  send<T = unknown>(request: RequestDescription<unknown>): Promise<T> {
    return sendApiRequest<T>(request);
  }

  /** Uploads one photographed prescription page with the client-wide bearer header. */
  uploadPrescription(file: PickedFile): Promise<UploadResult> {
    return uploadFile(
      { post: (url, body, headers) => axios.post(url, body, { headers }), baseUrl: BASE_URL },
      file,
      UPLOAD_USES.PRESCRIPTION_PHOTO,
    );
  }
}
