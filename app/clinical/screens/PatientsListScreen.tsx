/*
 * Shows the clinic's patients in a list that loads further pages at its end, with a search field,
 * deletion after a confirmation, and a form for adding or editing. The text being typed and the
 * text the rows belong to are separate states: typing changes the first, and startOver moves the
 * second along and asks for page 0. The typing pause, a pull, a finished delete and a return to
 * the screen all go through startOver and differ in how the load is shown. Paging, retry and the
 * loading flags come from useRecordPages.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Roles } from '../../core/constants/Roles';
import type { AppScreenProps } from '../../core/navigation/AppNavigation';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { JWTService } from '../../core/services/JWTService';
import { useApiMutation, useBlockingLoader } from '../../core/query';
import { expectList, isRecord } from '../../core/records/read';
import { useLocaleString } from '../../core/store/hooks';
import { FloatingActionButtonAtom } from '../../kit/atoms/FloatingActionButtonAtom';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { ListItemAtom } from '../../kit/atoms/ListItemAtom';
import { ListLoaderAtom } from '../../kit/atoms/ListLoaderAtom';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { AddNewPatientSvg, CloseSvg, DeleteSvg, EditSvg, SearchIconSvg } from '../../kit/icons/SvgIcons';
import { colors } from '../../kit/styles/colors';
import { f, h, m } from '../../kit/styles/scale';
import { PatientDeleteModal, type PatientDeleteModalHandle } from '../components/PatientDeleteModal';
import { PatientProfileComponent } from '../components/PatientProfileComponent';
import { useRecordPages, type FirstPageShows } from '../components/useRecordPages';
import { useReturnIntoView } from '../../core/navigation/useReturnIntoView';
import type { Patient } from '../records/patient';
import { pageQuery } from '../rules/listPaging';
import { patientNameLine } from '../rules/patientRows';
import { LIST_WINDOW } from '../../kit/components/listWindow';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The cast checks no more than that an entry is a record. Fields such as the id can still be
 * missing, which is why the rows below fall back to null or to their position.
 */
const readPatientsPage = (data: unknown): Patient[] =>
  expectList(data, 'a page of patients', (raw) => (isRecord(raw) ? (raw as Patient) : null));

/** Shown in place of the rows (or after them, for a further page) when a page could not be loaded. */
export const PATIENTS_LOAD_FAILED = 'The patients could not be loaded.';

/**
 * Null means that no form is open. Adding carries no patient id, and an edited record without an
 * id passes null as well.
 */
type Form = { mode: 'ADD' | 'EDIT'; patientId: number | null } | null;

