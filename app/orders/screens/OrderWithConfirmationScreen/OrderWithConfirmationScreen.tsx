/*
 * Leads an order through its confirmation in two steps on one page: a phone number for which a
 * code is requested, then the code itself. What the user types or picks, and what comes back from
 * the server, is turned into a new ConfirmationState by the functions of confirmationCode; apply
 * stores it and the page is drawn from it. send and confirm share one busy flag, so only one of
 * these two requests runs at a time. The page is left by going back, by skipping, or by the exit
 * that confirmedExit gives once the confirmation request has ended.
 */
import { toApiFailure, type ApiFailure } from '../../../core/services/ApiFailure';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { sendApiRequest, useApiQuery } from '../../../core/query';
import { expectList } from '../../../core/records/read';
import type { RouteConstants } from '../../../core/navigation/RouteConstants';
import { toggleLoader } from '../../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { enterPresses } from '../../../kit/components/TextLink';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { Glyph } from '../../../kit/icons/Glyph';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { followExit, showOrderAlert } from '../../components/orderRoadActions';
import type { OrderConfirmationParams } from '../../records/orderRoad';
import {
  canSendCode,
  codeSent,
  confirmationBackExit,
  confirmationCountriesLoaded,
  confirmationTitleLabel,
  confirmedExit,
  confirmOutcome,
  confirmStep,
  modifyNumber,
  openConfirmation,
  orderOtpRequest,
  pickConfirmationPhoneCountry,
  skippedExit,
  typeCode,
  typeConfirmationPhone,
  type ConfirmationState,
} from '../../rules/confirmationCode';
import { orderCodeConfirmationRequest, orderCodeMessageRequest } from '../../services/orderMedicineRequests';
import { ChoicePicker } from '../../../kit/components/ChoicePicker';

type Props = AppScreenProps<typeof RouteConstants.ORDER_WITH_CONFIRMATION_SCREEN>;

/**
 * Pairs of label keys, each pair drawn as one paragraph of two texts. The first key of a pair also
 * serves as the React key, so it must not occur twice in that position.
 */
const INFO: [string, string][] = [
  ['number_you_provide', 'otp_to_confirm_order'],
  ['sms_contains_link', 'consent'],
  ['skip_this_process', 'order_too'],
];

/** Said under the phone row when the countries of its picker could not be loaded. */
export const COUNTRIES_LOAD_FAILED = 'The countries could not be loaded; the code goes to a number in India.';

