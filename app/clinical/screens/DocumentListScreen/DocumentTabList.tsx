import { useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AnyEndpoint } from '../../../core/services/RestApiService';
import { JWTService } from '../../../core/services/JWTService';
import { expectRecord, type RawRecord } from '../../../core/records/read';
import { malformedAnswer } from '../../../core/services/ApiFailure';
import { useLocaleString } from '../../../core/store/hooks';
import { ListLoaderAtom } from '../../../kit/atoms/ListLoaderAtom';
import { colors } from '../../../kit/styles/colors';
import { v } from '../../../kit/styles/scale';
import { useRecordPages } from '../../components/useRecordPages';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { pageQuery, rowsOfDataPage } from '../../rules/listPaging';
import { NoDocumentComponent } from './NoDocumentComponent';
import { LIST_WINDOW } from '../../../kit/components/listWindow';

export interface DocumentTabListProps<Row> {
  endpoint: AnyEndpoint;
  /** Reads one row of a page where it arrives. */
  readRow: (raw: RawRecord) => Row;
  renderRow: (row: Row, index: number) => ReactElement;
  testID: string;
}

/** A documents page is a record whose `data` is the list of rows. */
const readDataPage = <Row,>(answer: unknown, readRow: (raw: RawRecord) => Row): Row[] =>
  expectRecord(answer, 'a page of documents', (page) => {
    if (!Array.isArray(page.data)) throw malformedAnswer('a page of documents');
    return rowsOfDataPage(page, readRow);
  });

/** Shown in place of the rows (or after them, for a further page) when a page could not be loaded. */
export const DOCUMENTS_LOAD_FAILED = 'The documents could not be loaded.';

/**
 * One documents list: page 0 when created and at every pull, then one further
 * page at each end of the list while the last page came back full.
 */
export function DocumentTabList<Row>({ endpoint, readRow, renderRow, testID }: DocumentTabListProps<Row>) {
  const labels = useLocaleString();
  const [jwt] = useState(() => new JWTService());
  const list = useRecordPages<Row>({
    request: (page) => ({
      endpoint,
      path: { clinicId: jwt.getClinicId(), staffId: jwt.getStaffId() },
      query: pageQuery(page),
    }),
    read: (answer) => readDataPage(answer, readRow),
    policy: 'whileFull',
    firstShows: 'loading',
  });

  return (
    <View testID={testID} style={styles.tab}>
      {list.rows.length === 0 && !list.loading && !list.failed ? <NoDocumentComponent localeString={labels} /> : null}
      <FlatList
        testID={`${testID}-list`}
        data={list.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.8}
        {...LIST_WINDOW}
        refreshControl={
          <RefreshControl
            testID={`${testID}-refresh`}
            colors={[colors.secondary]}
            tintColor={colors.secondary}
            refreshing={list.refreshing}
            onRefresh={() => list.restart('refreshing')}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {list.failed ? (
              <FailedLoadView message={DOCUMENTS_LOAD_FAILED} onRetry={list.retry} testID={`${testID}-load-failed`} />
            ) : null}
            <ListLoaderAtom showLoader={list.loading} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.appBg },
  footer: { paddingBottom: v(50) },
});
