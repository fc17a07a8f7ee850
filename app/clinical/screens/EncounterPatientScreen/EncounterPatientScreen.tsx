import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { JWTService } from '../../../core/services/JWTService';
import { toggleLoader } from '../../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { PrescriptionThumbnailAtom } from '../../../kit/atoms/PrescriptionThumbnailAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { picturePicker } from '../../../platform/picturePicker';
import {
  Action,
  afterBackRemoved,
  afterUpload,
  bottomButtons,
  canTakeBack,
  editSaveRequest,
  editSlots,
  firstSaveRequest,
  isUsableUpload,
  loadRequest,
  Mode,
  screenMode,
  secondSaveRequest,
  Side,
  type PhotoSlots,
  type ScreenIds,
} from '../../rules/encounterScreen';
import { isRecord } from '../../rules/recordValues';
import { EncounterService } from '../../services/EncounterService';

type Props = AppScreenProps<typeof RouteConstants.ENCOUNTER_PATIENT_SCREEN>;
type SideValue = (typeof Side)[keyof typeof Side];

const EMPTY_SLOTS: PhotoSlots = { frontPrescriptionUrl: null, backPrescriptionUrl: null, documents: [] };
const UPLOAD_FAILED = { title: 'Error in Encounter', message: 'Error while uploading prescription' };
/** The encounter photo is kept small: 0.1 on iOS, 0.4 elsewhere. */
const PICTURE_QUALITY = Platform.OS === 'ios' ? 0.1 : 0.4;

/**
 * Records a new encounter for an appointment by photographing the paper prescription (the front is required, the
 * back optional), or replaces and removes the photos of an existing record. Nothing but the uploaded files reaches
 * the server before Save.
 */
