import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AnyEndpoint } from '../../../core/services/RestApiService';
import { JWTService } from '../../../core/services/JWTService';
import { RestApiService } from '../../../core/services/RestApiService';
import { useLocaleString } from '../../../core/store/hooks';
import { ListLoaderAtom } from '../../../kit/atoms/ListLoaderAtom';
import { colors } from '../../../kit/styles/colors';
import { v } from '../../../kit/styles/scale';
import { usePagedList } from '../../components/usePagedList';
import { FailedLoadView } from '../../../kit/components/FailedLoadView';
import { landPage, pageQuery, rowsOfDataPage } from '../../rules/listPaging';
import { NoDocumentComponent } from './NoDocumentComponent';
import { LIST_WINDOW } from '../../../kit/components/listWindow';

export interface DocumentTabListProps<Row> {
  endpoint: AnyEndpoint;
  renderRow: (row: Row, index: number) => ReactElement;
  testID: string;
}

const landDataPage = <Row,>(rows: readonly Row[], answer: unknown, page: number) =>
  landPage(rows, rowsOfDataPage<Row>(answer), page);
const countDataRows = (answer: unknown) => rowsOfDataPage(answer).length;
/** A documents page is a record whose `data` is the list of rows. */
const isDataPage = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && Array.isArray((answer as { data?: unknown }).data);

/** Shown in place of the rows (or after them, for a further page) when a page could not be loaded. */
export const DOCUMENTS_LOAD_FAILED = 'The documents could not be loaded.';

/**
 * One documents list: page 0 when created and at every pull, then one further
 * page at each end of the list while the last page came back full.
 */
export function DocumentTabList<Row>({ endpoint, renderRow, testID }: DocumentTabListProps<Row>) {
  const labels = useLocaleString();
  const [services] = useState(() => ({ rest: new RestApiService(), jwt: new JWTService() }));

  const fetchPage = useCallback(
    async (page: number) => {
      const { rest, jwt } = services;
      const answer = await rest.invoke(
        endpoint,
        { clinicId: jwt.getClinicId(), staffId: jwt.getStaffId() },
        undefined,
        pageQuery(page),
      );
      return answer.data;
    },
    [services, endpoint],
  );
  const { list, restart, loadMore, retry } = usePagedList<Row>({
    fetchPage,
    policy: 'whileFull',
    landRows: landDataPage,
    countRows: countDataRows,
    isPage: isDataPage,
    loadingAtStart: true,
  });
  const failed = list.failedPage !== null;

  useEffect(() => restart({ shows: 'loading' }), [restart]);

  return (
    <View testID={testID} style={styles.tab}>
      {list.items.length === 0 && !list.loading && !failed ? <NoDocumentComponent localeString={labels} /> : null}
      <FlatList
        testID={`${testID}-list`}
        data={list.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.8}
        {...LIST_WINDOW}
        refreshControl={
          <RefreshControl
            testID={`${testID}-refresh`}
            colors={[colors.secondary]}
            tintColor={colors.secondary}
            refreshing={list.refreshing}
            onRefresh={() => restart({ shows: 'refreshing' })}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {failed ? (
              <FailedLoadView message={DOCUMENTS_LOAD_FAILED} onRetry={retry} testID={`${testID}-load-failed`} />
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
