import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { JWTService } from '../../../core/services/JWTService';
import { useApiMutation, useApiQuery, useOnFailure } from '../../../core/query/hooks';
import { useBlockingLoader } from '../../../core/query/loader';
import { expectRecord } from '../../../core/records/read';
import { useLocaleString } from '../../../core/store/hooks';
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
import type { UploadResult } from '../../records/upload';
import type { RequestDescription } from '../../rules/decisions';
import { isRecord } from '../../rules/recordValues';
import type { PickedFile } from '../../rules/upload';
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

  // The record as loaded, once, when the screen opens; every save writes it back whole with the pages as they are.
  const loaded = useApiQuery({
    request: loadRequest(mode, ids, routeParams.isVirtual),
    read: (data) => expectRecord(data, 'encounter screen record', (raw) => raw),
  });
  useOnFailure(loaded, () => {
    const alert = mode === Mode.EDIT ? Messages.ERROR_IN_ENCOUTER : Messages.ERROR_IN_APPOINTMENT;
    alerts.show(alert.title, alert.logout);
  });
  const record = loaded.data ?? null;
  // The pages as the doctor changed them; until then those of the loaded record.
  const [changedSlots, setChangedSlots] = useState<PhotoSlots | null>(null);
  const slots = changedSlots ?? (mode === Mode.EDIT && record ? editSlots(record) : EMPTY_SLOTS);
  const makeChanges = changedSlots !== null;
  // A picture is being chosen, uploaded or the record saved: one at a time.
  const busy = useRef(false);

  const upload = useApiMutation<{ side: SideValue; file: PickedFile }, UploadResult>({
    perform: async ({ file }) => {
      const result = await service.uploadPrescription(file);
      if (!isUsableUpload(result)) throw new Error('the upload answer is not usable');
      return result;
    },
  });
  // The first save of a new encounter that went through, kept so that saving again after a failed second save
  // does not record the encounter twice; changed pages make it stale.
  const firstSaved = useRef<{ first: RequestDescription<Record<string, unknown>>; answer: unknown } | null>(null);
  const save = useApiMutation<RequestDescription<Record<string, unknown>>, Record<string, unknown> | null>({
    perform: async (first) => {
      if (mode === Mode.EDIT) {
        if (!isRecord(await service.send(first))) throw new Error('the save answered no encounter');
        return null;
      }
      // A new encounter is saved twice: "INPROGRESS" with the new record, then the first answer "CLOSED".
      let done = firstSaved.current;
      if (!done) {
        done = { first, answer: await service.send(first) };
        firstSaved.current = done;
      }
      const second = secondSaveRequest(done.first, done.answer);
      if (!second) {
        firstSaved.current = null;
        throw new Error('the first save answered no appointment');
      }
      const saved = await service.send(second);
      if (!isRecord(saved)) throw new Error('the second save answered no appointment');
      return saved;
    },
  });
  const [removing, setRemoving] = useState(false);
  useBlockingLoader(loaded.isFetching || upload.isPending || save.isPending || removing);

  const updateEncounterDeatils = useCallback(
    (next: (current: PhotoSlots) => PhotoSlots) => {
      setChangedSlots(next(slots));
      setRemoving(false);
      firstSaved.current = null;
    },
    [slots],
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
        // A cancel or a failed pick ends here, with nothing changed and no message; a file that is no picture is
        // refused before anything is uploaded.
        const picked = await picturePicker.pick({ title: labels.select_prescription, quality: PICTURE_QUALITY });
        if (picked.kind === 'notAPicture') alerts.show(Messages.NOT_A_PICTURE.title, Messages.NOT_A_PICTURE.message);
        if (picked.kind !== 'picked') return;
        const { uri, type, fileName } = picked.picture;
        await upload.send(
          { side, file: { uri, mimeType: type, fileName } },
          {
            onSuccess: (result) => updateEncounterDeatils((current) => afterUpload(current, side, result)),
            onError: () => alerts.show(UPLOAD_FAILED.title, UPLOAD_FAILED.message),
          },
        );
      } finally {
        busy.current = false;
      }
    },
    [slots.frontPrescriptionUrl, labels.select_prescription, upload, updateEncounterDeatils],
  );

  const deletePrescription = useCallback(() => {
    setRemoving(true);
    updateEncounterDeatils(afterBackRemoved);
  }, [updateEncounterDeatils]);

  const leaveAfterFailure = useCallback(
    (title: string, message: string) => {
      alerts.show(title, message, [{ text: 'Ok', onPress: () => navigation.goBack() }], { cancelable: false });
    },
    [navigation],
  );

  // A failed save keeps the screen with its pages and vitals, and offers the save again.
  const saveAgain = useRef<() => void>(() => undefined);
  const offerSaveAgain = (title: string, message: string) => {
    alerts.show(title, message, [{ text: 'Cancel' }, { text: 'Try again', onPress: () => saveAgain.current() }], {
      cancelable: false,
    });
  };

  const saveEncounter = () => {
    const failed = mode === Mode.EDIT ? Messages.ERROR_IN_ENCOUTER_SAVE : Messages.ERROR_IN_APPOINTMENT_SAVE;
    const first =
      mode === Mode.EDIT
        ? editSaveRequest(record, slots.documents, ids)
        : firstSaveRequest(record, slots.documents, ids, routeParams.physicalExams);
    if (!first) {
      leaveAfterFailure(failed.title, failed.fetching);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    void save
      .send(first, {
        // An edit answers nothing to go on with; a new encounter its closed appointment.
        onSuccess: (saved) => {
          if (saved) navigation.navigate(RouteConstants.SELECT_PRESCRIPTION_SCREEN, { appointment: saved });
          else navigation.goBack();
        },
        onError: () => offerSaveAgain(failed.title, failed.fetching),
      })
      .finally(() => {
        busy.current = false;
      });
  };
  saveAgain.current = saveEncounter;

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
