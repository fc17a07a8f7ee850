import { useEffect, useMemo, useState } from 'react';

import {
  quietly,
  useApiPages,
  useBlockingLoader,
  useOnFailure,
  type AnswerReader,
  type ApiRequest,
} from '../../core/query';
import type { ApiFailure } from '../../core/services/ApiFailure';
import { pageCameBackFull, pageOnEndReached, type PagingPolicy } from '../rules/listPaging';

/**
 * How a load of page 0 shows: under the footer spinner, the pull indicator, the full-screen loader, or with no
 * indicator of its own.
 */
export type FirstPageShows = 'loading' | 'refreshing' | 'blocking' | null;

export interface RecordPagesOptions<Row> {
  /** The request of one page (pages count from 0); null while an input it needs is missing. */
  request: (page: number) => ApiRequest | null;
  read: AnswerReader<Row[]>;
  policy: PagingPolicy;
  /** How the first load shows (before `showNextAs` or `restart` name another way). */
  firstShows: FirstPageShows;
  /** The rows shown for the pages loaded so far; by default the pages one after the other. */
  join?: (pages: Row[][]) => Row[];
  /** Keeps the rows of the previous inputs on screen until the first page of the new ones arrives. */
  keepPrevious?: boolean;
  /** Called for each failed load of the list (the rows stay, the indicator stops). */
  onFailure?: (failure: ApiFailure) => void;
}

/**
 * A record list paged by the server, over `useApiPages`: the rows of the list's inputs in force (an answer for
 * older inputs never shows), the indicator each load of page 0 turns on, and the page whose load failed. While a
 * page has failed no further page is asked until the user tries again (which asks that page again) or the list
 * starts over, so the list never skips a page nor looks complete.
 */
export function useRecordPages<Row>({
  request,
  read,
  policy,
  firstShows,
  join,
  keepPrevious,
  onFailure,
}: RecordPagesOptions<Row>) {
  const [shows, setShows] = useState<FirstPageShows>(firstShows);
  // The end of the list was reached while page 0 was on its way (a short list reaches it at once).
  const [endWhileLoading, setEndWhileLoading] = useState(false);
  const pages = useApiPages<Row>({
    request,
    firstPage: 0,
    read,
    keepPrevious,
    nextPage: (lastPage, _all, lastPageNumber) =>
      pageOnEndReached(policy, lastPageNumber, pageCameBackFull(lastPage.length)) ?? undefined,
  });
  useOnFailure(pages, (failure) => onFailure?.(failure));

  const waiting = pages.isPending && !pages.isFetching && request(0) === null;
  const firstPageLoad = (pages.isFetching && !pages.isFetchingNextPage) || waiting;
  useBlockingLoader(firstPageLoad && shows === 'blocking');

  const { data } = pages;
  const rows = useMemo(() => {
    const pageLists = data?.pages ?? [];
    return join ? join(pageLists) : pageLists.flat();
  }, [data, join]);
  const pagesLoaded = data?.pages.length ?? 0;
  const { reloadFirstPage, fetchNextPage } = pages;
  const mayAskMore = !pages.isError && !firstPageLoad && !pages.isFetchingNextPage && pages.hasNextPage;

  // An end reached while page 0 was on its way asks the next page once page 0 has landed.
  useEffect(() => {
    if (!endWhileLoading || firstPageLoad) return;
    setEndWhileLoading(false);
    if (mayAskMore) void fetchNextPage();
  }, [endWhileLoading, firstPageLoad, mayAskMore, fetchNextPage]);

  /** Page 0 again with the inputs in force; its answer replaces the rows, which stay until then. */
  const restart = (how: FirstPageShows) => {
    setShows(how);
    // A failure has reached `onFailure` and shows as the failed page.
    void reloadFirstPage().catch(quietly('TOLD_BY_LIST'));
  };

  return {
    rows,
    /** The footer spinner: a further page, or a load of page 0 shown there. */
    loading: pages.isFetchingNextPage || (firstPageLoad && shows === 'loading'),
    /** The pull indicator. */
    refreshing: firstPageLoad && shows === 'refreshing',
    /** A page could not be loaded; the rows loaded before it stay. */
    failed: pages.isError,
    /** The list stands on a page after the first (asked for, loaded or failed). */
    pagedFurther: pagesLoaded > 1 || pages.isFetchingNextPage || pages.isFetchNextPageError,
    restart,
    /** Names how the load of page 0 for the inputs the caller is about to change shows. */
    showNextAs: setShows,
    /** The end of the list was reached: the next page when the paging policy says so. */
    loadMore: () => {
      if (firstPageLoad) setEndWhileLoading(true);
      else if (mayAskMore) void fetchNextPage();
    },
    /** "Try again" after a failed page: that page again, under the footer spinner. */
    retry: () => {
      if (pages.isFetchNextPageError) void fetchNextPage();
      else if (pages.isError) restart('loading');
    },
  };
}
