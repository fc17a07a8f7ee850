/*
 * Holds the cart of a new order in local state and passes it to the blocks that draw and change
 * it. Pictures arrive through the upload hook and medicines through the search overlay; both end
 * up in the two lists from which the title, the sections and the Proceed button are derived on
 * each render. Proceed is pressed twice on the way out: first it turns editing into review, then
 * it navigates with the finished cart. State is changed by replacing whole lists.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useLocaleString } from '../../../core/store/hooks';
import { toast } from '../../../core/toast/toast';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { KeyboardAvoidingViewAtom } from '../../../kit/atoms/KeyboardAvoidingViewAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { MedicineSearchComponent } from '../../components/MedicineSearchComponent';
import { OrderInstructionComponent } from '../../components/OrderInstructionComponent';
import { OrderKeyedInMedicine } from '../../components/OrderKeyedInMedicine';
import { OrderPrescripitionComponent } from '../../components/OrderPrescripitionComponent';
import { OrderPrescription } from '../../components/OrderPrescription';
import { OrderSteps } from '../../components/OrderSteps';
import { showOrderAlert } from '../../components/orderRoadActions';
import { PrescriptionType, type Medicine } from '../../records/cart';
import type { CartMedicine, CartPrescription } from '../../records/orderLines';
import {
  addedToast,
  addMedicine,
  canProceed,
  cartTitle,
  medicineSearchBody,
  normalPrescriptions,
  proceed,
  rxPrescriptions,
} from '../../rules/cart';
import { normalCartPrescription, rxCartPrescription } from '../../rules/orderLines';
import { CartAddBlock, OrderCommentBox } from './CartParts';
import { useCartUpload } from './useCartUpload';

type Props = AppScreenProps<typeof RouteConstants.ORDER_PROFILE_SCREEN>;
/**
 * One value instead of a flag per overlay, so two of them cannot be open together; opening one
 * replaces the other.
 */
type Overlay = 'none' | 'search' | 'preview' | 'howTo';

/**
 * Built once outside the component, so the search gets the same object on each render and cannot
 * mistake a redraw of the cart for a new query.
 */
const SEARCH_BODY = medicineSearchBody('');

/**
 * The cart of a new order: prescription pictures and keyed-in medicines, put together in edit mode, checked in
 * review mode and handed on to the order screen. Everything lives here until the user leaves by the back arrow.
 */
