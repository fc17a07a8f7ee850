import { startStandIn } from '../framework/testing';
import { accountArea } from './account';
import { oauthArea } from './oauth';

const CLIENT = { 'Platform-Client-Id': 'qzr-client', 'Content-Type': 'application/json' };

const stand = startStandIn([oauthArea, accountArea]);
const signIn = stand.signIn;

/**
 * The `headers` argument replaces the default set rather than adding to it, so a test can leave
 * the client header out by passing its own.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = CLIENT) =>
  fetch(`${stand.origin}/clinic${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

async function get(path: string, token: string) {
  const res = await fetch(`${stand.origin}/clinic${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('password reset', () => {
  const resetBody = (otp: string | null, password: string) => ({
    clientId: 'qzr-client',
    countryIATACode: 'IN',
    loginName: '91-9800000012',
    otp,
    email: '',
    phoneCode: '91',
    password,
  });

  it('sends a code and sets the new password with it', async () => {
    const sent = await post('/oauth/otps/resetPassword', {
      countryIATACode: 'IN',
      otpFor: '91-9800000012',
      sendOnlylink: true,
    });
    expect(sent.status).toBe(200);
    // The answer to the request does not carry the code, so it is read from the account table.
    const { otps } = (await (await fetch(`${stand.origin}/__admin/state/account`)).json()) as {
      otps: Record<string, string>;
    };
    // A missing code becomes an empty text, which then fails the six-digit check below.
    const code = otps['91-9800000012'] ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // Sent codes start at 100000, so 000000 is always wrong. The failed try must leave the stored
    // code in place, or the next line could not succeed with it.
    expect((await post('/oauth/reset-password', resetBody('000000', 'new-pass-2'))).status).toBe(400);
    expect((await post('/oauth/reset-password', resetBody(code, 'new-pass-2'))).status).toBe(200);
    // Without a second argument `signIn` sends the demo password, which the reset has just
    // replaced.
    expect((await signIn('doctor@clinic.test')).status).toBe(400);
    expect((await signIn('doctor@clinic.test', 'new-pass-2')).status).toBe(200);
  });

  // Both rows end in 400 for different reasons: the handler finds no user for the first, and the
  // second lacks the required client header.
  it.each([
    ['an unknown phone', { countryIATACode: 'IN', otpFor: '91-1', sendOnlylink: true }, CLIENT, 400],
    ['no client header', { countryIATACode: 'IN', otpFor: '91-9800000012', sendOnlylink: true }, {}, 400],
  ])('refuses %s', async (_name, body, headers, status) => {
    const res = await post('/oauth/otps/resetPassword', body, { 'Content-Type': 'application/json', ...headers });
    expect(res.status).toBe(status);
  });
});

describe('device tokens', () => {
  const body = { token: 'push-1', deviceName: 'Pixel', deviceType: 'android', tokenKey: null };

  it('saves without a session when the platform header is given', async () => {
    const json = { 'Content-Type': 'application/json' };
    expect((await post('/oauth/access/deviceToken', body, { ...json, 'x-platform': 'QZRANDROID' })).status).toBe(200);
    expect((await post('/oauth/access/deviceToken', body, json)).status).toBe(400);
  });

  // No token was saved in this test, so the 200 also shows that removing an unknown token
  // succeeds.
  it('removes a token only with a session', async () => {
    const { token } = await signIn('admin@clinic.test');
    const remove = (auth: Record<string, string>) =>
      fetch(`${stand.origin}/clinic/oauth/deviceToken`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json', ...auth },
        body: JSON.stringify({ token: 'push-1' }),
      });
    expect((await remove({})).status).toBe(401);
    expect((await remove({ Authorization: `Bearer ${token}` })).status).toBe(200);
  });
});

describe('clinic data', () => {
  it("serves the user's own clinic only", async () => {
    const { token } = await signIn('staff@clinic.test');
    const facilities = await get('/api/clinics/1/facilities', token!);
    expect((facilities.body as { id: number }[]).map((f) => f.id)).toEqual([1, 2]);
    expect((await get('/api/clinics/2/facilities', token!)).status).toBe(403);
    expect((await get('/api/clinics/1/facilities/2', token!)).body).toMatchObject({ name: 'Riverside East' });
    expect((await get('/api/clinics/1/doctors?pageSize=50', token!)).body).toHaveLength(2);
    expect((await get('/api/clinics/1/staffs/21', token!)).body).toMatchObject({ firstName: 'Priya' });
    // The staff path also opens doctors, looked up when no staff row has the id.
    expect((await get('/api/clinics/1/staffs/12', token!)).body).toMatchObject({ practiceLicense: 'KA-2011-4471' });
  });

  it('saves an own record written back whole', async () => {
    const { token } = await signIn('staff@clinic.test');
    const { body: record } = await get('/api/clinics/1/staffs/21', token!);
    const res = await fetch(`${stand.origin}/clinic/api/clinics/1/supportStaffs/21`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ ...(record as object), firstName: 'Priyanka' }),
    });
    expect(res.status).toBe(200);
    expect((await get('/api/clinics/1/staffs/21', token!)).body).toMatchObject({ firstName: 'Priyanka' });
  });
});

describe('calls and catalogues', () => {
  it('opens the video appointment of a meeting token', async () => {
    const { token } = await signIn('doctor@clinic.test');
    const found = await get('/api/access/demo-call-7f3a/appointments', token!);
    // `toMatchObject` compares array lengths, so the empty object stands for a second participant
    // whose fields are left open.
    expect(found.body).toMatchObject({ meetingCode: 'MEET-701', participants: [{ participantId: 12 }, {}] });
    expect((await get('/api/access/unknown/appointments', token!)).status).toBe(404);
    expect((await get('/api/specialities', token!)).body).toHaveLength(2);
    expect((await get('/api/meta/metaVitals', token!)).body).toHaveLength(3);
  });
});