/** Sends the patient the confirmation message, then confirms the order with the code or skips it. */
export function OrderWithConfirmationScreen({ navigation, route }: Props) {
  // The params may be missing altogether, so each field is treated as optional from here on.
  const params: Partial<OrderConfirmationParams> = route.params ?? {};
  // The complete form that the requests and exits below need: a missing order number becomes an
  // empty string, while a missing phone number stays undefined.
  const orderParams: OrderConfirmationParams = {
    orderNumber: params.orderNumber ?? '',
    phoneNumber: params.phoneNumber,
  };
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so params that change later do not reset what
  // has been typed.
  const [state, setState] = useState<ConfirmationState>(() => openConfirmation(params));
  // Holds the newest state for handlers and request callbacks. A reply may arrive several renders
  // after the press, when the state variable captured by its callback is already out of date.
  const stateRef = useRef(state);
  // A ref rather than state because it changes at once: a second press that comes before the next
  // render already finds it set.
  const busy = useRef(false);

  // Sole writer of the state. The ref is set before the render is asked for, so two changes in a
  // row build on each other; calling setState directly would leave the ref behind and the next
  // change would undo that one. With no dependencies the function keeps its identity and does not
  // set off the effect below.
  const apply = useCallback((next: ConfirmationState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  // The countries of the phone picker. Without them the code goes to a phone of India; a failed load says so
  // and can be asked again.
  const countries = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_COUNTRIES },
    // The list is checked under 'countries', and its rows are passed on unchanged.
    read: (data) => expectList(data, 'countries', (row) => row),
  });
  // Data is undefined until a load succeeds. The countries are merged into the state held by the
  // ref, so a number typed while they were loading is the one the rule receives.
  useEffect(() => {
    if (countries.data) apply(confirmationCountriesLoaded(stateRef.current, countries.data));
  }, [countries.data, apply]);

  // Requests a code, both for the first sending and for the resend link. canSendCode is asked
  // again here because the keyboard's send key and the resend link do not pass through the
  // disabled button.
  const send = () => {
    if (busy.current || !canSendCode(stateRef.current)) return;
    busy.current = true;
    dispatch(toggleLoader(true));
    // Ends a sending, good or bad. The flag and the loader are released first, then codeSent works
    // out the next state from the one current at the reply, not the one at the press.
    const done = (ok: boolean) => {
      busy.current = false;
      dispatch(toggleLoader(false));
      const next = codeSent(stateRef.current, ok);
      apply(next.state);
      if (next.alert) showOrderAlert(next.alert);
    };
    // Both handlers go to the same then, so an error thrown inside done(true) does not call
    // done(false) as well; done runs once for a request.
    sendApiRequest(orderCodeMessageRequest(orderParams.orderNumber, orderOtpRequest(stateRef.current))).then(
      () => done(true),
      () => done(false),
    );
  };

  // Sends the typed code. It also waits for a running resend, since both use the busy flag.
  const confirm = () => {
    if (busy.current) return;
    // Gives either an alert or the path values for the request. The alert case returns before the
    // flag and the loader are set, so there is nothing to undo.
    const step = confirmStep(stateRef.current, orderParams.orderNumber);
    if (step.kind === 'alert') {
      showOrderAlert(step.alert);
      return;
    }
    busy.current = true;
    dispatch(toggleLoader(true));
    // A null failure means the server accepted the request; success and failure then take the same
    // way through confirmOutcome.
    const done = (failure: ApiFailure | null) => {
      busy.current = false;
      dispatch(toggleLoader(false));
      // Alert and exit are independent of each other: a result may bring one, or an alert followed
      // by a change of screen. Without an exit the user stays on the code step and can try again.
      const next = confirmedExit(confirmOutcome(failure), orderParams);
      if (next.alert) showOrderAlert(next.alert);
      if (next.exit) followExit(navigation, next.exit);
    };
    // A rejection can hold any value, so it is turned into an ApiFailure before the outcome is
    // judged.
    sendApiRequest(orderCodeConfirmationRequest(step.path.orderNumber, step.path.otp)).then(
      () => done(null),
      (error: unknown) => done(toApiFailure(error)),
    );
  };

  const phoneStep = state.step === 'phone';

  return (
    <View style={styles.screen} testID="orderConfirmation">
      <View style={styles.band}>
        <Text style={styles.bandTitle} testID="orderConfirmation-title">
          {labels[confirmationTitleLabel(state)] ?? ''}
        </Text>
        <Glyph name="md-cart" size={f(24)} color="white" />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {phoneStep ? (
          <>
            <View
              testID="orderConfirmation-phoneRow"
              style={[styles.phoneRow, { borderColor: state.phoneValid ? colors.border : 'red' }]}
            >
              {state.phoneCountryCodes.length > 0 ? (
                <ChoicePicker
                  testID="orderConfirmation-phoneCountry"
                  label="Country code"
                  style={styles.picker}
                  choices={state.phoneCountryCodes.map((code) => ({ label: code, value: code }))}
                  selected={state.phoneCountry}
                  onChoose={(code) => {
                    // Picking a country can raise an alert, unlike typing, so the rule returns the
                    // state and the alert together and the state is stored first.
                    const next = pickConfirmationPhoneCountry(stateRef.current, code);
                    apply(next.state);
                    if (next.alert) showOrderAlert(next.alert);
                  }}
                />
              ) : null}
              <TextInput
                testID="orderConfirmation-phone"
                style={styles.input}
                keyboardType="phone-pad"
                returnKeyType="send"
                placeholder={labels.phone_number ?? ''}
                value={state.phone}
                editable={state.phoneEditable}
                onChangeText={(text) => apply(typeConfirmationPhone(stateRef.current, text))}
                onSubmitEditing={send}
              />
            </View>
            {countries.isError ? (
              <FailedLoadView
                message={COUNTRIES_LOAD_FAILED}
                onRetry={() => void countries.refetch()}
                testID="orderConfirmation-countries-failed"
              />
            ) : null}
            {state.phoneEditable ? null : (
              <Pressable
                testID="orderConfirmation-modifyNumber"
                accessibilityRole="link"
                onPress={() => apply(modifyNumber(stateRef.current))}
                {...enterPresses(() => apply(modifyNumber(stateRef.current)))}
              >
                <Text style={styles.link}>{labels.modify_number ?? ''}</Text>
              </Pressable>
            )}
          </>
        ) : (
          <>
            <TextInput
              testID="orderConfirmation-code"
              style={[styles.input, styles.codeInput]}
              keyboardType="phone-pad"
              returnKeyType="send"
              placeholder={labels.otp ?? ''}
              value={state.code}
              onChangeText={(text) => apply(typeCode(stateRef.current, text))}
              onSubmitEditing={confirm}
            />
            <Pressable testID="orderConfirmation-resend" accessibilityRole="link" onPress={send}>
              <Text style={styles.link}>{labels.resend_otp ?? ''}</Text>
            </Pressable>
          </>
        )}
        <View style={styles.info}>
          {INFO.map(([first, second]) => (
            <View key={first} style={styles.paragraph}>
              <Text style={styles.infoText}>{labels[first] ?? ''}</Text>
              <Text style={styles.infoText}>{labels[second] ?? ''}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {phoneStep ? (
        <BottomFixedOptionBtnAtom
          testID="orderConfirmation-phoneButtons"
          textLeft={labels.back ?? ''}
          textRight={labels.send_otp ?? ''}
          onPressLeft={() => followExit(navigation, confirmationBackExit())}
          onPressRight={send}
          disabledRight={!canSendCode(state)}
        />
      ) : (
        <BottomFixedOptionBtnAtom
          testID="orderConfirmation-codeButtons"
          textLeft={labels.skip_order ?? ''}
          textRight={labels.confirm_order ?? ''}
          onPressLeft={() => followExit(navigation, skippedExit(orderParams))}
          onPressRight={confirm}
        />
      )}
    </View>
  );
}

/**
 * In the phone row, input takes the width left beside the picker through flex 1. The code input
 * stands alone in a column, so codeInput, coming later in the style array, sets flex back to 0.
 * The picker has no border of its own because the row draws one around both fields, red when the
 * number is invalid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  band: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(15),
    paddingVertical: v(18),
  },
  bandTitle: { color: 'white', fontWeight: 'bold', fontSize: f(18) },
  body: { padding: m(15), paddingBottom: v(80) },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: h(1),
    borderRadius: m(5),
    height: v(45),
    overflow: 'hidden',
  },
  picker: { width: h(90), height: v(45), borderWidth: 0, backgroundColor: 'white' },
  input: { flex: 1, height: v(45), paddingHorizontal: h(12), fontSize: f(15), color: colors.text.primary },
  codeInput: { flex: 0, backgroundColor: 'white', borderWidth: h(1), borderColor: colors.border, borderRadius: m(5) },
  link: { color: colors.secondary, fontSize: f(14), marginTop: v(10), textDecorationLine: 'underline' },
  info: { marginTop: v(25) },
  paragraph: { marginBottom: v(14) },
  infoText: { fontSize: f(13), color: colors.text.primary },
});
