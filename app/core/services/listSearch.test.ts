/*
 * Checks that a search function made for one endpoint sends its query as a single request,
 * resolves with the bare answer body and rejects when the request fails. Each test restores the
 * HTTP stub in a finally block, so a failed expectation does not leave it installed.
 */
import { stubHttp } from '../testing/httpStub';
import type { AnyEndpoint } from './RestApiService';
import { listSearch } from './listSearch';

const PATIENTS: AnyEndpoint = {
  method: 'GET',
  api: (({ clinicId }: { clinicId: number }) => `http://clinic.test/clinics/${clinicId}/patients`) as never,
};

describe('listSearch', () => {
  it('sends the endpoint with its path values and the query, and gives back the answer body', async () => {
    const http = stubHttp(() => ({ status: 200, data: [{ id: 1, name: 'Ravi' }] }));
    try {
      const search = listSearch(PATIENTS, { clinicId: 7 });
      await expect(search({ search: 'Ra', pageNumber: 0 })).resolves.toEqual([{ id: 1, name: 'Ravi' }]);
      // The path value 7 becomes part of the URL while the query travels separately as params,
      // including a page number of 0.
      expect(http.sent).toEqual([
        expect.objectContaining({
          method: 'GET',
          url: 'http://clinic.test/clinics/7/patients',
          params: { search: 'Ra', pageNumber: 0 },
        }),
      ]);
    } finally {
      http.restore();
    }
  });

  it('fails when the request fails, so the box ends its loading state', async () => {
    const http = stubHttp(() => ({ status: 500, data: {} }));
    try {
      // The rejection has to reach the caller; a swallowed error would look like an answer without
      // rows.
      await expect(listSearch(PATIENTS, { clinicId: 7 })({})).rejects.toBeDefined();
    } finally {
      http.restore();
    }
  });
});
