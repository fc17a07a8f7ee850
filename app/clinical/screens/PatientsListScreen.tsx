import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Roles } from '../../core/constants/Roles';
import type { AppScreenProps } from '../../core/navigation/AppNavigation';
import { RouteConstants } from '../../core/navigation/RouteConstants';
import { JWTService } from '../../core/services/JWTService';
import { RestApiService } from '../../core/services/RestApiService';
import { toggleLoader } from '../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../core/store/hooks';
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
import { usePagedList } from '../components/usePagedList';
import { useReturnIntoView } from '../../core/navigation/useReturnIntoView';
import type { Patient } from '../records/patient';
import { pageQuery } from '../rules/listPaging';
import { patientNameLine } from '../rules/patientRows';
import { LIST_WINDOW } from '../../kit/components/listWindow';

export const SEARCH_DEBOUNCE_MS = 500;

/** Shown in place of the rows (or after them, for a further page) when a page could not be loaded. */
export const PATIENTS_LOAD_FAILED = 'The patients could not be loaded.';

type Form = { mode: 'ADD' | 'EDIT'; patientId: number | null } | null;

/** The clinic's patients, searched and paged by the server. */
export function PatientsListScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  const [services] = useState(() => ({ rest: new RestApiService(), jwt: new JWTService() }));
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');
  const lastSearched = useRef('');
  const searchTicket = useRef(0);
  const [form, setForm] = useState<Form>(null);
  const deleteModal = useRef<PatientDeleteModalHandle>(null);
  const isDoctor = services.jwt.getDecodedAuthToken()?.roles.includes(Roles.DOCTOR) === true;

  const fetchPage = useCallback(
    async (page: number) => {
      const { rest, jwt } = services;
      const answer = await rest.invoke(ApiEndpoints.GET_PATIENTS, { clinicId: jwt.getClinicId() }, undefined, {
        search: searchRef.current,
        ...pageQuery(page),
      });
      return answer.data;
    },
    [services],
  );
  const { list, restart, loadMore, retry, currentPage } = usePagedList<Patient>({ fetchPage, policy: 'everyEnd' });
  const failure =
    list.failedPage !== null ? (
      <FailedLoadView message={PATIENTS_LOAD_FAILED} onRetry={retry} testID="patients-load-failed" />
    ) : null;

  // First display and every return from a patient's page: page 0 under the footer spinner.
  useEffect(() => restart({ shows: 'loading' }), [restart]);
  useReturnIntoView(navigation, () => restart({ shows: 'loading' }));

  // The search load follows the text 500 ms after its last change, under the global loader.
  useEffect(() => {
    if (searchText === lastSearched.current) return undefined;
    const timer = setTimeout(() => {
      lastSearched.current = searchText;
      const ticket = (searchTicket.current += 1);
      dispatch(toggleLoader(true));
      restart({
        onSettled: () => {
          if (ticket === searchTicket.current) dispatch(toggleLoader(false));
        },
      });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, dispatch, restart]);

  const onChangeSearch = (text: string) => {
    searchRef.current = text;
    setSearchText(text);
    // A list paged further goes back to page 0 at once with the text typed so far.
    if (currentPage() !== 0) restart();
  };

  const onDelete = async (patient: Patient) => {
    dispatch(toggleLoader(true));
    deleteModal.current?.toggle(false);
    try {
      await services.rest.invoke(ApiEndpoints.DELETE_PATIENT_BY_ID, {
        clinicId: services.jwt.getClinicId(),
        patientId: patient.id,
      });
      restart();
    } catch {
      // The client has shown the server's messages; the list stays as it was.
    } finally {
      dispatch(toggleLoader(false));
    }
  };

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
        data={list.items}
        keyExtractor={(item, index) => `${item.id ?? 'p'}-${index}`}
        renderItem={renderRow}
        onEndReached={loadMore}
        onEndReachedThreshold={0.8}
        {...LIST_WINDOW}
        refreshControl={
          <RefreshControl
            testID="patients-refresh"
            refreshing={list.refreshing}
            onRefresh={() => restart({ shows: 'refreshing' })}
          />
        }
        ListEmptyComponent={failure}
        ListFooterComponent={
          <>
            {list.items.length > 0 ? failure : null}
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
      <PatientDeleteModal ref={deleteModal} localeString={labels} onDelete={(p) => void onDelete(p)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  searchField: { width: '100%', backgroundColor: 'white', marginBottom: 0 },
  rowTitle: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary },
  rowIcons: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginLeft: h(16), padding: m(2) },
});
