/** Server state: loads, pages, polls and writes through one query client. */
export { appQueryClient, clearServerState, createQueryClient, useAppQueryClient } from './queryClient';
export { QueryProvider } from './QueryProvider';
export { apiQueryKey, endpointName, sendApiRequest, type AnswerReader, type ApiRequest } from './request';
export {
  useApiMutation,
  useApiPages,
  useApiQuery,
  useOnFailure,
  type ApiMutationOptions,
  type ApiMutationResult,
  type ApiPagesOptions,
  type ApiPagesResult,
  type ApiQueryOptions,
  type WhileShown,
} from './hooks';
export { useBlockingLoader } from './loader';
export { QUIET_FAILURES, quietly, type QuietFailure } from './quietFailures';
