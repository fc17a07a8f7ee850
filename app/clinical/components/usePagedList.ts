import { useCallback, useEffect, useRef, useState } from 'react';

import { malformedAnswer } from '../../core/services/ApiFailure';
import type { PagingPolicy } from '../rules/listPaging';
import {
  continueList,
  isCurrent,
  landAnswer,
  landFailure,
  landListRows,
  restartList,
  retryList,
  startPagedList,
  type LandRows,
  type ListIndicator,
  type PagedList,
  type PageRequest,
} from '../rules/pagedList';
import { rowsOfList } from '../rules/listPaging';

export interface PagedListOptions<Item> {
  /** Sends the request for one page and answers its body. */
  fetchPage: (page: number) => Promise<unknown>;
  policy: PagingPolicy;
  landRows?: LandRows<Item>;
  countRows?: (answer: unknown) => number;
  /** Whether an answer is a page at all; one that is not counts as a failed load. By default: a list. */
  isPage?: (answer: unknown) => boolean;
  /** Called for a failed load of the page sequence in force (the rows stay, the indicator stops). */
  onFailure?: (error: unknown) => void;
  /** Whether the footer spinner shows before the first load starts. */
  loadingAtStart?: boolean;
}

export interface RestartOptions {
  shows?: ListIndicator | null;
  clear?: boolean;
  /** Runs once the load has landed, failed or been dropped (e.g. to hide the global loader). */
  onSettled?: () => void;
}

/**
 * A paged list on screen: the rows, the indicators and the page sequence in
 * force. An answer of an older sequence never changes the rows, and every
 * load stops its own indicator when it lands, fails or is dropped.
 */
export function usePagedList<Item>(options: PagedListOptions<Item>) {
  const [list, setList] = useState<PagedList<Item>>(() => startPagedList<Item>(options.loadingAtStart ?? false));
  const listRef = useRef(list);
  const optionsRef = useRef(options);
  const alive = useRef(true);

  useEffect(() => {
    optionsRef.current = options;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const commit = useCallback((next: PagedList<Item>) => {
    listRef.current = next;
    setList(next);
  }, []);

  const run = useCallback(
    async (request: PageRequest, onSettled?: () => void) => {
      const {
        fetchPage,
        landRows = landListRows,
        countRows = (a: unknown) => rowsOfList(a).length,
        isPage = Array.isArray,
      } = optionsRef.current;
      try {
        const answer = await fetchPage(request.page);
        if (!isPage(answer)) throw malformedAnswer('a page of the list');
        if (alive.current) commit(landAnswer(listRef.current, request, answer, landRows, countRows));
      } catch (error) {
        if (alive.current) {
          const current = isCurrent(listRef.current, request);
          commit(landFailure(listRef.current, request));
          if (current) optionsRef.current.onFailure?.(error);
        }
      } finally {
        onSettled?.();
      }
    },
    [commit],
  );

  /** Starts a new page sequence from page 0. */
  const restart = useCallback(
    ({ onSettled, ...how }: RestartOptions = {}) => {
      const { list: next, request } = restartList(listRef.current, how);
      commit(next);
      void run(request, onSettled);
    },
    [commit, run],
  );

  /** The end of the list was reached: asks the next page when the policy says so. */
  const loadMore = useCallback(() => {
    const { list: next, request } = continueList(listRef.current, optionsRef.current.policy);
    if (!request) return;
    commit(next);
    void run(request);
  }, [commit, run]);

  /** "Try again" after a failed page: asks that page again. */
  const retry = useCallback(() => {
    const { list: next, request } = retryList(listRef.current);
    if (!request) return;
    commit(next);
    void run(request);
  }, [commit, run]);

  /** The page the list stands on now. */
  const currentPage = useCallback(() => listRef.current.page, []);

  return { list, restart, loadMore, retry, currentPage };
}