export function EncounterPatientScreen({ navigation, route }: Props) {
  const routeParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const labels = useLocaleString();
  const [service] = useState(() => new EncounterService());
  const mode = screenMode(routeParams.mode);
  const ids = useMemo<ScreenIds>(() => {
    const jwt = new JWTService();
    return {
      clinicId: jwt.getClinicId(),
      doctorId: jwt.getStaffId(),
      facilityId: routeParams.facilityId,
      appointmentId: routeParams.appointmentId,
      patientId: routeParams.patientId,
      encounterId: routeParams.encounterId,
    };
  }, [routeParams.facilityId, routeParams.appointmentId, routeParams.patientId, routeParams.encounterId]);

  const [slots, setSlots] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [makeChanges, setMakeChanges] = useState(false);
  // The record as loaded; every save writes it back whole with the pages as they are then.
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const mounted = useRef(true);
  // An upload or a save is under way.
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loader = useCallback((on: boolean) => dispatch(toggleLoader(on)), [dispatch]);

  const initComponent = useCallback(async () => {
    loader(true);
    try {
      const answer = await service.send(loadRequest(mode, ids, routeParams.isVirtual));
      if (!mounted.current) return;
      if (!isRecord(answer)) throw new Error('the answer is not a record');
      setRecord(answer);
      if (mode === Mode.EDIT) setSlots(editSlots(answer));
    } catch {
      if (!mounted.current) return;
      const alert = mode === Mode.EDIT ? Messages.ERROR_IN_ENCOUTER : Messages.ERROR_IN_APPOINTMENT;
      alerts.show(alert.title, alert.logout);
    } finally {
      loader(false);
    }
  }, [loader, service, mode, ids, routeParams.isVirtual]);

  useEffect(() => {
    void initComponent();
    // The record is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateEncounterDeatils = useCallback(
    (next: (current: PhotoSlots) => PhotoSlots) => {
      setSlots(next);
      setMakeChanges(true);
      loader(false);
    },
    [loader],
  );

  const takePicture = useCallback(
    async (side: SideValue) => {
      // The back page is optional, but only after the front one.
      if (side === Side.BACK && !canTakeBack(slots.frontPrescriptionUrl)) {
        alerts.show(Messages.FRONT_PRESCRIPTION_UNAVAILABLE.title, Messages.FRONT_PRESCRIPTION_UNAVAILABLE.action);
        return;
      }
      // One picture at a time, and none while saving.
      if (busy.current) return;
      busy.current = true;
      try {
        // A cancel or a failed pick ends here, with nothing changed and no message.
        const picked = await picturePicker.pick({ title: labels.select_prescription, quality: PICTURE_QUALITY });
        if (picked.kind !== 'picked' || !mounted.current) return;
        loader(true);
        try {
          const { uri, type, fileName } = picked.picture;
          const upload = await service.uploadPrescription({ uri, mimeType: type, fileName });
          if (!isUsableUpload(upload)) throw new Error('the upload answer is not usable');
          if (mounted.current) updateEncounterDeatils((current) => afterUpload(current, side, upload));
        } catch {
          if (mounted.current) alerts.show(UPLOAD_FAILED.title, UPLOAD_FAILED.message);
        } finally {
          loader(false);
        }
      } finally {
        busy.current = false;
      }
    },
    [slots.frontPrescriptionUrl, labels.select_prescription, loader, service, updateEncounterDeatils],
  );

  const deletePrescription = useCallback(() => {
    loader(true);
    updateEncounterDeatils(afterBackRemoved);
  }, [loader, updateEncounterDeatils]);

  const leaveAfterFailure = useCallback(
    (title: string, message: string) => {
      alerts.show(title, message, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
    },
    [navigation],
  );

  // The two saves of a new encounter: "INPROGRESS" with the new record, then the first answer "CLOSED".
  const updateAppointment = useCallback(async () => {
    const failed = Messages.ERROR_IN_APPOINTMENT_SAVE;
    const first = firstSaveRequest(record, slots.documents, ids, routeParams.physicalExams);
    if (!first) {
      leaveAfterFailure(failed.title, failed.fetching);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    loader(true);
    try {
      const firstAnswer = await service.send(first);
      const second = secondSaveRequest(first, firstAnswer);
      if (!second) throw new Error('the first save answered no appointment');
      const saved = await service.send(second);
      if (!isRecord(saved)) throw new Error('the second save answered no appointment');
      loader(false);
      if (mounted.current) navigation.navigate(RouteConstants.SELECT_PRESCRIPTION_SCREEN, { appointment: saved });
    } catch {
      loader(false);
      if (mounted.current) leaveAfterFailure(failed.title, failed.fetching);
    } finally {
      busy.current = false;
    }
  }, [record, slots.documents, ids, routeParams.physicalExams, loader, service, navigation, leaveAfterFailure]);

  const updateEncounter = useCallback(async () => {
    const failed = Messages.ERROR_IN_ENCOUTER_SAVE;
    const request = editSaveRequest(record, slots.documents, ids);
    if (!request) {
      leaveAfterFailure(failed.title, failed.fetching);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    loader(true);
    try {
      await service.send(request);
      loader(false);
      if (mounted.current) navigation.goBack();
    } catch {
      loader(false);
      if (mounted.current) leaveAfterFailure(failed.title, failed.fetching);
    } finally {
      busy.current = false;
    }
  }, [record, slots.documents, ids, loader, service, navigation, leaveAfterFailure]);

  const saveEncounter = () => void (mode === Mode.EDIT ? updateEncounter() : updateAppointment());

  const cancelEncounter = () => {
    alerts.show(
      '',
      Messages.GO_BACK_WITHOUT_SAVE.title,
      [{ text: 'No' }, { text: 'Yes', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  const goBackTOAppointment = () => (makeChanges ? cancelEncounter() : navigation.goBack());

  const hasFront = canTakeBack(slots.frontPrescriptionUrl);
  return (
    <View style={styles.screen} testID="encounter-screen">
      <HeaderWithBackArrow
        onHandleBackPress={goBackTOAppointment}
        centerComponent={<Text style={styles.title}>{labels.encounter ?? ''}</Text>}
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{labels.front_prescription ?? ''}</Text>
          <PrescriptionThumbnailAtom
            testID="front-prescription"
            imageUrl={slots.frontPrescriptionUrl}
            action={Action.EDIT}
            takePicture={() => void takePicture(Side.FRONT)}
            edit={() => void takePicture(Side.FRONT)}
            localeString={labels}
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{labels.back_prescription ?? ''}</Text>
          <PrescriptionThumbnailAtom
            testID="back-prescription"
            imageUrl={slots.backPrescriptionUrl}
            action={Action.DELETE}
            disabled={!hasFront}
            takePicture={() => void takePicture(Side.BACK)}
            delete={deletePrescription}
            localeString={labels}
          />
        </View>
      </View>
      {bottomButtons(makeChanges) === 'back' ? (
        <BottomFixedSubmitBtnAtom
          testID="encounter-back"
          title={labels.back ?? ''}
          onPress={() => navigation.navigate(RouteConstants.ENCOUNTER_LIST_SCREEN)}
        />
      ) : (
        <BottomFixedOptionBtnAtom
          testID="encounter-actions"
          textLeft={labels.cancel ?? ''}
          textRight={labels.save ?? ''}
          onPressLeft={cancelEncounter}
          onPressRight={saveEncounter}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontSize: f(18), fontWeight: 'bold' },
  columns: { flexDirection: 'row', paddingTop: v(20), paddingHorizontal: h(5) },
  column: { flex: 1 },
  label: { fontSize: f(15), fontWeight: 'bold', color: colors.text.primary, marginLeft: h(20), marginTop: v(10) },
});
