/*
 * Loads one encounter by the signed-in clinic and staff ids and the route's encounter id, and
 * shows it read-only. Until there is a record it renders a reduced view with a back button and an
 * error picture; afterwards the header, patient block and record body take over. Sections and tabs
 * hand their presses up to `openViewer` and `download`, which both put the address through
 * `openableAddress` before acting. The picture viewer, sharing and access overlays are each driven
 * by one piece of state here and are mounted just while it is set.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { JWTService } from '../../core/services/JWTService';
import { useApiQuery } from '../../core/query/hooks';
import { useBlockingLoader } from '../../core/query/loader';
import { useLocaleString } from '../../core/store/hooks';
import { HeaderAtom } from '../../kit/atoms/HeaderAtom';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { ViewImageComponent } from '../../kit/components/ViewImageComponent';
import { Glyph } from '../../kit/icons/Glyph';
import { AccessSvg, ShareSvg } from '../../kit/icons/SvgIcons';
import { EncounterImages } from '../../kit/images/Images';
import { FileDownloadService } from '../../kit/services/FileDownloadService';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { ShareWithOthersComponent } from '../components/ShareWithOthersComponent';
import { WhoHasAccessComponent } from '../components/WhoHasAccessComponent';
import { readEncounterAnswer, type Encounter } from '../records/encounter';
import { openableAddress } from '../rules/documentAddress';
import {
  doctorTexts,
  encounterDateText,
  hasRecord,
  isEmptyStructured,
  isStructured,
  patientLine,
} from '../rules/encounterView';
import { PrescriptionTabs, RecordSections } from './PatientEncounterSections';

/** What the screen needs of its navigation; every navigator that registers it provides this. */
export interface PatientEncounterScreenProps {
  /**
   * Kept to the two calls the screen makes, so a plain object with `navigate` and `goBack` is
   * enough to render it, as the tests do.
   */
  navigation: { navigate(name: typeof RouteConstants.ENCOUNTER_LIST_SCREEN): void; goBack(): void };
  route: { params?: { encounterId?: number | string | null; from?: string | null } | null };
}

/**
 * Callers pass this as `from` to make back lead to the encounter list; the comparison is exact,
 * and any other value or none pops the stack.
 */
export const FROM_ENCOUNTER_LIST = 'encounterList';

