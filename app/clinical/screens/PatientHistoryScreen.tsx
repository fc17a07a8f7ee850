/*
 * Shows one patient's details above the list of encounters and starts the actions on them. Two
 * separate loads use the patient id from the route: if the patient fails to load, an alert leads
 * back, while failed encounters are reported inside the list with a retry. Pressing share or
 * access on a card stores the encounter and the overlay together, and the matching component is
 * then mounted below the list. Deletion runs through a modal driven by a ref, which hands the
 * patient back to onDelete; success leaves the page.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useApiMutation, useApiQuery, useBlockingLoader, useOnFailure } from '../../core/query';
import { expectList, expectRecord } from '../../core/records/read';
import { Messages } from '../../core/constants/Messages';
import type { AppScreenProps } from '../../core/navigation/AppNavigation';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { JWTService } from '../../core/services/JWTService';
import { useLocaleString } from '../../core/store/hooks';
import { DividerAtom } from '../../kit/atoms/DividerAtom';
import { ImageAtom } from '../../kit/atoms/ImageAtom';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { Glyph } from '../../kit/icons/Glyph';
import { DeleteSvg, EditSvg } from '../../kit/icons/SvgIcons';
import { EncounterImages, PatientImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import { PatientDeleteModal, type PatientDeleteModalHandle } from '../components/PatientDeleteModal';
import { PatientProfileComponent } from '../components/PatientProfileComponent';
import { ShareWithOthersComponent } from '../components/ShareWithOthersComponent';
import { WhoHasAccessComponent } from '../components/WhoHasAccessComponent';
import { useReturnIntoView } from '../../core/navigation/useReturnIntoView';
import { readEncounterAnswer, type Encounter } from '../records/encounter';
import { patientOf, type Patient } from '../records/patient';
import { encounterDayLabel } from '../rules/historyDays';
import { attachmentLine, documentsOf, isStructured, numberedLines } from '../rules/historyCard';
import { patientContactLines, patientNameLine, patientPageOffersDelete } from '../rules/patientRows';
import { LIST_WINDOW } from '../../kit/components/listWindow';

/**
 * Serves as the alert title for every failed deletion; the server's own messages are added as the
 * body for status 422 alone.
 */
export const PATIENT_DELETE_FAILED = 'ERROR In Patient Delete';
/** Shown in place of the encounters when they could not be loaded. */
export const PATIENT_ENCOUNTERS_FAILED = 'The encounters could not be loaded.';

// An answer that is not a patient is a failed load, not a patient without data.
const readPatient = (data: unknown): Patient => expectRecord(data, 'patient', patientOf);

/**
 * Given to the query as `read`, so the list it returns is what encounterLoad.data holds. Each
 * entry goes through readEncounterAnswer.
 */
const readEncounters = (data: unknown): Encounter[] =>
  expectList(data, 'encounters of the patient', readEncounterAnswer);

/**
 * A single value instead of three flags, so at most one of these components is mounted at a time.
 * 'share' and 'access' work on the chosen encounter, 'form' on the patient. The delete modal is
 * not part of this and stays mounted throughout.
 */
type Overlay = 'share' | 'access' | 'form' | null;
/**
 * Each entry is at once a field of the encounter, a label name and a React key, and the order here
 * is the order on the card. `as const` keeps the literal types that make `encounter[key]`
 * type-check.
 */
const STRUCTURED_SECTIONS = ['complaints', 'observations', 'diagnosis'] as const;

