/*
 * Runs the address step of a cart order: the user picks who it is for, a facility and a delivery
 * address, and the order is placed. A picked, corrected or new patient first goes through one
 * registration, whose outcome sets the patient, the shop user and the address groups together.
 * Continue checks the choices, then places the order from the current state and opens the
 * confirmation. Refusals come back as outcomes carrying an alert, so they arrive as successes of
 * the request and each handler must look at ok first.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PatientProfileComponent, type Patient } from '../../../clinical';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useApiMutation, useApiQuery, useBlockingLoader, useOnFailure } from '../../../core/query';
import type { Facility } from '../../../core/records/staff';
import { malformedAnswer } from '../../../core/services/ApiFailure';
import { JWTService } from '../../../core/services/JWTService';
import { useLocaleString } from '../../../core/store/hooks';
import { toast } from '../../../core/toast/toast';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { SearchBoxComponent } from '../../../kit/components/SearchBoxComponent';
import { Glyph } from '../../../kit/icons/Glyph';
import { AddAddressSvg, AddNewPatientSvg } from '../../../kit/icons/SvgIcons';
import type { SearchParams, SearchRow } from '../../../kit/rules/searchBox';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import { AddAddressComponent } from '../../components/AddAddressComponent';
import { OrderAddressCard } from '../../components/OrderAddressCard';
import { showOrderAlert } from '../../components/orderRoadActions';
import { OrderMode, type PlacedCartOrder } from '../../records/cart';
import type { AddressGroups, NewOrderAddress, OrderAddressTag } from '../../records/orderAddress';
import type { InstitutionUser } from '../../records/shopUser';
import { chosenAddress, continueCheck, groupsForMode, readCartHandOver, type CartAddress } from '../../rules/cartOrder';
import {
  commitPatient,
  correctPatient,
  NEW_ADDRESS_TITLE,
  ORDER_PLACE_ALERT,
  PATIENT_ADDRESS_TITLE,
  PATIENT_CREATED_ALERT,
  PATIENT_SEARCH_QUERY,
  withContactFields,
  type CartPatient,
} from '../../rules/cartPatient';
import { toOrderAddress } from '../../rules/clinicAddress';
import {
  appendNewAddress,
  EMPTY_ADDRESS_GROUPS,
  patientOwnAddress,
  selectDeliveryAddress,
} from '../../rules/deliveryAddress';
import { ORDER_ALERTS, type OrderAlert } from '../../rules/orderAlerts';
import {
  clinicAddressesRequest,
  countriesRequest,
  createClinicPatient,
  facilitySearch,
  patientSearch,
  placeCartOrder,
  readClinicAddresses,
  readCountryCodes,
  readFacilityRow,
  registerPatient,
  type Step,
} from '../../services/cartOrderRequests';
import { CartPatientBlock, PatientSearchRow } from './CartPatientBlock';
import type { Address } from '../../../core/records/address';
import { FacilityRow } from './FacilityRow';

type Props = AppScreenProps<typeof RouteConstants.ORDER_SELECT_ADDRESS>;
/**
 * One value and not several flags, so at most one of these is open at a time; the facility search
 * has its own flag because its box is kept mounted.
 */
type Overlay = 'none' | 'address' | 'patientSearch' | 'newPatient';

interface Registration {
  record: CartPatient;
  /** From the new-patient form: the clinic patient is created once the shop user exists. */
  fromForm: boolean;
}
/**
 * created is true only when the clinic has made a new patient; it closes the form and shows the
 * success alert.
 */
type Registered = { patient: CartPatient; shopUser: InstitutionUser; created: boolean };

const FACILITY_SEARCH_FAILED = 'The facilities could not be loaded.';