/** One encounter's record in full and read-only, with sharing and access. */
export function PatientEncounterScreen({ navigation, route }: PatientEncounterScreenProps) {
  const labels = useLocaleString();
  // The initializer function runs on the first render alone, so one service instance lasts as long
  // as the screen.
  const [jwt] = useState(() => new JWTService());
  // Both the open flag and the picture's address: null means closed, and `openViewer` stores
  // nothing but addresses that passed the check.
  const [viewer, setViewer] = useState<string | null>(null);
  const [sharing, setSharing] = useState(false);
  const [access, setAccess] = useState(false);
  const encounterId = route.params?.encounterId;
  const from = route.params?.from;

  // A failed load shows the screen's empty view (quiet: the REST client has toasted what the server said).
  const loaded = useApiQuery({
    request: {
      endpoint: ApiEndpoints.GET_SHARED_ENCOUNTER_BY_ID,
      path: { clinicId: jwt.getClinicId(), staffId: jwt.getStaffId(), encounterId },
    },
    read: readEncounterAnswer,
  });
  // Follows fetching and not success, so the loader also goes away when the load fails.
  useBlockingLoader(loaded.isFetching);
  // Undefined while loading and after a failed first load; both become null and lead to the
  // reduced view below.
  const encounter = loaded.data ?? null;

  // Shared by both headers, so leaving works the same with or without a record. With `from` set to
  // "encounterList" it goes to the list by name, whatever screen lies beneath.
  const back = () => {
    if (from === FROM_ENCOUNTER_LIST) navigation.navigate(RouteConstants.ENCOUNTER_LIST_SCREEN);
    else navigation.goBack();
  };

  /** Pictures open only from web addresses. */
  const openViewer = (uri: unknown) => {
    // A refused address, such as one starting with `javascript:`, ends here silently: the viewer
    // stays closed and no message appears.
    const address = openableAddress(uri);
    if (address) setViewer(address);
  };
  // Passes the same address check as viewing. The type goes along when known, for example
  // "application/pdf" for a lab report; null is turned into undefined for the service. The call is
  // not awaited, so the screen stays usable meanwhile.
  const download = (uri: unknown, mime?: string | null) => {
    const address = openableAddress(uri);
    if (address) void FileDownloadService(address, mime ?? undefined);
  };

  // Also narrows `encounter` to non-null for everything below. The return comes after all the
  // hooks, and a new hook must be added above it too: React needs the same hooks in the same order
  // when the record arrives and the other branch renders.
  if (!hasRecord(encounter)) {
    return (
      <SafeAreaView style={styles.screen} testID="patientEncounterScreen">
        <HeaderAtom
          testID="patientEncounterEmptyHeader"
          placement="left"
          leftComponent={
            <Pressable testID="headerBack" accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
              <Glyph name="md-arrow-back" size={24} color="white" />
            </Pressable>
          }
          centerComponent={<Text style={styles.headerText}>Document View</Text>}
        />
        <View style={styles.centre}>
          <Image testID="patientEncounterError" source={EncounterImages.errorImage} style={styles.errorImage} />
        </View>
      </SafeAreaView>
    );
  }

  // May be missing even when there is a record, hence the optional reads below. A missing patient
  // does not count as anonymous, so `PatientBlock` is still mounted then.
  const patient = encounter.patient;
  // `RecordSections` is mounted for both kinds of record and shows no sections for an uploaded
  // one, while `PrescriptionTabs` is left out for a structured one. The overlays sit outside the
  // scroll view and are unmounted on close, so reopening one starts it with fresh state. Sharing
  // and access use the id of the loaded record, not the route param.
  return (
    <SafeAreaView style={styles.screen} testID="patientEncounterScreen">
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={back}
        centerComponent={
          <Text testID="patientEncounterUhid" numberOfLines={1} style={styles.headerText}>
            {`${labels.uhid ?? ''}: ${patient?.uhid ?? ''}`}
          </Text>
        }
        rightComponent={
          <View style={styles.headerButtons}>
            <Pressable
              testID="patientEncounterAccess"
              accessibilityRole="button"
              accessibilityLabel="Who has access"
              style={styles.headerButton}
              onPress={() => setAccess(true)}
            >
              <AccessSvg />
            </Pressable>
            <Pressable
              testID="patientEncounterShare"
              accessibilityRole="button"
              accessibilityLabel="Share"
              style={styles.headerButton}
              onPress={() => setSharing(true)}
            >
              <ShareSvg />
            </Pressable>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        {patient?.isAnonymous ? null : <PatientBlock encounter={encounter} />}
        <RecordSections encounter={encounter} onView={openViewer} onDownload={download} />
        {isEmptyStructured(encounter) ? (
          <Image testID="patientEncounterNoData" source={EncounterImages.noDataFound} style={styles.noData} />
        ) : null}
        {isStructured(encounter) ? null : (
          <PrescriptionTabs encounter={encounter} onView={openViewer} onDownload={download} />
        )}
      </ScrollView>
      {viewer ? (
        <ViewImageComponent isVisible imageURl={viewer} downloadOption onHandleClose={() => setViewer(null)} />
      ) : null}
      {sharing ? (
        <ShareWithOthersComponent
          isVisible
          patientId={patient?.id}
          encounterId={encounter.id}
          onHandleClose={() => setSharing(false)}
        />
      ) : null}
      {access ? (
        <WhoHasAccessComponent isVisible encounterId={encounter.id} onHandleClose={() => setAccess(false)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Skipped as a whole for an anonymous patient, which hides the doctor and the date as well as the
 * patient line; the UHID in the header remains.
 */
function PatientBlock({ encounter }: { encounter: Encounter }) {
  return (
    <View style={styles.patient} testID="patientEncounterPatient">
      <Text style={styles.patientLine} testID="patientEncounterPatientLine">
        {patientLine(encounter.patient)}
      </Text>
      <DoctorLine encounter={encounter} />
    </View>
  );
}

/**
 * Lays the doctor's texts and the date out in one row that wraps when the width runs out.
 */
function DoctorLine({ encounter }: { encounter: Encounter }) {
  // An empty result drops the date element altogether, leaving no blank item in the row.
  const date = encounterDateText(encounter);
  // The index is good enough as a key because these texts hold no state and are derived afresh
  // from the record on each render.
  return (
    <View style={styles.doctorRow}>
      {doctorTexts(encounter).map((t, i) => (
        <Text key={i} style={styles.doctorText} testID={`patientEncounterDoctor-${i}`}>
          {t}
        </Text>
      ))}
      {date ? (
        <Text style={styles.doctorText} testID="patientEncounterDate">
          {date}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error and no-data pictures have a fixed 200 by 200 box; `contain` fits the whole image
 * inside it without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerText: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { marginLeft: h(12), padding: m(4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorImage: { width: 200, height: 200, resizeMode: 'contain' },
  body: { padding: h(12), paddingBottom: v(40) },
  patient: { backgroundColor: 'white', padding: h(10), borderRadius: 5, marginBottom: v(10) },
  patientLine: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  doctorRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: v(4) },
  doctorText: { fontSize: f(12), color: colors.text.primary, marginRight: h(10) },
  noData: { width: 200, height: 200, alignSelf: 'center', resizeMode: 'contain' },
});