/** One patient's record and his encounters with the signed-in doctor. */
export function PatientHistoryScreen({
  navigation,
  route,
}: AppScreenProps<typeof RouteConstants.PATIENT_HISTORY_SCREEN>) {
  // A label may be missing from the store, which is why the uses below fall back to an empty or
  // fixed text; otherwise a template such as `${labels.attachment}:` would print "undefined:".
  const labels = useLocaleString();
  // The initializer function runs on the first render only, so one JWTService serves the screen
  // for as long as it is mounted.
  const [jwt] = useState(() => new JWTService());
  // Just the id is taken from the route; name, age and the other details come from the load below.
  // The id can be undefined when the route has no patient, and the edit form then receives null.
  const patientId = route.params?.patient?.id;
  // Closing an overlay leaves this value in place. That is harmless to the display because nothing
  // reads it while no overlay is open, and each call of `open` overwrites it.
  const [chosen, setChosen] = useState<Encounter | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // The modal is steered by calls on its handle and not by props, so its visibility is not held in
  // this component's state.
  const deleteModal = useRef<PatientDeleteModalHandle>(null);

  // The patient is loaded when the page opens and again each time it comes back into view.
  const patientLoad = useApiQuery({
    request: { endpoint: ApiEndpoints.GET_PATEINT_BY_ID, path: { clinicId: jwt.getClinicId(), patientId } },
    read: readPatient,
  });
  // Without the patient there is nothing to show, so the alert cannot be dismissed by tapping
  // outside it and its one button goes back. The encounter load has no such alert, since the
  // patient's card is still useful without the list.
  useOnFailure(patientLoad, () =>
    alerts.show(
      Messages.ERROR_IN_PATIENTS.title,
      Messages.ERROR_IN_PATIENTS.fetching,
      [{ text: 'Ok', onPress: () => navigation.goBack() }],
      { cancelable: false },
    ),
  );
  // Null until the patient has been read. The card is drawn all the same, with a blank name, empty
  // field values and no delete icon.
  const patient = patientLoad.data ?? null;
  useReturnIntoView(navigation, () => void patientLoad.refetch());

  // The encounters are loaded once, when the page opens.
  const encounterLoad = useApiQuery({
    request: {
      endpoint: ApiEndpoints.GET_ENCOUNTERS_OF_PATIENT_WITH_DOC,
      path: { clinicId: jwt.getClinicId(), doctorId: jwt.getStaffId(), patientId },
    },
    read: readEncounters,
  });
  // Null and [] mean different things here: null is "no answer yet, or the load failed", [] is
  // "loaded, and there are none". The empty notice depends on this difference, and
  // patientPageOffersDelete receives the value unchanged, so replacing null by [] at this point
  // would alter both.
  const encounters = encounterLoad.data ?? null;

  // The type argument is what `remove.send` takes: the patient given there arrives in `request` as
  // `target`, so the deletion uses the id of the patient confirmed in the modal and not the id
  // from the route.
  const remove = useApiMutation<Patient>({
    request: (target) => ({
      endpoint: ApiEndpoints.DELETE_PATIENT_BY_ID,
      path: { clinicId: jwt.getClinicId(), patientId: target.id },
    }),
    // The body of the answer is ignored, so success does not depend on what the server returns
    // with it.
    read: () => undefined,
    onSuccess: () => navigation.goBack(),
    // Status 422 comes with messages worth showing, one per line: ['A', 'B'] becomes "A" above
    // "B". For other failures the title stands alone. The page stays open in both cases, as goBack
    // belongs to onSuccess.
    onError: (failure) => {
      if (failure.status === 422) alerts.show(PATIENT_DELETE_FAILED, failure.errorMessages.join('\n'));
      else alerts.show(PATIENT_DELETE_FAILED);
    },
  });
  // One loader covers three activities, so it stays up until the last of them has ended; a quick
  // patient load does not uncover the page while the encounters are still on their way.
  useBlockingLoader(patientLoad.isFetching || encounterLoad.isFetching || remove.isPending);
  // Called by the modal with the patient it was given through setPatient.
  const onDelete = async (target: Patient) => {
    // The modal is told to close before the request is sent, so it is not left open behind a
    // failure alert or during the way back.
    deleteModal.current?.toggle(false);
    await remove.send(target);
  };

  // Both values are set in the same press, and React applies them in one render, so an overlay
  // does not appear with the encounter of an earlier press. Calling it without an encounter, as
  // the edit icon does, clears the old choice.
  const open = (which: Overlay, encounter: Encounter | null = null) => {
    setChosen(encounter);
    setOverlay(which);
  };
  const close = () => setOverlay(null);
  // Runs on every render, also before the patient has arrived, so patientContactLines must accept
  // null.
  const contact = patientContactLines(patient, labels.na ?? '');

  // Row keys join id and position: id 5 in the first row gives "5-0", a record without an id gives
  // "e-0", and the position keeps repeated ids apart. After a failed first load `encounters` is
  // null, so the footer shows the retry without the empty notice above it.
  return (
    <View testID="patient-history-screen" style={styles.screen}>
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={<Text style={styles.headerTitle}>{labels.patient_details ?? ''}</Text>}
      />
      <FlatList
        testID="patient-history-list"
        contentContainerStyle={styles.content}
        data={encounters ?? []}
        keyExtractor={(encounter, index) => `${encounter.id ?? 'e'}-${index}`}
        {...LIST_WINDOW}
        ListHeaderComponent={
          <>
            <View style={styles.card}>
              <View style={styles.cardTop}>
                <Text testID="patient-history-name" style={styles.cardName}>
                  {patient ? patientNameLine(patient) : ''}
                </Text>
                <View style={styles.cardIcons}>
                  <Pressable
                    testID="patient-history-edit"
                    accessibilityRole="button"
                    accessibilityLabel="Edit"
                    onPress={() => open('form')}
                  >
                    <EditSvg width={h(18)} height={h(18)} color="white" />
                  </Pressable>
                  {patient && patientPageOffersDelete(encounters) ? (
                    <Pressable
                      testID="patient-history-delete"
                      accessibilityRole="button"
                      accessibilityLabel="Delete"
                      style={styles.cardIcon}
                      onPress={() => {
                        // The patient is set before the modal opens, so that it already has its
                        // subject when it appears.
                        deleteModal.current?.setPatient(patient);
                        deleteModal.current?.toggle(true);
                      }}
                    >
                      <DeleteSvg width={h(18)} height={h(18)} color="white" />
                    </Pressable>
                  ) : null}
                </View>
              </View>
              <View style={styles.columns}>
                <Field label={labels.age} value={patient?.age} />
                <Field label={labels.uhid} value={patient?.uhid} />
                <Field label={labels.gender} value={patient?.gender} />
                <Field label={labels.phone} value={patient?.phone} />
              </View>
              <Text style={styles.contact}>{contact.email}</Text>
              <Text style={styles.contact}>{contact.address}</Text>
            </View>

            <DividerAtom title={labels.history ?? ''} dividerText={styles.dividerTitle} />
          </>
        }
        renderItem={({ item: encounter, index }) => (
          <PatientEncounterCard
            index={index}
            encounter={encounter}
            labels={labels}
            onAccess={() => open('access', encounter)}
            onShare={() => open('share', encounter)}
            onView={() => {
              // Compares with null and undefined and not by truthiness, so an id of 0 still opens
              // the details. For a record without an id the link does nothing.
              if (encounter.id !== null && encounter.id !== undefined)
                navigation.navigate(RouteConstants.PATIENT_HISTORY_DETAILS_SCREEN, { encounterId: encounter.id });
            }}
          />
        )}
        ListEmptyComponent={
          encounters ? (
            <View testID="patient-history-empty" style={styles.empty}>
              <Image source={PatientImages.unAvailibility} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{labels.no_previous_histry_found ?? ''}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          encounterLoad.isError ? (
            <FailedLoadView
              message={PATIENT_ENCOUNTERS_FAILED}
              onRetry={() => void encounterLoad.refetch()}
              testID="patient-history-load-failed"
            />
          ) : null
        }
      />

      {overlay === 'form' ? (
        <PatientProfileComponent isVisible mode="EDIT" apiCall patientId={patientId ?? null} onHandleClose={close} />
      ) : null}
      {overlay === 'share' ? (
        <ShareWithOthersComponent
          isVisible
          patientId={chosen?.patient?.id}
          encounterId={chosen?.id}
          onHandleClose={close}
        />
      ) : null}
      {overlay === 'access' ? <WhoHasAccessComponent isVisible encounterId={chosen?.id} onHandleClose={close} /> : null}
      <PatientDeleteModal ref={deleteModal} localeString={labels} onDelete={(p) => void onDelete(p)} />
    </View>
  );
}

/**
 * Accepts `unknown` because the patient's fields are passed unchecked. The type test keeps a 0, so
 * an age of 0 prints "0", where `value || ''` would blank it; null, objects and booleans give an
 * empty text.
 */
function Field({ label, value }: { label?: string; value: unknown }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label ?? ''}</Text>
      <Text style={styles.fieldValue}>{typeof value === 'string' || typeof value === 'number' ? value : ''}</Text>
    </View>
  );
}

