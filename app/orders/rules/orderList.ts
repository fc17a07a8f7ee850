/**
 * The order list's decisions: which request a tab sends with which query, when
 * another page may follow, what the approval change sends, and what it does to
 * the rows once the shop has answered.
 */
import { ApprovalType, OrderType, type OrderApprovalRequest, type OrderListItem } from '../records/orderList';

/** The shop's order lists count pages from 1, ten rows a page. */
export const FIRST_ORDER_PAGE = 1;
export const ORDER_PAGE_SIZE = 10;

export type OrderListEndpointKey = 'GET_ONGOING_ORDERS' | 'GET_COMPLETED_ORDERS' | 'GET_CANCELLED_ORDERS';

export function orderListEndpointKey(tab: OrderType): OrderListEndpointKey {
  if (tab === OrderType.COMPLETED) return 'GET_COMPLETED_ORDERS';
  if (tab === OrderType.CANCELLED) return 'GET_CANCELLED_ORDERS';
  return 'GET_ONGOING_ORDERS';
}

/** The approval filter is offered, and sent, on the ongoing and completed lists only. */
export function hasApprovalFilter(tab: OrderType): boolean {
  return tab !== OrderType.CANCELLED;
}

/** The query value of the approval filter; "All" sends none. */
export function isPartnerApprovedOf(filter: ApprovalType): boolean | undefined {
  if (filter === ApprovalType.APPROVE) return true;
  if (filter === ApprovalType.UNAPPROVE) return false;
  return undefined;
}

export interface OrderListQuery {
  QZRClinicId: number | undefined;
  pageNumber: number;
  pageSize: number;
  isPartnerApproved?: boolean;
}

export function orderListQuery(input: {
  tab: OrderType;
  filter: ApprovalType;
  page: number;
  clinicId: number | undefined;
}): OrderListQuery {
  const query: OrderListQuery = { QZRClinicId: input.clinicId, pageNumber: input.page, pageSize: ORDER_PAGE_SIZE };
  const approved = hasApprovalFilter(input.tab) ? isPartnerApprovedOf(input.filter) : undefined;
  return approved === undefined ? query : { ...query, isPartnerApproved: approved };
}

/**
 * One loaded page as it came. A row that leaves the list after an approval change stays in its page as null, so
 * that the page keeps the length by which the next page is decided.
 */
export type OrderPageRows = (OrderListItem | null)[];

/**
 * The page after the last one loaded, while that one was full. A page that failed to load never becomes the last
 * loaded one, so the next attempt asks for it again.
 */
export function nextOrderPage(lastPage: readonly unknown[], lastPageNumber: number): number | undefined {
  return lastPage.length === ORDER_PAGE_SIZE ? lastPageNumber + 1 : undefined;
}

/** Switching the tab starts it again with the filter "All". */
export function listAfterTabChange(tab: OrderType): { tab: OrderType; filter: ApprovalType } {
  return { tab, filter: ApprovalType.ALL };
}

/** Opening the list, and coming back to it, shows the ongoing orders without a filter. */
export const LIST_START = Object.freeze({ tab: OrderType.ONGOING, filter: ApprovalType.ALL });

export function approvalRequestOf(order: { id: number; isPartnerApproved: boolean }): OrderApprovalRequest {
  return { orderID: order.id, approveOrder: !order.isPartnerApproved };
}

/** The shop's answer to an approval change counts as done when it has a body that is not false, 0 or "". */
export function approvalCountsAsDone(body: unknown): boolean {
  return body !== undefined && body !== null && body !== false && body !== 0 && body !== '';
}

/**
 * The ongoing rows once the shop has switched an order's approval: under a filter the order no longer matches it
 * and leaves the list; under "All" its approval flips in place. Other rows are untouched.
 */
export function rowsAfterApproval(
  rows: readonly OrderListItem[],
  changed: OrderListItem,
  filter: ApprovalType,
): OrderListItem[] {
  const id = changed.loginPrescriptionId;
  if (filter !== ApprovalType.ALL) return rows.filter((r) => r.loginPrescriptionId !== id);
  return rows.map((r) =>
    r.loginPrescriptionId === id
      ? { ...r, clinic: { ...r.clinic, isPartnerApproved: !r.clinic.isPartnerApproved } }
      : r,
  );
}

/** The same change over every loaded page; a row that leaves the list leaves its place empty. */
export function pagesAfterApproval(
  pages: readonly OrderPageRows[],
  changed: OrderListItem,
  filter: ApprovalType,
): OrderPageRows[] {
  return pages.map((page) =>
    page.map((row) => {
      if (row === null || row.loginPrescriptionId !== changed.loginPrescriptionId) return row;
      return rowsAfterApproval([row], changed, filter)[0] ?? null;
    }),
  );
}
