/*
 * Shows the closed appointments as cards and turns what a card reports into a route change or a
 * request. The rule functions decide the target or build the request; the component carries out
 * the result through the navigation, sendRequest, the loader and the alerts. Its callbacks read
 * the facility, the reload function and the navigation from one ref that is refreshed on every
 * render, so they keep their identity while the parent polls.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { Messages } from '../../../core/constants/Messages';
import { readObject, readString } from '../../../core/records/read';
import type { LoginUserInfo } from '../../../core/store/storeTypes';
import { JWTService } from '../../../core/services/JWTService';
import { toggleLoader } from '../../../core/store/actions';
import { useAppDispatch } from '../../../core/store/hooks';
import { v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import type { Appointment } from '../../records/appointment';
import type { Encounter } from '../../records/encounter';
import type { AlertRef, RouteDecision } from '../../rules/decisions';
import type { Id } from '../../rules/recordValues';
import {
  deleteDocRequest,
  editEncounterRoute,
  orderOtpRoute,
  orderRoute,
  viewEncounterRoute,
} from '../../rules/tabActions';
import { sendRequest } from '../../services/sendRequest';
import { AppointmentCardList } from './AppointmentCardList';

export interface DoneAppointmentListComponentProps {
  navigation: AppNavigation;
  parentProps?: { navigation: AppNavigation };
  loginStaff: LoginUserInfo;
  data: Appointment[];
  /** The facility the list shows now. */
  facilityId: Id | null | undefined;
  /** Reloads the two lists. */
  getAppointedPatients: () => void;
}

/**
 * An AlertRef carries keys instead of texts: `message` picks the entry in Messages, and `text`
 * picks the field of that entry used as the alert body.
 */
function showAlert(ref: AlertRef) {
  const entry = readObject(readObject(Messages)[ref.message]);
  alerts.show(readString(entry.title), readString(entry[ref.text]));
}

/** Today's closed appointments and what follows from them: the encounter, the order, its confirmation code. */
export function DoneAppointmentListComponent({
  navigation,
  loginStaff,
  data,
  facilityId,
  getAppointedPatients,
}: DoneAppointmentListComponentProps) {
  const dispatch = useAppDispatch();
  const [jwt] = useState(() => new JWTService());
  // Written again during each render, so an action or a late answer uses the props of the last
  // render, not those of the render that created the callback.
  const latest = useRef({ facilityId, getAppointedPatients, navigation });
  latest.current = { facilityId, getAppointedPatients, navigation };

  const go = useCallback((decision: RouteDecision) => {
    // The route is known only at run time, so the compiler cannot pair it with its params type.
    // The cast gives up that check, and the rule functions must return params that fit their
    // route.
    latest.current.navigation.navigate(decision.route, decision.params as never);
  }, []);

  const editEncounter = useCallback(
    (appointment: Appointment) => {
      const decision = editEncounterRoute(appointment, latest.current.facilityId);
      // The `route` key tells the two outcomes apart: with it the decision is a place to go,
      // without it a reference to an alert text.
      if ('route' in decision) go(decision);
      else showAlert(decision);
    },
    [go],
  );
  const order = useCallback((appointment: Appointment) => go(orderRoute(appointment)), [go]);
  const confirmOrder = useCallback((appointment: Appointment) => go(orderOtpRoute(appointment)), [go]);
  const viewEncounterDetails = useCallback(
    (details: { encounterId: Id | null }) => go(viewEncounterRoute(details)),
    [go],
  );

  const deleteDoc = useCallback(
    (encounter: Encounter, appointment: Appointment) => {
      const request = deleteDocRequest(appointment, encounter, {
        clinicId: jwt.getClinicId(),
        facilityId: latest.current.facilityId,
        staffId: jwt.getStaffId(),
      });
      sendRequest(request)
        .then(() => {
          dispatch(toggleLoader(false));
          // Looked up after the answer, so a reload function replaced while the request ran is the
          // one called.
          latest.current.getAppointedPatients();
        })
        .catch(() => {
          dispatch(toggleLoader(false));
          alerts.show(Messages.ERROR_DELETE_EMR_DOC.title, Messages.ERROR_DELETE_EMR_DOC.fetching);
        });
    },
    [dispatch, jwt],
  );

  // Memoised so that the card list receives the same object on every render; a fresh literal would
  // count as a changed prop each time.
  const cardParams = useMemo(() => ({ clinicId: jwt.getClinicId(), doctorId: jwt.getStaffId() }), [jwt]);

  return (
    <AppointmentCardList
      testID="done-list"
      contentContainerStyle={styles.content}
      data={data}
      loginStaff={loginStaff}
      params={cardParams}
      edit={editEncounter}
      orderFromDone={order}
      sendOrderOtp={confirmOrder}
      deleteDoc={deleteDoc}
      viewEncounterDetails={viewEncounterDetails}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: v(20) },
});