/**
 * The card keeps no state and does not navigate: the parent binds the three callbacks to this
 * row's encounter.
 */
interface PatientEncounterCardProps {
  /**
   * Used for the testIDs alone; the row's position is not shown to the user.
   */
  index: number;
  encounter: Encounter;
  labels: Readonly<Record<string, string | undefined>>;
  onAccess: () => void;
  onShare: () => void;
  onView: () => void;
}

/**
 * Draws a record in one of two ways, depending on isStructured: numbered text sections with an
 * attachment line, or a row of thumbnails. The date, both icons and the details link are common to
 * the two.
 */
function PatientEncounterCard({ index, encounter, labels, onAccess, onShare, onView }: PatientEncounterCardProps) {
  const structured = isStructured(encounter);
  // Null for an unstructured record, so the attachment line and the thumbnails cannot appear
  // together. The check below is against null, which means an empty string would still draw the
  // row.
  const attachments = structured ? attachmentLine(encounter, '1 ') : null;
  return (
    <View testID={`patient-encounter-${index}`} style={styles.encounter}>
      <View style={styles.encounterTop}>
        <Text style={styles.encounterDate}>{encounterDayLabel(encounter.encounterDate)}</Text>
        <View style={styles.cardIcons}>
          <Pressable testID={`patient-encounter-access-${index}`} accessibilityRole="button" onPress={onAccess}>
            <Glyph name="md-people" size={m(20)} color={colors.primary} />
          </Pressable>
          <Pressable
            testID={`patient-encounter-share-${index}`}
            accessibilityRole="button"
            onPress={onShare}
            style={styles.cardIcon}
          >
            <Glyph name="md-share-social" size={m(20)} color={colors.primary} />
          </Pressable>
        </View>
      </View>
      {structured
        ? STRUCTURED_SECTIONS.map((key) => {
            // A section without lines is skipped together with its title, so a record that has
            // just a diagnosis shows a single heading.
            const lines = numberedLines(encounter[key]);
            if (lines.length === 0) return null;
            return (
              <View key={key} style={styles.section}>
                <Text style={styles.sectionTitle}>{`${labels[key] ?? ''}:`}</Text>
                {lines.map((line, i) => (
                  <Text key={i} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            );
          })
        : null}
      {attachments !== null ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{`${labels.attachment ?? ''}:`}</Text>
          <View style={styles.attachmentRow}>
            <ImageAtom source={EncounterImages.attachedDocument} style={styles.attachmentIcon} />
            <Text style={styles.line}>{attachments}</Text>
          </View>
        </View>
      ) : null}
      {!structured ? (
        <View style={styles.thumbnails}>
          {documentsOf(encounter).map((doc, i) => (
            <ImageAtom
              key={`${doc.id ?? i}`}
              source={{ uri: doc.URI ?? '' }}
              accessibilityLabel={labels.prescription || 'Prescription'}
              style={styles.thumbnail}
              resizeMode="cover"
            />
          ))}
        </View>
      ) : null}
      <Pressable testID={`patient-encounter-view-${index}`} accessibilityRole="link" onPress={onView}>
        <Text style={styles.link}>{labels.view_full_details ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Widths in percent set the columns: fields at 50% wrap two to a row, thumbnails at 33% three to a
 * row. `cardIcon` adds the gap before a second icon and is used in the patient's card and in the
 * encounter cards alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  content: { paddingBottom: v(30) },
  card: { margin: m(10), backgroundColor: 'white', borderRadius: m(6), overflow: 'hidden' },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: h(12),
    paddingVertical: v(10),
  },
  cardName: { color: 'white', fontWeight: 'bold', fontSize: f(15), flex: 1 },
  cardIcons: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { marginLeft: h(14) },
  columns: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: h(12), paddingTop: v(8) },
  field: { width: '50%', marginBottom: v(6) },
  fieldLabel: { fontSize: f(12), color: colors.disable },
  fieldValue: { fontSize: f(14), color: colors.text.primary },
  contact: { fontSize: f(13), color: colors.text.primary, paddingHorizontal: h(12), paddingBottom: v(6) },
  dividerTitle: { backgroundColor: colors.appBg },
  encounter: {
    marginHorizontal: m(10),
    marginVertical: v(6),
    backgroundColor: 'white',
    borderRadius: m(6),
    padding: m(12),
  },
  encounterTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  encounterDate: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  section: { marginTop: v(8) },
  sectionTitle: { fontSize: f(13), fontWeight: 'bold', color: colors.primary },
  line: { fontSize: f(13), color: colors.text.primary },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  attachmentIcon: { width: h(16), height: h(16), marginRight: h(6) },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: v(8) },
  thumbnail: { width: '33%', height: 100, paddingRight: h(4) },
  link: { marginTop: v(10), color: colors.secondary, fontWeight: 'bold', fontSize: f(13) },
  empty: { alignItems: 'center', marginTop: v(30) },
  emptyPicture: { width: m(120), height: m(120) },
  emptyText: { marginTop: v(10), fontSize: f(15), color: colors.disable },
});
