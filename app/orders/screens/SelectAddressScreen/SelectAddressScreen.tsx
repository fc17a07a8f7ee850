/*
 * Collects what an order needs for delivery and places it. On opening, three independent loads
 * fill the address groups and preset the delivery flags; the user then ticks flags, picks a card
 * or adds an address through a form that takes the place of the list. These pieces meet in
 * orderInput, which decides whether the confirm button works and becomes the body of the order. An
 * accepted order leaves by the exit of placedOrderExit, while a refusal or failure shows an alert
 * and keeps the page.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import type { RouteConstants } from '../../../core/navigation/RouteConstants';
import { sendApiRequest } from '../../../core/query';
import type { Address } from '../../../core/records/address';
import { toggleLoader } from '../../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../../core/store/hooks';
import { BottomFixedOptionBtnAtom } from '../../../kit/atoms/BottomFixedOptionBtnAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../../kit/icons/Glyph';
import { AddAddressSvg } from '../../../kit/icons/SvgIcons';
import { toOrderAddress } from '../../rules/clinicAddress';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { AddAddressComponent } from '../../components/AddAddressComponent';
import { OrderAddressCard } from '../../components/OrderAddressCard';
import { followExit, showOrderAlert } from '../../components/orderRoadActions';
import type { DeliveryFlags, EncounterOrderAnswer } from '../../records/encounterOrder';
import type { AddressGroups, NewOrderAddress } from '../../records/orderAddress';
import type { OrderDocument } from '../../records/orderRoad';
import {
  canPlaceOrder,
  encounterOrderRequest,
  NO_DELIVERY_FLAGS,
  pharmacyDeliveryPreset,
  placedOrderExit,
} from '../../rules/delivery';
import {
  addressCards,
  appendNewAddress,
  EMPTY_ADDRESS_GROUPS,
  patientOwnAddress,
  selectDeliveryAddress,
  shopAddressGroup,
  type CardAddress,
  type PatientWithAddress,
} from '../../rules/deliveryAddress';
import { pharmacyFailureAlert, placementFailureAlert } from '../../rules/failureAlert';
import { ORDER_ALERTS } from '../../rules/orderAlerts';
import type { OrderRoadAppointment } from '../../rules/prescriptionChoice';
import {
  currentFacilityId,
  encounterOrderPlacement,
  facilityPharmaciesRequest,
  storedFacilityId,
} from '../../services/orderMedicineRequests';
import { getQZRAddress } from '../../services/ClinicAddressService';
import { patientRequest } from '../../services/shopOrderRequests';

type Props = AppScreenProps<typeof RouteConstants.SELECT_ADDRESS_SCREEN>;

/**
 * The fields are optional because the screen may be opened without params.
 */
interface Params {
  appointment?: OrderRoadAppointment;
  addressList?: CardAddress[];
  loginId?: unknown;
  /**
   * Only an explicit false switches this off: undefined counts as true when orderInput is built.
   */
  isBackPrescriptionSelected?: boolean;
  documents?: OrderDocument[];
}

/**
 * The key names the field of DeliveryFlags that a checkbox flips, and the label is its locale key.
 * The order here is the order on the page.
 */
const FLAGS: { key: keyof DeliveryFlags; label: string }[] = [
  { key: 'isPaymentDone', label: 'paid' },
  { key: 'medicineDelivered', label: 'medicine_delivered' },
  { key: 'invoiceDelivered', label: 'invoice_delivered' },
];

