/*
 * Shows the prescription pictures of an appointment's encounter and leads on to choosing a
 * delivery address. On opening it loads the patient behind the loader; that record, the documents
 * taken from the route and the back-picture choice feed prescriptionChoiceView, which decides what
 * is drawn and whether proceed is enabled. Proceed asks proceedStep for a registration body, sends
 * it, and hands the answer to selectAddressExit together with the choice made here. A failed
 * patient load leads back to the previous screen, while a failed registration keeps this one open
 * for another try.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import type { RouteConstants } from '../../../core/navigation/RouteConstants';
import { JWTService } from '../../../core/services/JWTService';
import { toggleLoader } from '../../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { ImageAtom } from '../../../kit/atoms/ImageAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { ViewImageComponent } from '../../../kit/components/ViewImageComponent';
import { EyeIconSvg } from '../../../kit/icons/SvgIcons';
import { getDialCodeOfCountry } from '../../../kit/rules/countryCodes';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { followExit, showOrderAlert } from '../../components/orderRoadActions';
import { registrationFailureAlert } from '../../rules/failureAlert';
import { ORDER_ALERTS } from '../../rules/orderAlerts';
import {
  documentsOf,
  isPatientAnswer,
  leaveWithoutOrderExit,
  prescriptionChoiceView,
  proceedStep,
  selectAddressExit,
  shouldLoadPatient,
  toggleBackPrescription,
  type OrderRoadAppointment,
} from '../../rules/prescriptionChoice';
import type { ShopUserPatient } from '../../rules/shopUser';
import { sendApiRequest } from '../../../core/query';
import type { InstitutionUser } from '../../records/shopUser';
import { shopUserCreationRequest } from '../../services/orderMedicineRequests';
import { patientRequest } from '../../services/shopOrderRequests';

type Props = AppScreenProps<typeof RouteConstants.SELECT_PRESCRIPTION_SCREEN>;

/** The encounter's prescription pictures; the patient is registered with the shop before the delivery step. */
export function SelectPrescriptionScreen({ navigation, route }: Props) {
  // The route can be opened without params, so this may be undefined; the code below passes it to
  // the rule functions as it is or reads it through optional chaining.
  const appointment: OrderRoadAppointment | undefined = route.params?.appointment;
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  // The initialiser function runs on the first render only, so the documents stay those of the
  // appointment the screen was opened with, even if the route params change later.
  const [documents] = useState(() => documentsOf(appointment));
  // Starts as true: a back picture the user never touches goes along with the order.
  const [isBackPrescriptionSelected, setBackSelected] = useState(true);
  const [patient, setPatient] = useState<ShopUserPatient | null>(null);
  // Null means the viewer is closed. Visibility is tested against null, so an empty string would
  // still open it.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  // A ref and not state, because a second press can come before the next render; it would still
  // see the old state value, but it reads the ref as already true.
  const sending = useRef(false);

  // Loaded once, when the screen opens.
  const opening = useEffectEvent(() => {
    // With nothing to load the loader is never switched on and the patient stays null.
    if (!shouldLoadPatient(appointment)) return;
    dispatch(toggleLoader(true));
    sendApiRequest(patientRequest(appointment?.patient?.id as number))
      .then((record) => {
        // Throwing here hands a wrong record to the catch below, so it ends in the same alert and
        // way back as a failed request. The loader is still on at this point, and the catch
        // switches it off.
        if (!isPatientAnswer(record, appointment?.patient?.id)) throw new Error('the answer is not the patient');
        dispatch(toggleLoader(false));
        setPatient(record as ShopUserPatient);
      })
      .catch(() => {
        dispatch(toggleLoader(false));
        showOrderAlert(ORDER_ALERTS.PATIENT_FETCH_ERROR, () => navigation.goBack());
      });
  });
  // The empty list runs this on mount only. The effect event can read the current props without
  // being listed as a dependency, and it returns undefined, so no clean-up is registered.
  useEffect(() => opening(), []);

  // Worked out again on each render and not stored, so a toggle of the back picture or the arrival
  // of the patient shows up in the frame colours and the proceed button at once.
  const view = prescriptionChoiceView({ appointment, documents, isBackPrescriptionSelected, patient });
  const leave = () => followExit(navigation, leaveWithoutOrderExit());

  const proceed = () => {
    if (sending.current) return;
    const step = proceedStep({
      patient,
      documents,
      isVirtualClinic: new JWTService().isVirtualClinic(),
      dialCodeOf: (iso2) => getDialCodeOfCountry(iso2),
    });
    // Neither this return nor the alert one has touched the sending flag, so the button can be
    // pressed again. For example, a patient with phone country 'XX', which has no dial code, gets
    // an alert and no request is sent.
    if (step.kind === 'wait') return;
    if (step.kind === 'alert') {
      showOrderAlert(step.alert);
      return;
    }
    sending.current = true;
    dispatch(toggleLoader(true));
    sendApiRequest<InstitutionUser | null>(shopUserCreationRequest(step.body))
      .then((answer) => {
        dispatch(toggleLoader(false));
        // The values are those of the render in which proceed was pressed; a later change of the
        // back choice does not reach the next screen.
        followExit(navigation, selectAddressExit({ appointment, answer, isBackPrescriptionSelected, documents }));
      })
      .catch((error: unknown) => {
        dispatch(toggleLoader(false));
        showOrderAlert(registrationFailureAlert(error));
      })
      .finally(() => {
        // Runs after success and failure alike; without it a refused registration would leave
        // proceed dead until the screen is opened again.
        sending.current = false;
      });
  };

  // This return has to stay below the hooks, which must run in the same order on each render. An
  // appointment with an empty document list does not end here: it gets the full screen with
  // proceed disabled.
  if (view.noData) {
    return (
      <View style={styles.empty} testID="selectPrescription-noData">
        <Text>{labels.no_data ?? ''}</Text>
      </View>
    );
  }

  // The back column sits inside the front's block, so a back picture is drawn only when there is a
  // front one. Its frame is the checkbox, and passing toggleBackPrescription itself to the setter
  // makes React call it with the latest value, so quick taps are not lost.
  return (
    <View style={styles.screen} testID="selectPrescription">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={leave}
        centerComponent={<Text style={styles.title}>{labels.order_medicine ?? ''}</Text>}
      />
      {view.showHeading ? (
        <Text style={styles.heading} testID="selectPrescription-heading">
          {labels.select_prescription_to_order_medicine ?? ''}
        </Text>
      ) : null}
      {view.front ? (
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={[styles.frame, { borderColor: colors.primary }]}>
              <ImageAtom
                testID="selectPrescription-front"
                accessibilityLabel={labels.front_prescription || 'Front prescription'}
                source={{ uri: view.front.uri }}
                style={styles.picture}
              />
            </View>
            <View style={styles.caption}>
              <Text style={[styles.label, { color: colors.primary }]}>{labels.front_pres ?? ''}</Text>
              <EyeButton testID="selectPrescription-viewFront" onPress={() => setViewerUrl(view.front?.uri ?? '')} />
            </View>
          </View>
          {view.back ? (
            <View style={styles.column}>
              <Pressable
                testID="selectPrescription-back"
                accessibilityRole="checkbox"
                aria-checked={view.back.selected}
                onPress={() => setBackSelected(toggleBackPrescription)}
                style={[styles.frame, { borderColor: view.back.selected ? colors.primary : 'white' }]}
              >
                <ImageAtom
                  testID="selectPrescription-backPicture"
                  accessibilityLabel={labels.back_prescription || 'Back prescription'}
                  source={{ uri: view.back.uri }}
                  style={styles.picture}
                />
              </Pressable>
              <View style={styles.caption}>
                <Text style={[styles.label, { color: view.back.selected ? colors.primary : 'black' }]}>
                  {labels.back_pres ?? ''}
                </Text>
                <EyeButton testID="selectPrescription-viewBack" onPress={() => setViewerUrl(view.back?.uri ?? '')} />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      <BottomFixedOptionBtnAtom
        testID="selectPrescription-buttons"
        textLeft={labels.no ?? ''}
        textRight={labels.proceed ?? ''}
        onPressLeft={leave}
        onPressRight={proceed}
        disabledRight={!view.canProceed}
      />
      <ViewImageComponent
        isVisible={viewerUrl !== null}
        imageURl={viewerUrl ?? ''}
        onHandleClose={() => setViewerUrl(null)}
      />
    </View>
  );
}

/**
 * Both eye buttons read out the same label, "View", so only the testID tells the front one from
 * the back one.
 */
function EyeButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="View" onPress={onPress}>
      <EyeIconSvg color="black" width={h(22)} height={v(22)} />
    </Pressable>
  );
}

/**
 * An unselected back picture keeps its border and only turns it white, so toggling does not shift
 * the layout. Two columns of 45% leave a tenth of the row for the even spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  heading: { fontSize: f(15), fontWeight: 'bold', color: colors.text.primary, margin: m(15) },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: h(10), marginTop: v(10) },
  column: { width: '45%', alignItems: 'center' },
  frame: { width: '100%', height: v(220), borderWidth: h(3), borderRadius: m(5), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: v(8), gap: h(8) },
  label: { fontSize: f(14), fontWeight: 'bold' },
});