export function OrderProfileScreen({ navigation }: Props) {
  const labels = useLocaleString();
  const label = (key: string) => labels[key] ?? '';
  // NORMAL and Rx prescriptions share this list in the order they were added; they are told apart
  // further down.
  const [prescriptions, setPrescriptions] = useState<CartPrescription[]>([]);
  const [medicines, setMedicines] = useState<CartMedicine[]>([]);
  // Stays undefined until something is typed, and survives the switch back to editing.
  const [orderComment, setOrderComment] = useState<string | undefined>(undefined);
  const [isReview, setReview] = useState(false);
  // The latest NORMAL upload, which is not part of the cart yet. Closing the preview leaves the
  // value here unused until the next upload overwrites it.
  const [previewUrl, setPreviewUrl] = useState('');
  const [overlay, setOverlay] = useState<Overlay>('none');
  const closeOverlay = () => setOverlay('none');

  // An Rx picture goes straight into the cart, while a NORMAL one waits in the preview for its
  // comment. A re-upload takes the same path: the overlay is already "preview", so it stays
  // mounted, shows the new address and keeps the typed text.
  const upload = useCartUpload(labels.select_prescription, (kind, url) => {
    if (kind === PrescriptionType.PRESCRIPTION_RX) {
      // The updater form appends to the list as it is when the upload ends, which may have changed
      // since it began.
      setPrescriptions((list) => [...list, rxCartPrescription(url)]);
    } else {
      setPreviewUrl(url);
      setOverlay('preview');
    }
  });

  // Does not close the search, so the user can add several medicines in a row. A medicine already
  // in the cart is merged into its line, and the toast appears all the same.
  const addFromSearch = (medicine: Medicine) => {
    toast.show(addedToast(medicine), 'SUCCESS');
    setMedicines((lines) => addMedicine(lines, medicine));
  };

  // This is the one place where a previewed picture enters the cart; closing the overlay in
  // another way adds nothing.
  const addPreviewed = (comment: string | undefined) => {
    setPrescriptions((list) => [...list, normalCartPrescription(previewUrl, comment)]);
    closeOverlay();
  };

  const onProceed = () => {
    // The result has one of three shapes: an alert to show while the mode stays as it is, the
    // change to review, or the hand-over. The "in" checks narrow the type, so handOver can be read
    // only once the other two are ruled out.
    const out = proceed({ prescriptions, medicines, isReview, orderComment });
    if ('alert' in out) showOrderAlert(out.alert);
    else if ('review' in out) setReview(true);
    else navigation.navigate(RouteConstants.ORDER_SELECT_ADDRESS, out.handOver);
  };

  // Derived on each render and not stored, so the two views cannot disagree with the full list.
  const normal = normalPrescriptions(prescriptions);
  const rx = rxPrescriptions(prescriptions);
  // Rx pictures count here but not for Proceed: with one Rx picture alone the steps disappear
  // while the button stays disabled.
  const isEmpty = prescriptions.length === 0 && medicines.length === 0;

  // The sections receive the state setters themselves, so what they hand back replaces the whole
  // list. That is why they get allPrescriptions beside their own share: returning just the NORMAL
  // ones would drop the Rx pictures.
  return (
    <View style={styles.screen} testID="orderProfile">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text style={styles.title} role="heading">
            {cartTitle(labels, { prescriptions, medicines, isReview })}
          </Text>
        }
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('instructions_to_proceed') || 'How to order'}
            hitSlop={8}
            onPress={() => setOverlay('howTo')}
          >
            <Glyph name="md-information-circle" size={f(24)} color="white" />
          </Pressable>
        }
      />
      <KeyboardAvoidingViewAtom>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isReview ? null : (
            <CartAddBlock
              localeString={labels}
              uploadPrescription={() => void upload.start(PrescriptionType.PRESCRIPTION_NORMAL)}
              openSearch={() => setOverlay('search')}
              uploadRx={() => void upload.start(PrescriptionType.PRESCRIPTION_RX)}
            />
          )}
          {isEmpty ? (
            <View style={styles.steps}>
              <OrderSteps localeString={labels} />
            </View>
          ) : (
            <View style={styles.cart}>
              {normal.length > 0 ? (
                <OrderPrescription
                  allPrescriptions={prescriptions}
                  cartPrescriptions={normal}
                  deletePrescription={setPrescriptions}
                  isOrderReview={isReview}
                  localeString={labels}
                />
              ) : null}
              {rx.length > 0 || medicines.length > 0 ? (
                <OrderKeyedInMedicine
                  medicineItems={medicines}
                  allPrescriptions={prescriptions}
                  cartRxPrescription={rx}
                  changeQuantity={setMedicines}
                  updateComment={setMedicines}
                  deleteMedicine={setMedicines}
                  deletePrescription={setPrescriptions}
                  isOrderReview={isReview}
                  localeString={labels}
                />
              ) : null}
            </View>
          )}
          {isReview ? (
            <OrderCommentBox
              localeString={labels}
              comment={orderComment}
              onChangeComment={setOrderComment}
              editOrder={() => setReview(false)}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingViewAtom>
      <BottomFixedSubmitBtnAtom
        testID="orderProfile-proceed"
        title={label('proceed')}
        disabled={!canProceed(prescriptions, medicines)}
        onPress={onProceed}
      />
      {overlay === 'search' ? (
        <MedicineSearchComponent
          isVisible
          onHandleClose={closeOverlay}
          localeString={labels}
          title={label('select_medicine')}
          apiEndPoint={ApiEndpoints.GET_MEDICINES_FROM_QZ}
          body={SEARCH_BODY}
          onSelectItem={addFromSearch}
        />
      ) : null}
      {overlay === 'preview' ? (
        <OrderPrescripitionComponent
          isVisible
          localeString={labels}
          currentPrescriptionUrl={previewUrl}
          proceed={addPreviewed}
          reUpload={() => void upload.start(PrescriptionType.PRESCRIPTION_NORMAL)}
          onHandleClose={closeOverlay}
        />
      ) : null}
      {overlay === 'howTo' ? (
        <OrderInstructionComponent
          isVisible
          localeString={labels}
          proceed={closeOverlay}
          onHandleClose={closeOverlay}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the sections to the rounded corners of the cart box, which their own
 * backgrounds would otherwise cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  body: { padding: h(12), paddingBottom: v(70) },
  steps: { marginTop: v(12), paddingHorizontal: h(4) },
  cart: { marginTop: v(12), backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
});
