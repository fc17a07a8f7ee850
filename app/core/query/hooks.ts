import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { ApiFailure } from '../services/ApiFailure';
import { toApiFailure } from '../services/ApiFailure';
import { useAppQueryClient } from './queryClient';
import { apiQueryKey, sendApiRequest, type AnswerReader, type ApiRequest } from './request';

const IDLE_KEY = ['idle'] as const;

async function send<T>(request: ApiRequest, read: AnswerReader<T>): Promise<T> {
  try {
    return await sendApiRequest(request, read);
  } catch (error) {
    throw toApiFailure(error);
  }
}

export interface ApiQueryOptions<T> {
  /** The request to send; null while an input it needs is missing (nothing is sent). */
  request: ApiRequest | null;
  read: AnswerReader<T>;
  enabled?: boolean;
  /** A poll period in milliseconds, for the screens that poll. */
  refetchInterval?: number | false;
  /** Keeps the answer of the previous inputs on screen until the new one arrives (a search as it is typed). */
  keepPrevious?: boolean;
  /**
   * The load round, for a screen that asks everything again on each visit: a new round is a new load even when
   * every input of the request is the same.
   */
  round?: number;
}

/** A load: sent when the screen shows and whenever one of the request's inputs changes. */
export function useApiQuery<T>({
  request,
  read,
  enabled = true,
  refetchInterval = false,
  keepPrevious = false,
  round,
}: ApiQueryOptions<T>): UseQueryResult<T, ApiFailure> {
  const key = request ? apiQueryKey(request) : IDLE_KEY;
  const queryClient = useAppQueryClient();
  return useQuery<T, ApiFailure>(
    {
      queryKey: round === undefined ? key : [...key, { round }],
      queryFn: () => (request ? send(request, read) : Promise.reject(toApiFailure(new Error('No request')))),
      enabled: enabled && request !== null,
      refetchInterval,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
    },
    queryClient,
  );
}

/**
 * Runs `handle` once for each failure of a load (a reload that fails again runs it again), for the screens whose
 * failed load shows an alert.
 */
export function useOnFailure(result: { error: ApiFailure | null }, handle: (failure: ApiFailure) => void): void {
  const onFailure = useEffectEvent(handle);
  const { error } = result;
  useEffect(() => {
    if (error) onFailure(error);
  }, [error]);
}

export interface ApiPagesOptions<T, P> {
  /** The request of one page; null while an input it needs is missing. */
  request: (page: P) => ApiRequest | null;
  firstPage: P;
  /** The rows of one page's answer. */
  read: AnswerReader<T[]>;
  /** The page after `lastPage`, or undefined when there is none. */
  nextPage: (lastPage: T[], allPages: T[][], lastPageParam: P) => P | undefined;
  /** Finishes a page once its rows are read (e.g. fetches what each row names); the page shows when it is done. */
  complete?: (rows: T[]) => Promise<T[]>;
  enabled?: boolean;
  /** Keeps the pages of the previous inputs on screen until the first page of the new ones arrives (a search). */
  keepPrevious?: boolean;
}

export type ApiPagesResult<T, P = number> = UseInfiniteQueryResult<InfiniteData<T[], P>, ApiFailure> & {
  /** Every row of the pages loaded so far, in order. */
  rows: T[];
  /**
   * Asks the first page alone again as the list's own load (the list shows as fetching meanwhile); a load of the
   * list still on its way, an earlier reload or a further page, is dropped. Its answer replaces every page shown, so
   * paging starts over from it. A failure leaves the pages as they were, puts the list in error (a `useOnFailure`
   * handler runs) and rejects with the `ApiFailure`.
   */
  reloadFirstPage: () => Promise<void>;
  /**
   * Changes the rows of every loaded page in place (after a write the server has confirmed). `nextPage` then sees
   * the changed pages: a list that decides by a page's length keeps a removed row's place instead of dropping it.
   */
  updatePages: (update: (page: T[]) => T[]) => void;
};

/**
 * A paged list. A page that fails is asked for again by the next `fetchNextPage`, never skipped; the key carries
 * the first page's request, so a list of other inputs never mixes with this one.
 */
