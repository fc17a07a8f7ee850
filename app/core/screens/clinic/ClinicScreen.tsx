/*
 * Draws the home screen from three sources: the decoded session decides which cards, facility
 * selector and order button appear, the store supplies the user's name and picture, and local
 * state holds the facility, the pharmacy count and the two open dialogs. Mounting starts the loads
 * in parallel, and returning to the screen repeats the clinic load but not the own record or the
 * pharmacy count. The loaders handle their own failures and resolve anyway, which is why their
 * promises are not awaited here. Closing a dialog after a change runs the matching load again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrugsSvg, EditSvg, FacilitySvg, LogoutSvg } from '../../../kit/icons/SvgIcons';
import { ClinicImages, SharedImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { FacilitiesComponent } from '../../components/FacilitiesComponent';
import { UserProfileComponent } from '../../components/UserProfileComponent';
import { RouteConstants } from '../../navigation/RouteConstants';
import type { Facility } from '../../records/staff';
import { homeCards, showFacilitySelector, showOrderButton, specialityLine, staffDisplayName } from '../../rules/home';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../../services/backButton';
import { JWTService } from '../../services/JWTService';
import { useAppSelector, useLocaleString, useStoreAccess } from '../../store/hooks';
import type { AppScreenProps } from '../../navigation/AppNavigation';
import { countVirtualPharmacies, loadClinicData, loadOwnRecord, logout, resetAppointmentDate } from './clinicSequence';

/**
 * Stands in until the first successful load, so the selector has a name to show. It remains in
 * place if that load yields null.
 */
const LOADING_FACILITY = { id: 0, name: 'Loading' } as Facility;