/** The clinic's patients, searched and paged by the server. */
export function PatientsListScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  const [jwt] = useState(() => new JWTService());
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The text the list was last searched for after a pause in typing.
  const [searchedAfterPause, setSearchedAfterPause] = useState('');
  // The text the rows are for: the list's key, so a late answer for another text never shows.
  const [listText, setListText] = useState('');
  const [form, setForm] = useState<Form>(null);
  // The modal is driven by calls on this ref rather than by props, so it must stay mounted, unlike
  // the form.
  const deleteModal = useRef<PatientDeleteModalHandle>(null);
  // Without a decoded token the comparison gives false, and the user is treated as not being a
  // doctor.
  const isDoctor = jwt.getDecodedAuthToken()?.roles.includes(Roles.DOCTOR) === true;
  const clinicId = jwt.getClinicId();

  // The query uses listText and not searchText, so a keystroke alone does not change the request.
  // Rows, failure and loading flags all describe the load for listText.
  const list = useRecordPages<Patient>({
    request: (page) => ({
      endpoint: ApiEndpoints.GET_PATIENTS,
      path: { clinicId },
      query: { search: listText, ...pageQuery(page) },
    }),
    read: readPatientsPage,
    policy: 'everyEnd',
    // First display: page 0 under the footer spinner.
    firstShows: 'loading',
    keepPrevious: true,
  });
  // One element for two places: in the list body when there are no rows, and in the footer when a
  // further page failed below rows that are already there. The footer checks the row count, so the
  // message does not appear twice.
  const failure = list.failed ? (
    <FailedLoadView message={PATIENTS_LOAD_FAILED} onRetry={list.retry} testID="patients-load-failed" />
  ) : null;

  /** Page 0 again with `text`, shown the given way. */
  const startOver = (text: string, how: FirstPageShows) => {
    // Setting a state to the value it already has starts no new load, so the same text needs an
    // explicit restart. That is the usual case for a pull or a delete.
    if (text === listText) {
      list.restart(how);
      return;
    }
    // The changed text leads to the load by itself on the next render; what remains is to say
    // beforehand how that load is to be shown.
    list.showNextAs(how);
    setListText(text);
  };

  // Every return from a patient's page: page 0 with the text typed so far, under the footer spinner.
  useReturnIntoView(navigation, () => startOver(searchText, 'loading'));

  // The search load follows the text 500 ms after its last change, under the global loader.
  const searchAfterPause = useEffectEvent((text: string) => {
    // Recorded so that the effect sees this text as done and sets no further timer. It is separate
    // from listText because a pull during the pause also moves the list to the typed text; the
    // timer then still fires, finds both texts equal and restarts the list. As an effect event
    // this reads the current listText without being a dependency that would reset the timer at
    // each render.
    setSearchedAfterPause(text);
    startOver(text, 'blocking');
  });
  // Each change of the text clears the timer of the one before. With V typed at 0 ms and Vi at 200
  // ms, the first timer is dropped and a single search for Vi starts at 700 ms. The cleanup also
  // stops a pending search when the screen unmounts.
  useEffect(() => {
    if (searchText === searchedAfterPause) return undefined;
    const timer = setTimeout(() => searchAfterPause(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, searchedAfterPause]);

  const onChangeSearch = (text: string) => {
    // The typed text is passed to startOver directly below, because searchText still holds the old
    // value until the next render.
    setSearchText(text);
    // A list paged further goes back to page 0 at once with the text typed so far.
    if (list.pagedFurther) startOver(text, null);
  };

  // A failed delete leaves the list as it was: the client has shown the server's messages.
  const remove = useApiMutation({
    request: (patient: Patient) => ({
      endpoint: ApiEndpoints.DELETE_PATIENT_BY_ID,
      path: { clinicId, patientId: patient.id },
    }),
    // The answer's body is ignored; a successful status is enough, and an empty body is no error.
    read: () => undefined,
    // The list is loaded again instead of dropping the row locally, because pages are fetched by
    // number. With ten rows shown and one deleted, the former row 11 moves onto page 0, and asking
    // for page 1 next would skip it.
    onSuccess: () => startOver(searchText, null),
  });
  // Blocks input while the delete runs, so a second one cannot be started from the list meanwhile.
  useBlockingLoader(remove.isPending);

  const onDelete = (patient: Patient) => {
    // The modal closes before the request is sent and does not reopen if the delete fails.
    deleteModal.current?.toggle(false);
    void remove.send(patient);
  };

  // For users who are not doctors onPress is undefined, so the row does not open the history;
  // editing and deleting stay available to them. The edit form gets just the id, while the history
  // screen gets the whole record.
  const renderRow = ({ item, index }: { item: Patient; index: number }) => (
    <ListItemAtom
      testID={`patient-row-${index}`}
      itemKey={item.id ?? index}
      title={<Text style={styles.rowTitle}>{patientNameLine(item)}</Text>}
      onPress={
        isDoctor ? () => navigation.navigate(RouteConstants.PATIENT_HISTORY_SCREEN, { patient: item }) : undefined
      }
      rightIcon={
        <View style={styles.rowIcons}>
          <Pressable
            testID={`patient-edit-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => setForm({ mode: 'EDIT', patientId: item.id ?? null })}
            style={styles.rowIcon}
          >
            <EditSvg width={h(18)} height={h(18)} color={colors.primary} />
          </Pressable>
          <Pressable
            testID={`patient-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => {
              // The patient is set before the modal opens, so the question names this row and not
              // the one asked about last.
              deleteModal.current?.setPatient(item);
              deleteModal.current?.toggle(true);
            }}
            style={styles.rowIcon}
          >
            <DeleteSvg width={h(18)} height={h(18)} color={colors.secondary} />
          </Pressable>
        </View>
      }
    />
  );

  // Closing the search swaps the header and nothing else: searchText stays, so the next pull still
  // searches for it and reopening shows it again. Row keys join id and position, which keeps them
  // distinct when a patient appears on two pages because the data moved between loads. The form is
  // mounted just while open, so each opening starts with fresh state.
  return (
    <View testID="patients-list-screen" style={styles.screen}>
      {searchMode ? (
        <HeaderWithBackArrow
          leftComponent={<View />}
          centerComponent={
            <InputAtom
              testID="patients-search-input"
              autoFocus
              placeholder={labels.search_patient ?? ''}
              value={searchText}
              onChangeText={onChangeSearch}
              containerStyle={styles.searchField}
            />
          }
          rightComponent={
            <Pressable
              testID="patients-search-close"
              accessibilityRole="button"
              accessibilityLabel="Close the search"
              onPress={() => setSearchMode(false)}
            >
              <CloseSvg width={h(16)} height={h(16)} color="white" />
            </Pressable>
          }
        />
      ) : (
        <HeaderWithBackArrow
          onHandleBackPress={() => navigation.goBack()}
          centerComponent={<Text style={styles.headerTitle}>{labels.patient_list ?? ''}</Text>}
          rightComponent={
            <Pressable
              testID="patients-search-open"
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={() => setSearchMode(true)}
            >
              <SearchIconSvg width={h(18)} height={h(18)} color="white" />
            </Pressable>
          }
        />
      )}
      <FlatList
        testID="patients-list"
        data={list.rows}
        keyExtractor={(item, index) => `${item.id ?? 'p'}-${index}`}
        renderItem={renderRow}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.8}
        {...LIST_WINDOW}
        refreshControl={
          <RefreshControl
            testID="patients-refresh"
            refreshing={list.refreshing}
            onRefresh={() => startOver(searchText, 'refreshing')}
          />
        }
        ListEmptyComponent={failure}
        ListFooterComponent={
          <>
            {list.rows.length > 0 ? failure : null}
            <ListLoaderAtom showLoader={list.loading} />
          </>
        }
      />
      <FloatingActionButtonAtom
        testID="patients-add"
        accessibilityLabel={labels.add_new_patient || 'Add patient'}
        onPress={() => setForm({ mode: 'ADD', patientId: null })}
      >
        <AddNewPatientSvg width={m(24)} height={m(24)} />
      </FloatingActionButtonAtom>
      {form ? (
        <PatientProfileComponent
          isVisible
          apiCall
          mode={form.mode}
          patientId={form.patientId}
          onHandleClose={() => setForm(null)}
        />
      ) : null}
      <PatientDeleteModal ref={deleteModal} localeString={labels} onDelete={onDelete} />
    </View>
  );
}

/**
 * The margin keeps the edit and delete icons apart, and the padding makes each touch area slightly
 * larger than its drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  searchField: { width: '100%', backgroundColor: 'white', marginBottom: 0 },
  rowTitle: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary },
  rowIcons: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginLeft: h(16), padding: m(2) },
});