export function useApiPages<T, P = number>({
  request,
  firstPage,
  read,
  nextPage,
  complete,
  enabled = true,
  keepPrevious = false,
}: ApiPagesOptions<T, P>): ApiPagesResult<T, P> {
  const first = request(firstPage);
  const queryKey = first ? ['pages', ...apiQueryKey(first)] : IDLE_KEY;
  const queryClient = useAppQueryClient();
  const loadPage = async (param: P): Promise<T[]> => {
    const page = request(param);
    if (!page) throw toApiFailure(new Error('No request'));
    const rows = await send(page, read);
    return complete ? complete(rows) : rows;
  };
  const pagesOptions = {
    queryKey,
    initialPageParam: firstPage,
    queryFn: ({ pageParam }: { pageParam?: unknown }) => loadPage(pageParam as P),
    getNextPageParam: (lastPage: T[], allPages: T[][], lastPageParam: P) => nextPage(lastPage, allPages, lastPageParam),
  };
  const result = useInfiniteQuery<T[], ApiFailure, InfiniteData<T[], P>, readonly unknown[], P>(
    {
      ...pagesOptions,
      enabled: enabled && first !== null,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
    },
    queryClient,
  );
  const rows = result.data ? result.data.pages.flat() : [];
  const reloadFirstPage = async () => {
    if (!first) return;
    // Whatever of this list is on its way would land over (or behind) the page this reload brings.
    await queryClient.cancelQueries({ queryKey, exact: true });
    await queryClient.infiniteQuery<T[], ApiFailure, InfiniteData<T[], P>, readonly unknown[], P>({
      ...pagesOptions,
      pages: 1,
    });
  };
  const updatePages = (update: (page: T[]) => T[]) =>
    queryClient.setQueryData<InfiniteData<T[], P>>(queryKey, (old) =>
      old ? { ...old, pages: old.pages.map(update) } : old,
    );
  return Object.assign(result, { rows, reloadFirstPage, updatePages });
}

interface MutationCallbacks<V, T> {
  onSuccess?: (data: T, variables: V) => void;
  onError?: (failure: ApiFailure, variables: V) => void;
  onSettled?: () => void;
}

export type ApiMutationOptions<V, T> = MutationCallbacks<V, T> &
  (
    | { request: (variables: V) => ApiRequest; read: AnswerReader<T> }
    /** A write of several requests in a row, or one outside the catalogue (an upload). */
    | { perform: (variables: V) => Promise<T> }
  );

/** Callbacks of one write that run only while the screen that sent it still shows. */
export interface WhileShown<T> {
  onSuccess?: (data: T) => void;
  onError?: (failure: ApiFailure) => void;
}

export type ApiMutationResult<V, T> = UseMutationResult<T, ApiFailure, V> & {
  /**
   * Sends the write unless one is already on its way (a second press is ignored). Completes with the record,
   * or undefined when it failed or was ignored; failures reach `onError`. `whileShown` runs only while the
   * screen still shows (nothing navigates or alerts from a screen the user has left).
   */
  send: (variables: V, whileShown?: WhileShown<T>) => Promise<T | undefined>;
};

/** A write. */
export function useApiMutation<V = void, T = unknown>(options: ApiMutationOptions<V, T>): ApiMutationResult<V, T> {
  const { onSuccess, onError, onSettled } = options;
  const queryClient = useAppQueryClient();
  const mutation = useMutation<T, ApiFailure, V>(
    {
      mutationFn: async (variables) => {
        if ('perform' in options) {
          try {
            return await options.perform(variables);
          } catch (error) {
            throw toApiFailure(error);
          }
        }
        return send(options.request(variables), options.read);
      },
      onSuccess: (data, variables) => onSuccess?.(data, variables),
      onError: (failure, variables) => onError?.(failure, variables),
      onSettled: () => onSettled?.(),
    },
    queryClient,
  );
  // The pending state reaches the screen a render later; this holds the guard from the press itself.
  const inFlight = useRef(false);
  const { mutateAsync } = mutation;
  const sendOnce = useCallback(
    async (variables: V, whileShown?: WhileShown<T>): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      try {
        return await mutateAsync(variables, {
          onSuccess: whileShown?.onSuccess && ((data) => whileShown.onSuccess?.(data)),
          onError: whileShown?.onError && ((failure) => whileShown.onError?.(failure)),
        });
      } catch {
        // The failure has reached onError.
        return undefined;
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );
  return Object.assign(mutation, { send: sendOnce });
}