/** The signed-in user's home: who and where, the areas of each role, orders and sign-out. */
export function ClinicScreen({ navigation }: AppScreenProps<typeof RouteConstants.CLINIC_NAVIGATOR>) {
  const labels = useLocaleString();
  // Filled by loadOwnRecord through the store, so a reload of the own record redraws the name,
  // speciality and picture without any local state.
  const staff = useAppSelector((s) => s.loginUserInfoReducer);
  const [facility, setFacility] = useState<Facility>(LOADING_FACILITY);
  // Zero covers both a clinic without pharmacies and a count that is not in yet or failed.
  const [pharmacies, setPharmacies] = useState(0);
  const [profileOpen, setProfileOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The session does not change while the home screen lives: sign-out leaves it.
  const decoded = useMemo(() => new JWTService().getDecodedAuthToken(), []);
  const navigate = navigation.navigate;
  const store = useStoreAccess();

  // A null result means the load failed or had the wrong shape; the facility already shown is then
  // kept. The callback changes only with the store, which matters because the effect below depends
  // on it: a new function on each render would tear down the listeners and load everything again.
  const reload = useCallback(() => {
    void loadClinicData(store).then((data) => {
      if (data) setFacility(data.facility);
    });
  }, [store]);

  // A ref and not state, since flipping it must not cause a render, and the focus listener has to
  // see the current value and not the one captured when it was registered.
  const firstFocus = useRef(true);
  useEffect(() => {
    // Arrival work runs here directly instead of waiting for a focus event. The later focus branch
    // repeats it, so coming back from another area also puts the appointment list back to today.
    resetAppointmentDate();
    reload();
    void loadOwnRecord(store);
    handleAndroidBackButton();
    const offFocus = navigation.addListener('focus', () => {
      // The first focus is the arrival just handled above.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // Reads the facility id afresh, so a facility switched elsewhere shows up on return.
      reload();
      handleAndroidBackButton();
      resetAppointmentDate();
    });
    // The back-button handler belongs to this screen while it has focus. Removing it on blur keeps
    // it from acting on screens opened on top, which do not unmount this one; the focus listener
    // puts it back.
    const offBlur = navigation.addListener('blur', removeAndroidBackButtonHandler);
    // Counted once per run of the effect, not on focus, so the order button does not follow
    // changes made while the screen stays mounted.
    void countVirtualPharmacies().then(setPharmacies);
    // Leaving the screen for good may happen without a blur, so the handler is removed here as
    // well as in the listener.
    return () => {
      offFocus();
      offBlur();
      removeAndroidBackButtonHandler();
    };
  }, [navigation, reload, store]);

  // Which cards appear depends on the session's claims alone, so they can be drawn before any
  // request has answered.
  const cards = homeCards(decoded);
  const speciality = specialityLine(staff);
  // The own record enters the store without a check of its fields, hence the type test at run
  // time. A missing, non-text or empty logo falls back to the bundled profile picture; an Image
  // given an empty uri would draw nothing.
  const picture = typeof staff.logo === 'string' && staff.logo !== '' ? { uri: staff.logo } : SharedImages.profile;

  return (
    <View style={styles.screen} testID="clinic-screen">
      <View style={styles.bar}>
        <Image source={ClinicImages.logo} style={styles.logo} resizeMode="contain" />
        <Pressable
          testID="clinic-logout"
          accessibilityRole="button"
          accessibilityLabel={labels.logout || 'Sign out'}
          onPress={() => void logout(store, navigate)}
        >
          <LogoutSvg color="white" />
        </Pressable>
      </View>
      <View style={styles.band}>
        <Image source={picture} style={styles.picture} accessibilityLabel={staffDisplayName(staff)} />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text testID="clinic-user-name" style={styles.name} numberOfLines={1}>
              {staffDisplayName(staff)}
            </Text>
            <Pressable
              testID="clinic-edit-profile"
              accessibilityRole="button"
              accessibilityLabel={labels.edit_profile || 'Edit profile'}
              onPress={() => setProfileOpen(true)}
            >
              <EditSvg color="white" />
            </Pressable>
          </View>
          {speciality !== null ? <Text style={styles.speciality}>{speciality}</Text> : null}
        </View>
      </View>
      {showFacilitySelector(decoded) ? (
        <Pressable
          testID="clinic-facility"
          accessibilityRole="button"
          style={styles.facility}
          onPress={() => setPickerOpen(true)}
        >
          <FacilitySvg />
          <Text testID="clinic-facility-name" style={styles.facilityName} numberOfLines={1}>
            {facility.name}
          </Text>
          <Text style={styles.chevron}>⌄</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <Pressable
            key={card.id}
            testID={`clinic-card-${card.id}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigate(RouteConstants[card.route])}
          >
            <Image
              source={ClinicImages[card.picture as keyof typeof ClinicImages]}
              style={styles.cardImage}
              resizeMode="contain"
            />
            <Text style={styles.cardLabel}>{labels[card.label] ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {showOrderButton(decoded, pharmacies) ? (
        <Pressable
          testID="clinic-order"
          accessibilityRole="button"
          style={styles.order}
          onPress={() => navigate(RouteConstants.ORDER_NAVIGATOR)}
        >
          <DrugsSvg color="white" />
          <Text style={styles.orderLabel}>{labels.order ?? ''}</Text>
        </Pressable>
      ) : null}
      {profileOpen ? (
        <UserProfileComponent
          isVisible
          localeString={labels}
          onHandleClose={() => {
            // The profile may have been edited, so the own record is fetched again and the header
            // follows through the store. That load also replays a notification still waiting in
            // the store.
            setProfileOpen(false);
            void loadOwnRecord(store);
          }}
        />
      ) : null}
      {pickerOpen ? (
        <FacilitiesComponent
          isVisible
          onHandleClose={() => setPickerOpen(false)}
          setFaclity={() => {
            // Whatever the picker passes is ignored. The reload asks JWTService for the facility
            // id, so the new choice must already be stored there when this callback runs;
            // otherwise the old facility would be loaded again.
            setPickerOpen(false);
            reload();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Cards are 48% wide in a wrapping row, so two fit with the remaining 4% as the gap between them
 * and a third moves to the next line. The picture uses the same scale function for width and
 * height, which keeps it square, and a radius of 32 against a side of 64 makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: h(15),
    paddingVertical: v(10),
  },
  logo: { width: h(110), height: v(36) },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary, padding: h(15) },
  picture: { width: h(64), height: h(64), borderRadius: h(32), borderWidth: 2, borderColor: 'white' },
  who: { flex: 1, marginLeft: h(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: f(17) },
  speciality: { color: 'white', fontSize: f(13), marginTop: v(4) },
  facility: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: h(15),
    padding: h(10),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  chevron: { fontSize: f(20), color: colors.text.primary },
  facilityName: { flex: 1, marginHorizontal: h(10), fontSize: f(15), color: colors.text.primary },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: h(15) },
  card: {
    width: '48%',
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: v(18),
    marginBottom: v(12),
  },
  cardImage: { width: h(56), height: h(56) },
  cardLabel: { marginTop: v(8), fontSize: f(15), color: colors.text.primary, fontWeight: 'bold' },
  order: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingVertical: v(14),
  },
  orderLabel: { color: 'white', fontWeight: 'bold', fontStyle: 'italic', fontSize: f(16), marginLeft: h(10) },
});