/** The delivery step: the three flags, the delivery address, and the order placed with the clinic. */
export function SelectAddressScreen({ navigation, route }: Props) {
  const params: Params = route.params ?? {};
  // Anything that is not an array counts as no documents.
  const documents = Array.isArray(params.documents) ? params.documents : [];
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const [flags, setFlags] = useState<DeliveryFlags>(NO_DELIVERY_FLAGS);
  // Kept apart by source: QZ is built from the route's address list, PA from the patient record,
  // and QZR from the clinic's addresses plus those added in the form.
  const [groups, setGroups] = useState<AddressGroups<CardAddress>>(EMPTY_ADDRESS_GROUPS);
  // Null until a card is pressed, and no order can be placed while it is null.
  const [chosen, setChosen] = useState<CardAddress | null>(null);
  // Turns true only when the patient request has succeeded and its addresses are stored; it is
  // part of what canPlaceOrder is given.
  const [patientLoaded, setPatientLoaded] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // Locks placeOrder at once, without waiting for a render, so a quick double press cannot send
  // the order twice.
  const placing = useRef(false);

  // The three loads run once, when the screen opens.
  const opening = useEffectEvent(() => {
    // Title for both the addresses from the route and the patient's own, read from the labels as
    // they are when the screen opens.
    const addressTitle = labels.patient_address ?? '';
    dispatch(toggleLoader(true));
    // Not awaited: the loads run side by side and may end in any order. Each therefore updates the
    // groups through a function and replaces only its own entry. An undefined answer counts as an
    // empty list.
    getQZRAddress()
      .then((clinic = []) => {
        dispatch(toggleLoader(false));
        // New addresses made meanwhile stay after the clinic's.
        setGroups((g) => ({ ...g, QZR: [...(clinic as CardAddress[]), ...g.QZR] }));
      })
      .catch(() => {
        dispatch(toggleLoader(false));
        showOrderAlert(ORDER_ALERTS.ERROR_IN_FETCH_CLINIC_ADDRESS);
      });

    dispatch(toggleLoader(true));
    // Needs no request, so these addresses are in place before the loads come back.
    setGroups((g) => ({ ...g, QZ: shopAddressGroup(params.addressList, addressTitle) }));
    sendApiRequest(patientRequest(params.appointment?.patient?.id as number))
      .then((patient) => {
        dispatch(toggleLoader(false));
        const own = patientOwnAddress(
          patient as PatientWithAddress<Address> | null,
          addressTitle,
          (address: Address, title, phone) => toOrderAddress(address, title, phone) as CardAddress,
        );
        setGroups((g) => ({ ...g, PA: own }));
        setPatientLoaded(true);
      })
      .catch(() => {
        dispatch(toggleLoader(false));
        // Without the patient the step cannot go on, so the alert is given a callback that leaves
        // the screen. A failed clinic load, by contrast, only shows its alert.
        showOrderAlert(ORDER_ALERTS.PATIENT_FETCH_ERROR, () => navigation.goBack());
      });

    // Runs without the loader. The preset is worked out from the flags at the time of the answer,
    // so boxes ticked in the meantime are part of its input.
    storedFacilityId()
      .then((facilityId) => sendApiRequest(facilityPharmaciesRequest(facilityId)))
      .then((rows) => setFlags((current) => pharmacyDeliveryPreset(current, rows)))
      .catch((error: unknown) => {
        // Some failures may yield no alert; they are then passed over and the flags stay as they
        // are.
        const alert = pharmacyFailureAlert(error);
        if (alert) showOrderAlert(alert);
      });
  });
  // The empty list ties the call to mounting. As an effect event, opening can read params and
  // labels without being listed as a dependency, so a change of language does not repeat the
  // loads.
  useEffect(() => opening(), []);

  // Rebuilt on each render, so the disabled state of the button and the check in placeOrder judge
  // the same values.
  const orderInput = {
    appointment: params.appointment,
    loginId: params.loginId,
    flags,
    chosenAddress: chosen,
    documents,
    isBackPrescriptionSelected: params.isBackPrescriptionSelected !== false,
    patientLoaded,
  };

  // Places the order once. The body is built before the lock is set, so an error thrown while
  // building it cannot leave the lock closed.
  const placeOrder = () => {
    if (placing.current || !chosen || !canPlaceOrder(orderInput)) return;
    const body = encounterOrderRequest({ ...orderInput, chosenAddress: chosen });
    placing.current = true;
    dispatch(toggleLoader(true));
    currentFacilityId()
      .then((facilityId) =>
        sendApiRequest<EncounterOrderAnswer | null>(
          encounterOrderPlacement(params.appointment ?? {}, facilityId, body),
        ),
      )
      .then((answer) => {
        dispatch(toggleLoader(false));
        // A request that succeeds can still carry a refusal: ok decides between leaving the screen
        // and showing the alert that comes with the answer.
        const next = placedOrderExit(answer, params.appointment);
        if (next.ok) followExit(navigation, next.exit);
        else showOrderAlert(next.alert);
      })
      .catch((error: unknown) => {
        // Also reached when handling the answer throws, not just when the facility lookup or the
        // request fails.
        dispatch(toggleLoader(false));
        showOrderAlert(placementFailureAlert(error));
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed order can be sent again.
        placing.current = false;
      });
  };

  // Adds the address to the QZR group on this screen and closes the form. It does not become the
  // chosen one; the user still has to press its card.
  const saveAddress = (address: NewOrderAddress) => {
    setGroups((g) => ({ ...g, QZR: appendNewAddress(g.QZR, address, labels.new_address ?? '') }));
    setFormOpen(false);
  };

  // Stands below the hooks because they must run on each render. Flags, groups and the chosen
  // address live in this component, so they survive while the form is shown.
  if (formOpen) {
    return (
      <View style={styles.screen}>
        <AddAddressComponent
          isVisible
          onHandleClose={() => setFormOpen(false)}
          saveAddress={saveAddress}
          localeString={labels}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="selectAddress">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={<Text style={styles.title}>{labels.select_address ?? ''}</Text>}
        rightComponent={
          <Pressable
            testID="selectAddress-add"
            accessibilityRole="button"
            accessibilityLabel={labels.add_address ?? 'Add address'}
            onPress={() => setFormOpen(true)}
          >
            <AddAddressSvg color="white" width={h(26)} height={v(26)} />
          </Pressable>
        }
      />
      <View style={styles.flags}>
        {FLAGS.map(({ key, label }) => (
          <Pressable
            key={key}
            testID={`selectAddress-${key}`}
            accessibilityRole="checkbox"
            aria-checked={flags[key]}
            style={styles.flag}
            onPress={() => setFlags((current) => ({ ...current, [key]: !current[key] }))}
          >
            <Glyph
              name={flags[key] ? 'md-checkbox' : 'md-square-outline'}
              size={f(22)}
              color={flags[key] ? colors.primary : colors.disable}
            />
            <Text style={styles.flagText}>{labels[label] ?? ''}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading}>{labels.select_delivery_address ?? ''}</Text>
      <ScrollView contentContainerStyle={styles.list} testID="selectAddress-list">
        {addressCards(groups).map((card) => (
          <OrderAddressCard
            key={card.key}
            testID={`addressCard-${card.key}`}
            address={card.address}
            localeString={labels}
            selectAddress={() => {
              // One call yields both the new groups and the chosen address, and the two are stored
              // together so that the list and the order do not drift apart.
              const result = selectDeliveryAddress(groups, card.address, card.tag);
              setGroups(result.groups);
              setChosen(result.chosen);
            }}
          />
        ))}
      </ScrollView>
      <BottomFixedOptionBtnAtom
        testID="selectAddress-buttons"
        textLeft={labels.back ?? ''}
        textRight={labels.confirm ?? ''}
        onPressLeft={() => navigation.goBack()}
        onPressRight={placeOrder}
        disabledRight={!canPlaceOrder(orderInput)}
      />
    </View>
  );
}

/**
 * In heading, marginBottom overrides the general margin, so the text sits closer to the list below
 * than to the flags above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  flags: { paddingHorizontal: h(15), paddingTop: v(12) },
  flag: { flexDirection: 'row', alignItems: 'center', paddingVertical: v(6), gap: h(10) },
  flagText: { fontSize: f(14), color: colors.text.primary },
  heading: { fontSize: f(15), fontWeight: 'bold', color: colors.text.primary, margin: m(15), marginBottom: v(8) },
  list: { paddingBottom: v(70) },
});
