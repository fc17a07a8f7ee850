/**
 * Test kit of the encounter list's screen tests: a small day of appointments
 * and a stand-in clinic API answering through the HTTP stub.
 */
import { BASE_URL } from '../../../core/api/BaseUrls';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';

export const CLINIC = BASE_URL;

export const patient = (id: number, firstName: string) => ({
  id,
  title: 'Mr',
  firstName,
  lastName: 'Rao',
  age: 40,
  uhid: `UH${id}`,
  phone: `98000${id}`,
});

const front = { id: 1, documentName: 'PRESCRIPTION_0', URI: 'http://pics/front.png', contentType: 'image/png' };
const back = { id: 2, documentName: 'PRESCRIPTION_1', URI: 'http://pics/back.png', contentType: 'image/png' };

/** Today's appointments of the seeded doctor: three in the queue, two done. */
export function today() {
  return [
    {
      id: 1,
      appointmentType: 'OFFLINE',
      appointmentStatus: 'CONFIRMED',
      appointmentDate: '2027-01-01',
      startTime: '09:00',
      patient: patient(101, 'Anil'),
      facility: { id: 2 },
    },
    {
      id: 2,
      appointmentType: 'VIRTUAL',
      appointmentStatus: 'CONFIRMED',
      appointmentDate: '2027-01-01',
      startTime: '09:15',
      patient: patient(102, 'Bina'),
      facility: { id: 2 },
    },
    {
      id: 3,
      appointmentType: 'OFFLINE',
      appointmentStatus: 'INPROGRESS',
      appointmentDate: '2027-01-01',
      startTime: '09:30',
      patient: patient(103, 'Chetan'),
      encounter: { id: 503, emrType: 'QZR_APP_UPLOADED_EMR', document: [front] },
      facility: { id: 2 },
    },
    {
      id: 4,
      appointmentType: 'OFFLINE',
      appointmentStatus: 'CLOSED',
      appointmentDate: '2027-01-01',
      startTime: '08:00',
      patient: patient(104, 'Deepa'),
      // The server lists the back page first: the bin must still act on "PRESCRIPTION_1".
      encounter: { id: 504, emrType: 'QZR_APP_UPLOADED_EMR', document: [back, front], orderDetails: [], extra: 'kept' },
      facility: { id: 2 },
    },
    {
      id: 5,
      appointmentType: 'OFFLINE',
      appointmentStatus: 'CLOSED',
      appointmentDate: '2027-01-01',
      startTime: '08:15',
      patient: patient(105, 'Esha'),
      encounter: {
        id: 505,
        emrType: 'QZR_APP_UPLOADED_EMR',
        document: [front],
        orderDetails: [{ orderNumber: 'ORD-9', orderStatus: 'CONFIRMATION_PENDING' }],
      },
      facility: { id: 2 },
    },
  ];
}

export const pathOf = (req: SentRequest) => req.url.replace(CLINIC, '');
export const bodyOf = (req: SentRequest) => (req.data === undefined ? undefined : JSON.parse(req.data));

export const isList = (req: SentRequest) =>
  req.method === 'GET' && /^\/api\/clinics\/1\/facilities\/\d+\/doctors\/12\/appointments$/.test(pathOf(req));
export const isConfig = (req: SentRequest) => pathOf(req).startsWith('/api/configurations/');
export const isFacility = (req: SentRequest) =>
  req.method === 'GET' && /^\/api\/clinics\/1\/facilities\/\d+$/.test(pathOf(req));

export type Route = (req: SentRequest) => StubAnswer | Promise<StubAnswer> | undefined;

/**
 * The stand-in: the test's routes first, then the day's answers (the list for
 * any facility, a refresh time of 5000 ms, facility 2 "Riverside East").
 */
export function serveDay(routes: Route[] = [], day: () => unknown = today) {
  return stubHttp(async (req) => {
    for (const route of routes) {
      const answer = await route(req);
      if (answer) return answer;
    }
    const p = pathOf(req);
    if (isList(req)) return { data: day() };
    if (isConfig(req)) return { data: 5000 };
    if (isFacility(req)) return { data: { id: Number(p.split('/').pop()), name: 'Riverside East' } };
    if (p.includes('/encounters')) return { data: [] };
    if (p === '/api/clinics/1/doctors/12') return { data: { id: 12, metaVitals: [] } };
    // A save answers the saved appointment, as the clinic API does; a walk-in answers the booked one.
    if (req.method === 'PUT') return { data: JSON.parse(req.data ?? '{}') };
    if (req.method === 'POST' && /\/patients\/\d+\/appointments$/.test(p)) return { data: { id: 900 } };
    return { data: {} };
  });
}