/** The last step of a cart order: for the clinic or a patient, the pharmacy's facility and the delivery address. */
export function OrderSelectAddressScreen({ navigation, route }: Props) {
  const labels = useLocaleString();
  // A missing label becomes an empty string, which is why the accessibility texts below fall back
  // with ||.
  const label = (key: string) => labels[key] ?? '';
  // Holds the facility stored when the screen was drawn: the order goes to its path whatever is picked here.
  const [jwt] = useState(() => new JWTService());
  const isVirtualClinic = jwt.isVirtualClinic();
  const [mode, setMode] = useState<OrderMode>(OrderMode.SELF_ORDER);
  // Null until a facility is picked; a later pick replaces it and nothing here clears it.
  const [facility, setFacility] = useState<Facility | null>(null);
  // Goes true with the first pick and stays so; it travels with the order beside the facility
  // itself.
  const [facilityPickedOnce, setFacilityPickedOnce] = useState(false);
  const [facilitySearchShown, setFacilitySearchShown] = useState(false);
  // New addresses, and the marks of the cards; the clinic-side addresses come from their load.
  const [groups, setGroups] = useState<AddressGroups<CartAddress>>(EMPTY_ADDRESS_GROUPS);
  const [overlay, setOverlay] = useState<Overlay>('none');
  // The patient as last registered, and the one an order is placed for. Corrections do not touch
  // it until they are saved.
  const [patient, setPatient] = useState<CartPatient | null>(null);
  // The copy being corrected on the screen. It equals patient after each successful registration
  // and differs only while there are unsaved corrections.
  const [draft, setDraft] = useState<CartPatient | null>(null);
  // Belongs to patient and is set together with it; its loginId is what a patient's order carries.
  const [shopUser, setShopUser] = useState<InstitutionUser | null>(null);
  const [editMode, setEditMode] = useState(false);
  // Made once through the state initialiser, so the search box gets the same function on each
  // render.
  const [searchFacilities] = useState(() => {
    const search = facilitySearch();
    // The box only stops loading when a page fails; the toast says why the list stays empty.
    return (query: SearchParams) =>
      search(query)
        .then((rows) => {
          // Thrown inside the chain, so an answer that is not a list reaches the catch below and
          // shows the same toast as a failed request.
          if (!Array.isArray(rows)) throw malformedAnswer('facilities');
          return rows;
        })
        .catch((error: unknown) => {
          toast.show(FACILITY_SEARCH_FAILED, 'DANGER');
          // Passed on after the toast, because swallowing it would hand the box undefined as its
          // rows.
          throw error;
        });
  });

  const addresses = useApiQuery({ request: clinicAddressesRequest(), read: readClinicAddresses });
  useOnFailure(addresses, () => showOrderAlert(ORDER_ALERTS.ERROR_IN_FETCH_CLINIC_ADDRESS));
  const countries = useApiQuery({ request: countriesRequest(), read: readCountryCodes });
  // The last loaded list already merged into groups; comparing with it tells a new answer from a
  // mere redraw.
  const [addressesSeen, setAddressesSeen] = useState<CartAddress[] | undefined>(undefined);
  // State is set during rendering here, so the condition must turn false by itself: recording the
  // list first makes the next pass skip this block, and without that the screen would render
  // without end.
  if (addresses.data !== addressesSeen) {
    // The clinic's addresses arrive once; new ones made meanwhile stay after them.
    setAddressesSeen(addresses.data);
    if (addresses.data) {
      const loaded = addresses.data;
      // Built from the latest groups, so an address added while the load ran is kept: loaded [A,
      // B] and new [N] give [A, B, N].
      setGroups((g) => ({ ...g, QZR: [...loaded, ...g.QZR] }));
    }
  }

  // Applies the end of a registration. Everything is set here and nothing before, so a refusal
  // cannot leave one patient's name beside another's addresses.
  const finishRegistration = (outcome: Step<Registered>, fromForm: boolean) => {
    if (!outcome.ok) {
      // A new patient's failure leaves the chosen patient and the form as they were.
      if (!fromForm) setEditMode(true);
      if (outcome.alert) showOrderAlert(outcome.alert);
      return;
    }
    const next = outcome.value;
    // The address in the patient's own clinic record, turned into a card under the patient title;
    // Ravi in the tests has none and gets no such card.
    const own = patientOwnAddress(next.patient, PATIENT_ADDRESS_TITLE, (address: Address, title, phone) => ({
      ...toOrderAddress(address, title, phone),
    }));
    // The id of the patient chosen until now goes in beside the new one, so this must be worked
    // out against the old patient.
    setGroups((g) => commitPatient(g, patient?.id, { patient: next.patient, shopUser: next.shopUser, own }));
    // Patient and draft get the same record, so the next correction starts from what was
    // registered.
    setPatient(next.patient);
    setDraft(next.patient);
    setShopUser(next.shopUser);
    // Continue refuses a patient's order while edit mode is on, so this is what lets the order go
    // after a save.
    setEditMode(false);
    // Only a created patient closes the form here; a pick or a save leaves the overlay alone.
    if (next.created) {
      setOverlay('none');
      showOrderAlert(PATIENT_CREATED_ALERT);
    }
  };

  // Serves three cases: a patient picked from the search, saved corrections and the new-patient
  // form. Only the form goes on to create a clinic patient.
  const registration = useApiMutation<Registration, Step<Registered>>({
    perform: async ({ record, fromForm }) => {
      const shop = await registerPatient(record);
      // A refused shop registration ends it here, so no clinic patient is created without a shop
      // user.
      if (!shop.ok) return shop;
      if (!fromForm) return { ok: true, value: { patient: record, shopUser: shop.value, created: false } };
      const created = await createClinicPatient(record);
      // The shop user exists by now, but the refusal carries neither record, so the screen keeps
      // the earlier patient.
      if (!created.ok) return created;
      // The form's record has no clinic id of its own to rely on; the id just given, 150 in the
      // test, is put in so that the order can name the patient.
      return { ok: true, value: { patient: { ...record, id: created.value }, shopUser: shop.value, created: true } };
    },
  });
  // fromForm is passed twice: it steers the steps, and it tells the handler whether a refusal
  // should open edit mode or leave the form as it is.
  const register = (record: CartPatient, fromForm: boolean) =>
    void registration.send({ record, fromForm }, { onSuccess: (outcome) => finishRegistration(outcome, fromForm) });

  // Takes no argument: it reads the groups, mode, patient and facility of the current render, the
  // same values the check before it has seen.
  const placing = useApiMutation<void, Step<PlacedCartOrder>>({
    perform: () => {
      const address = chosenAddress(groups, mode);
      // Continue has already refused an order without an address; should one still be missing,
      // this stops quietly, as a null alert shows nothing.
      if (!address) return Promise.resolve({ ok: false, alert: null });
      // The patient's login is passed on only when it is a number and is null otherwise. facility
      // is what was picked here, while facilityId is the stored one.
      return placeCartOrder({
        cart: readCartHandOver(route.params),
        mode,
        address,
        patient,
        patientLoginId: typeof shopUser?.loginId === 'number' ? shopUser.loginId : null,
        facility,
        facilityPickedOnce,
        facilityId: jwt.getSyncFacilityId(),
      });
    },
  });

  // Covers the screen for the address load, a registration and the placing. The country codes are
  // not waited for; until they come the picker has no choices.
  useBlockingLoader(addresses.isFetching || registration.isPending || placing.isPending);

  const onContinue = () => {
    // Checked before anything is sent, so a missing patient or address, or unsaved corrections,
    // cost no request.
    const refusal: OrderAlert | null = continueCheck({ mode, patient, groups, patientEditMode: editMode });
    if (refusal) {
      showOrderAlert(refusal);
      return;
    }
    void placing.send(undefined, {
      onSuccess: (outcome) => {
        // A refusal from placing lands here and not in onError, for example when no facility was
        // picked; the screen stays open for another try.
        if (!outcome.ok) {
          if (outcome.alert) showOrderAlert(outcome.alert);
          return;
        }
        // The confirmation takes a missing order id as undefined, so a null one is turned into
        // that.
        navigation.navigate(RouteConstants.ORDER_WITH_CONFIRMATION_SCREEN, {
          orderNumber: outcome.value.orderNumber,
          orderId: outcome.value.qzOrderId ?? undefined,
        });
      },
      onError: () => showOrderAlert(ORDER_PLACE_ALERT),
    });
  };

  const switchMode = () => {
    // Worked out once so that the mode and the groups are changed for the same target.
    const next = mode === OrderMode.SELF_ORDER ? OrderMode.PATIENT_ORDER : OrderMode.SELF_ORDER;
    setMode(next);
    // A card chosen in one mode must not be ordered to in the other: a patient's card chosen
    // before switching to the clinic is found unchosen on coming back.
    setGroups((g) => groupsForMode(g, next));
  };

  // The tag says which group the card stands in; the marks of the groups are worked out together,
  // so an earlier choice elsewhere can be taken back.
  const select = (address: CartAddress, tag: OrderAddressTag) =>
    setGroups((g) => selectDeliveryAddress(g, address, tag).groups);

  const saveAddress = (address: NewOrderAddress) => {
    // A new address joins the QZR group after the loaded ones, so it is offered for the clinic as
    // well as for a patient.
    setGroups((g) => ({ ...g, QZR: appendNewAddress(g.QZR, address, NEW_ADDRESS_TITLE) as CartAddress[] }));
    setOverlay('none');
  };

  // The address form replaces the whole screen. This return must stay below all hooks, or their
  // number would differ between renders. The choices survive because they are state of this
  // component, while the facility search box is unmounted and starts anew afterwards.
  if (overlay === 'address') {
    return (
      <View style={styles.screen}>
        <AddAddressComponent
          isVisible
          onHandleClose={() => setOverlay('none')}
          saveAddress={saveAddress}
          localeString={labels}
        />
      </View>
    );
  }

  const forPatient = mode === OrderMode.PATIENT_ORDER;
  // Fixes the order of the cards: the patient's own address, the clinic's and new ones, then those
  // saved in the shop. With Asha chosen the keys are PA-0, QZR-0 and QZ-0; for the clinic only the
  // QZR cards remain. The tag goes along so that a press marks the right group.
  const cards: { key: string; tag: OrderAddressTag; address: CartAddress }[] = [
    ...(forPatient && groups.PA ? [{ key: 'PA-0', tag: 'PA' as const, address: groups.PA }] : []),
    ...groups.QZR.map((address, i) => ({ key: `QZR-${i}`, tag: 'QZR' as const, address })),
    ...(forPatient ? groups.QZ.map((address, i) => ({ key: `QZ-${i}`, tag: 'QZ' as const, address })) : []),
  ];
  // Hangs on the QZR group alone: while that is empty, neither the heading nor any card is drawn.
  const addressBlock =
    groups.QZR.length > 0 ? (
      <View testID="cartOrder-addresses">
        <Text style={styles.heading}>{label('select_delivery_address')}</Text>
        {cards.map((card) => (
          <OrderAddressCard
            key={card.key}
            testID={`addressCard-${card.key}`}
            address={card.address}
            localeString={labels}
            selectAddress={() => select(card.address, card.tag)}
          />
        ))}
      </View>
    ) : null;

  // The mode and facility rows stand above the scroll view and stay in sight, while the patient
  // and the cards scroll. The search boxes and the patient form come last, after the parts they
  // cover.
  return (
    <View style={styles.screen} testID="cartOrder">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text style={styles.title} role="heading">
            {label('orders')}
          </Text>
        }
        rightComponent={
          <View style={styles.headerRight}>
            {forPatient ? (
              <Pressable
                testID="cartOrder-newPatient"
                accessibilityRole="button"
                accessibilityLabel={label('add_new_patient') || 'Add new patient'}
                onPress={() => setOverlay('newPatient')}
              >
                <AddNewPatientSvg color="white" width={h(26)} height={v(26)} />
              </Pressable>
            ) : null}
            <Pressable
              testID="cartOrder-addAddress"
              accessibilityRole="button"
              accessibilityLabel={label('add_address') || 'Add address'}
              onPress={() => setOverlay('address')}
            >
              <AddAddressSvg color="white" width={h(26)} height={v(26)} />
            </Pressable>
          </View>
        }
      />
      <Pressable
        testID="cartOrder-mode"
        accessibilityRole="checkbox"
        aria-checked={forPatient}
        style={styles.mode}
        onPress={switchMode}
      >
        <Glyph
          name={forPatient ? 'md-checkbox' : 'md-square-outline'}
          size={f(22)}
          color={forPatient ? colors.primary : colors.disable}
        />
        <Text style={styles.modeText}>{label('order_for_patient')}</Text>
      </Pressable>
      <Pressable
        testID="cartOrder-facility"
        accessibilityRole="button"
        accessibilityLabel={facility?.name || label('select_facility') || 'Select facility'}
        style={styles.facility}
        onPress={() => setFacilitySearchShown(true)}
      >
        <Text style={styles.facilityText} numberOfLines={1}>
          {facility?.name || label('select_facility')}
        </Text>
        <Glyph name="chevron-down" size={f(16)} color={colors.text.primary} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        {forPatient ? (
          <CartPatientBlock
            labels={labels}
            patient={draft}
            editMode={editMode}
            countries={countries.data ?? []}
            countryEditable={isVirtualClinic}
            onToggleSearch={() => setOverlay((o) => (o === 'patientSearch' ? 'none' : 'patientSearch'))}
            onEdit={() => setEditMode(true)}
            onSave={() => {
              // Registers the corrected copy again; patient takes it over only when that succeeds,
              // so a refused save leaves the old record in place.
              if (draft) register(draft, false);
            }}
            onCorrect={(change) => setDraft((d) => (d ? correctPatient(d, change) : d))}
          />
        ) : null}
        {addressBlock}
      </ScrollView>
      <BottomFixedSubmitBtnAtom testID="cartOrder-continue" title={label('continue')} onPress={onContinue} />

      {/* Made with the screen and hidden, so that its first page is there when it is opened. */}
      <SearchBoxComponent
        isVisible={facilitySearchShown}
        title={label('select_facility')}
        searchTitle={label('search_facility')}
        search={searchFacilities}
        searchTerm="search"
        itemKey="name"
        noRecordsLabel={labels.no_records_found}
        listItem={(row: SearchRow) => {
          // A row that cannot be read as a facility is drawn as nothing, so one bad row does not
          // break the list.
          const found = readFacilityRow(row);
          return found ? <FacilityRow facility={found} labels={labels} /> : null;
        }}
        closeSearchBox={() => setFacilitySearchShown(false)}
        onSelectItem={(row) => {
          // Read again, because the box hands back the raw row and not the facility drawn from it.
          const found = readFacilityRow(row);
          if (!found) return;
          // Choosing sends no request; whether the facility takes orders is judged when the order
          // is placed.
          setFacility(found);
          setFacilityPickedOnce(true);
        }}
      />
      {overlay === 'patientSearch' ? (
        <SearchBoxComponent
          isVisible
          title={label('select_patients')}
          searchTitle={label('search_patients')}
          search={patientSearch()}
          queryParams={PATIENT_SEARCH_QUERY}
          searchTerm="search"
          pageNumberKey="pageNumber"
          infiniteScroll
          enableHighLight
          itemKey="name"
          noRecordsLabel={labels.no_records_found}
          listItem={(row: SearchRow, text?: string) => (
            <PatientSearchRow row={row as CartPatient} search={text ?? ''} />
          )}
          closeSearchBox={() => setOverlay('none')}
          onSelectItem={(row) => register(withContactFields(row as CartPatient), false)}
        />
      ) : null}
      {overlay === 'newPatient' ? (
        <PatientProfileComponent
          isVisible
          showLoader={registration.isPending}
          onHandleClose={() => setOverlay('none')}
          savePatient={(record: Patient) => register(withContactFields(record as CartPatient), true)}
        />
      ) : null}
    </View>
  );
}

/**
 * In heading the marginBottom overrides the general margin on that one side. The large
 * paddingBottom of body lets the last card scroll clear of the continue button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: h(14) },
  mode: { flexDirection: 'row', alignItems: 'center', gap: h(10), paddingHorizontal: h(15), paddingTop: v(12) },
  modeText: { fontSize: f(14), color: colors.text.primary },
  facility: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: h(15),
    marginTop: v(10),
    paddingHorizontal: h(10),
    paddingVertical: v(10),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: m(6),
    backgroundColor: 'white',
  },
  facilityText: { flex: 1, fontSize: f(14), color: colors.text.primary },
  body: { paddingBottom: v(80) },
  heading: { fontSize: f(15), fontWeight: 'bold', color: colors.text.primary, margin: m(15), marginBottom: v(8) },
});
