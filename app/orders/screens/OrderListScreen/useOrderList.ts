import { useState } from 'react';

import { quietly, useApiMutation, useApiPages, useBlockingLoader, useOnFailure } from '../../../core/query';
import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { useReturnIntoView } from '../../../core/navigation/useReturnIntoView';
import { showOrderAlert } from '../../components/orderRoadActions';
import type { ApprovalType, OrderListItem, OrderType } from '../../records/orderList';
import { readApprovalAnswer, readOrderListPage } from '../../records/readOrders';
import { ORDER_ALERTS } from '../../rules/orderAlerts';
import {
  approvalCountsAsDone,
  approvalRequestOf,
  FIRST_ORDER_PAGE,
  LIST_START,
  listAfterTabChange,
  nextOrderPage,
  pagesAfterApproval,
  type OrderPageRows,
} from '../../rules/orderList';
import { approvalRequest, attachPatients, orderListRequest } from '../../services/shopOrderRequests';

const isRow = (row: OrderListItem | null): row is OrderListItem => row !== null;

/**
 * The order list's state: the tab and the approval filter, the pages of the shown tab with the patients of their
 * rows, pull-to-refresh, the reset when the screen shows again, and the approval change.
 */
export function useOrderList(navigation: AppNavigation) {
  const [view, setView] = useState<{ tab: OrderType; filter: ApprovalType }>(LIST_START);
  const [refreshing, setRefreshing] = useState(false);
  const [reloading, setReloading] = useState(false);

  const pages = useApiPages<OrderListItem | null>({
    request: (page) => orderListRequest(view.tab, view.filter, page),
    firstPage: FIRST_ORDER_PAGE,
    read: readOrderListPage,
    complete: (rows) => attachPatients(rows.filter(isRow)),
    nextPage: (lastPage, _all, lastPageNumber) => nextOrderPage(lastPage, lastPageNumber),
  });

  const approval = useApiMutation({
    request: (row: OrderListItem) =>
      approvalRequest(
        approvalRequestOf({ id: row.loginPrescriptionId, isPartnerApproved: row.clinic.isPartnerApproved }),
      ),
    read: readApprovalAnswer,
    onSuccess: (answer, row) => {
      if (!approvalCountsAsDone(answer)) return;
      pages.updatePages((page: OrderPageRows) => pagesAfterApproval([page], row, view.filter)[0] ?? page);
    },
    onError: () => showOrderAlert(ORDER_ALERTS.ERROR_ORDER_APPROVAL_STATUS),
  });

  useBlockingLoader((pages.isFetching && !refreshing) || reloading || approval.isPending);

  // A failed load, first page, next page or reload, keeps what was shown and says so.
  useOnFailure(pages, () => showOrderAlert(ORDER_ALERTS.ERROR_ORDER_LIST_FETCH));

  const { reloadFirstPage } = pages;
  const reloadFirst = async (done: () => void) => {
    // A failure has been told by the handler above; what was shown stays.
    await reloadFirstPage().catch(quietly('TOLD_BY_LIST'));
    done();
  };

  // Coming back to the list (from the details, the cart or a placed order) shows the ongoing orders afresh.
  useReturnIntoView(navigation, () => {
    if (view.tab !== LIST_START.tab || view.filter !== LIST_START.filter) {
      setView(LIST_START);
      return;
    }
    setReloading(true);
    void reloadFirst(() => setReloading(false));
  });

  return {
    tab: view.tab,
    filter: view.filter,
    rows: pages.rows.filter(isRow),
    /** The first page could not be loaded and there is nothing to show. */
    failed: pages.isError && pages.rows.length === 0,
    loading: pages.isPending,
    refreshing,
    chooseTab: (tab: OrderType) => setView(listAfterTabChange(tab)),
    chooseFilter: (filter: ApprovalType) => setView((current) => ({ ...current, filter })),
    refresh: () => {
      setRefreshing(true);
      void reloadFirst(() => setRefreshing(false));
    },
    retry: () => void pages.refetch(),
    endReached: () => {
      if (pages.hasNextPage && !pages.isFetching) void pages.fetchNextPage();
    },
    toggleApproval: (row: OrderListItem) => void approval.send(row),
  };
}
