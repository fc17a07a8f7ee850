import { SEEDED_ENCOUNTERS } from '../data/clinicalSeed';
import { startStandIn } from '../framework/testing';
import { clinicalArea } from './clinical';
import { oauthArea } from './oauth';

/**
 * The oauth area is loaded beside the clinic one, and the one stand serves all the tests below.
 * The exact lists they expect hold only if rows made by one test do not show up in the next.
 */
const stand = startStandIn([oauthArea, clinicalArea]);

/**
 * The clinic routes know this user as staff 12 and the next one as staff 13. The paths and bodies
 * below rely on those numbers.
 */
const ASHA = 'doctor@clinic.test';
const RAHUL = 'doctor2@clinic.test';

/**
 * Passing null for `who` sends the request without a token. The `/clinic` prefix is added here, so
 * the urls in the tests start at `/api`. A null answer body comes back as undefined.
 */
async function call(who: string | null, method: string, url: string, body?: unknown) {
  const answer = await stand.request(method, `/clinic${url}`, {
    body,
    token: who ? await stand.tokenOf(who) : undefined,
  });
  return { status: answer.status, body: answer.body ?? undefined };
}

/**
 * Satisfies patientSchema as it stands, so a test that overrides one field knows which rule caused
 * the refusal. Optional values are null and not '', because an empty e-mail or alternate phone is
 * refused, and the alternate country stays null as long as there is no alternate phone.
 */
const newPatient = {
  title: 'Mr',
  firstName: 'Ravi',
  lastName: null,
  age: 30,
  dob: '1997-01-15T04:00:00.000Z',
  gender: 'M',
  phone: '9876543210',
  phoneCountryCode: 'IN',
  alterPhone: null,
  alternatePhoneCountryCode: null,
  occupation: null,
  email: null,
  bloodGroup: null,
  passport: null,
  address: null,
};

describe('who acts is decided by the token', () => {
  // Each row has a valid token but a path that disagrees with it in one respect: staff, clinic,
  // doctor or facility. Rahul's row uses his own id 13, so facility 2 is what gets it refused.
  it.each([
    [
      'another staff id in the record view',
      ASHA,
      'GET',
      `/api/clinics/1/staffs/13/emrs/${SEEDED_ENCOUNTERS.STRUCTURED}/Documents`,
    ],
    [
      'another staff id in the access list',
      ASHA,
      'GET',
      `/api/clinics/1/staffs/13/emrs/${SEEDED_ENCOUNTERS.UPLOADED}/sharedEncounterAccess`,
    ],
    ['another clinic', ASHA, 'GET', '/api/clinics/2/patients/101'],
    ['another doctor revoking', ASHA, 'PUT', '/api/clinics/1/doctors/13/revoke'],
    [
      'another doctor sharing',
      ASHA,
      'POST',
      '/api/clinics/1/facilities/1/doctors/13/patients/101/encounter/sharePrescription',
    ],
    [
      'a facility the user does not work at',
      RAHUL,
      'POST',
      '/api/clinics/1/facilities/2/doctors/13/patients/104/encounter/sharePrescription',
    ],
  ])('refuses %s with 403', async (_name, who, method, url) => {
    // The bodies fit the revoke and share schemas. A malformed body would risk a 400 and hide the
    // identity check that these rows are about.
    const body =
      method === 'GET'
        ? undefined
        : url.endsWith('revoke')
          ? {
              sharedById: 12,
              sharedDataId: 901,
              sharedWithExternal: null,
              sharedWithId: 5001,
              sharedWithInternalDoctorId: 13,
            }
          : {
              hrId: 904,
              message: null,
              userEmail: null,
              userName: null,
              userPhoneno: null,
              shareWithVOs: [
                {
                  email: 'a@clinic24.com',
                  expirationDay: null,
                  id: null,
                  isExpiration: false,
                  isPermit: false,
                  newDate: new Date().toISOString(),
                  name: null,
                },
              ],
            };
    const res = await call(who, method, url, body);
    expect(res.status).toBe(403);
    expect(res.body.errorMessages[0]).toMatch(/not/);
  });

  // The path holds no staff id on this route, so the acting user is taken from `sharedBy.id` in
  // the body. Asha is 12 and the body says 13, which is refused before the grant is even looked
  // up.
  it('refuses a grant update that names someone else as the sharer', async () => {
    const list = await call(ASHA, 'GET', '/api/clinics/1/staffs/12/emrs/901/sharedEncounterAccess');
    const grant = list.body.data[0];
    // The recipient is cut down to id and name because the schema for that object is strict and
    // refuses other keys.
    const res = await call(ASHA, 'PUT', '/api/clinics/1/emrs/901/grant?days=5', {
      ...grant,
      sharedBy: { id: 13 },
      sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair' },
    });
    expect(res.status).toBe(403);
  });

  it('asks for a token', async () => {
    // The countries handler never looks at the user, so this 401 has to come from the framework in
    // front of it.
    expect((await call(null, 'GET', '/api/countries')).status).toBe(401);
  });

  it('shows a record only to its doctor and to those it was shared with', async () => {
    const own = await call(ASHA, 'GET', `/api/clinics/1/staffs/12/emrs/${SEEDED_ENCOUNTERS.STRUCTURED}/Documents`);
    expect(own.status).toBe(200);
    const shared = await call(
      ASHA,
      'GET',
      `/api/clinics/1/staffs/12/emrs/${SEEDED_ENCOUNTERS.SHARED_WITH_ASHA}/Documents`,
    );
    expect(shared.status).toBe(200);
    // Rahul asks under his own staff id, so the identity check passes. The 403 comes from
    // canSeeEncounter: he neither wrote the record nor holds a grant on it.
    const notShared = await call(
      RAHUL,
      'GET',
      `/api/clinics/1/staffs/13/emrs/${SEEDED_ENCOUNTERS.STRUCTURED}/Documents`,
    );
    expect(notShared.status).toBe(403);
  });
});

describe('the record view data', () => {
  it('answers the structured record with full document addresses, a picture and a PDF', async () => {
    const { body } = await call(ASHA, 'GET', `/api/clinics/1/staffs/12/emrs/${SEEDED_ENCOUNTERS.STRUCTURED}/Documents`);
    expect(body).toMatchObject({ id: 900, emrType: 'QZR_EMR', patient: { id: 101, uhid: 'UH00101' } });
    expect(body.document.map((d: { contentType: string }) => d.contentType)).toEqual(['image/png', 'application/pdf']);
    // A plain fetch with no token and no base address: each URI must be absolute and must open
    // without credentials.
    for (const d of body.document) {
      const file = await fetch(d.URI);
      expect(file.status).toBe(200);
    }
  });

  it('lists the uploaded record back before front, and the pad record with an anonymous patient', async () => {
    const uploaded = await call(ASHA, 'GET', `/api/clinics/1/staffs/12/emrs/${SEEDED_ENCOUNTERS.UPLOADED}/Documents`);
    // The comparison depends on order, so returning the front page PRESCRIPTION_0 first would fail
    // here.
    expect(uploaded.body.document.map((d: { documentName: string }) => d.documentName)).toEqual([
      'PRESCRIPTION_1',
      'PRESCRIPTION_0',
    ]);
    const pad = await call(ASHA, 'GET', `/api/clinics/1/staffs/12/emrs/${SEEDED_ENCOUNTERS.PAD_ANONYMOUS}/Documents`);
    expect(pad.body).toMatchObject({ emrType: 'QZR_PAD_UPLOADED_EMR', patient: { isAnonymous: true } });
  });
});

describe('patients', () => {
  it('creates, finds, updates whole and refuses partial records', async () => {
    const created = await call(ASHA, 'POST', '/api/clinics/1/patients', newPatient);
    expect(created.status).toBe(200);
    // The match covers all the fields sent plus two that the server sets itself: the clinic taken
    // from the token, and isAnonymous.
    expect(created.body).toMatchObject({ ...newPatient, clinicId: 1, isAnonymous: false });
    const id = created.body.id;

    const found = await call(
      ASHA,
      'GET',
      '/api/clinics/1/patients?pageNumber=0&pageSize=10&search=ravi&sort=DESC&sortOn=id',
    );
    // The search ignores case, so `ravi` finds 'Ravi'. Expecting exactly one id also means that no
    // seeded patient may match this word.
    expect(found.body.map((p: { id: number }) => p.id)).toEqual([id]);

    const loaded = (await call(ASHA, 'GET', '/api/clinics/1/patients/101')).body;
    // registeredOn is not a field of patientSchema, so the schema lets the body pass without it.
    // The refusal comes from comparing the body's keys with those of the stored record.
    const { registeredOn: _dropped, ...partial } = loaded;
    const refused = await call(ASHA, 'PUT', '/api/clinics/1/patients/101', partial);
    expect(refused.status).toBe(400);
    expect(refused.body.errorMessages[0]).toMatch(/sent whole; missing registeredOn/);

    // Works because all the stored keys go back and id, uhid and clinicId are unchanged. The read
    // that follows shows that the change was stored and not just echoed.
    const saved = await call(ASHA, 'PUT', '/api/clinics/1/patients/101', { ...loaded, firstName: 'Vikas' });
    expect(saved.status).toBe(200);
    expect((await call(ASHA, 'GET', '/api/clinics/1/patients/101')).body).toEqual({ ...loaded, firstName: 'Vikas' });
  });

  // Each change breaks one rule of patientSchema. For instance 'IN' as alternate country fails
  // because alterPhone is null in newPatient, and the two must be set together.
  it.each([
    ['an empty e-mail', { email: '' }],
    [
      'the form’s country and city ids',
      { address: { address1: 'x', address2: '', zip: '1', countryId: '1', cityId: '11' } },
    ],
    ['a negative age', { age: -1 }],
    ['an alternate country without an alternate phone', { alternatePhoneCountryCode: 'IN' }],
    ['a lower-case phone country', { phoneCountryCode: 'in' }],
  ])('refuses a patient with %s', async (_name, change) => {
    const res = await call(ASHA, 'POST', '/api/clinics/1/patients', { ...newPatient, ...change });
    expect(res.status).toBe(400);
  });

  it('pages the list', async () => {
    // Five patients in pages of two, newest first, give 105 and 104, then 103 and 102, then 101.
    // One more listed patient would put a second id on page 2, so the counts here are exact.
    const page0 = await call(ASHA, 'GET', '/api/clinics/1/patients?pageNumber=0&pageSize=2&sort=DESC&sortOn=id');
    const page2 = await call(ASHA, 'GET', '/api/clinics/1/patients?pageNumber=2&pageSize=2&sort=DESC&sortOn=id');
    expect(page0.body.map((p: { id: number }) => p.id)).toEqual([105, 104]);
    expect(page2.body.map((p: { id: number }) => p.id)).toEqual([101]);
  });

  it('refuses to delete a patient with records (422) and deletes one without', async () => {
    // Patient 101 has encounters and is kept. Patient 105 has none, and the 404 afterwards shows
    // that the row is really gone.
    expect((await call(ASHA, 'DELETE', '/api/clinics/1/patients/101')).status).toBe(422);
    expect((await call(ASHA, 'DELETE', '/api/clinics/1/patients/105')).status).toBe(200);
    expect((await call(ASHA, 'GET', '/api/clinics/1/patients/105')).status).toBe(404);
  });

  it('answers countries and their cities', async () => {
    const countries = (await call(ASHA, 'GET', '/api/countries')).body;
    expect(countries[0]).toMatchObject({ id: 1, name: 'India', countryIATACode: 'IN', pinCodeLength: 6 });
    const cities = (await call(ASHA, 'GET', '/api/country/4/cities')).body;
    expect(cities).toEqual([{ id: 41, name: 'Dubai', state: { id: 40, name: 'Dubai' } }]);
    // An unknown country answers an empty list, not a 404.
    expect((await call(ASHA, 'GET', '/api/country/99/cities')).body).toEqual([]);
  });
});

describe('sharing and access', () => {
  // Builds a recipient with all the keys the strict schema demands. The defaults alone are
  // refused, since id and email are both null; a caller must set at least one. toISOString gives
  // the three millisecond digits that newDate needs.
  const recipient = (fields: Record<string, unknown>) => ({
    email: null,
    expirationDay: null,
    id: null,
    isExpiration: false,
    isPermit: false,
    newDate: new Date().toISOString(),
    name: null,
    ...fields,
  });

  it('shares with a found doctor and a typed address, then lists, changes and revokes the grants', async () => {
    // Two kinds of recipient in one request. The id 301 makes the first a grant to a listed
    // doctor, limited to 5 days because isExpiration is true. The second has no id, so its grant
    // is kept under the e-mail address.
    const share = await call(
      ASHA,
      'POST',
      '/api/clinics/1/facilities/1/doctors/12/patients/101/encounter/sharePrescription',
      {
        hrId: 900,
        message: 'Please review',
        userEmail: null,
        userName: null,
        userPhoneno: null,
        shareWithVOs: [
          recipient({
            id: 301,
            name: 'Dr Kavya Iyer',
            email: 'kavya.iyer@cityhospital.test',
            isExpiration: true,
            expirationDay: 5,
          }),
          recipient({ email: 'doc@clinic24.com', expirationDay: 7 }),
        ],
      },
    );
    expect(share.status).toBe(200);

    const list = (await call(ASHA, 'GET', '/api/clinics/1/staffs/12/emrs/900/sharedEncounterAccess')).body;
    expect(list).toMatchObject({ sharedById: 12, sharedDataId: 900 });
    // A grant names either a doctor or an outside address, and the other field is null. That is
    // why each kind is searched by its own field.
    const kavya = list.data.find(
      (g: { sharedWithInternalDoctor: { id: number } | null }) => g.sharedWithInternalDoctor?.id === 301,
    );
    const typed = list.data.find(
      (g: { sharedWithExternal: string | null }) => g.sharedWithExternal === 'doc@clinic24.com',
    );
    expect(kavya.accessInDays).toBe(5);
    // Expiry switched off: access without limit, whatever days were typed.
    expect(typed.accessInDays).toBeNull();

    // sharedBy and the doctor are rebuilt with fewer keys because their schemas are strict, while
    // the stored grant also holds a name and an e-mail there. The e-mail is still in the answer,
    // since the server changes just the days and the sharer.
    const changed = await call(ASHA, 'PUT', '/api/clinics/1/emrs/900/grant?days=10', {
      ...kavya,
      sharedBy: { id: 12 },
      accessInDays: 10,
      sharedWithInternalDoctor: { id: 301, name: 'Dr Kavya Iyer' },
    });
    expect(changed.status).toBe(200);
    expect(changed.body).toMatchObject({
      accessInDays: 10,
      sharedWithInternalDoctor: { email: 'kavya.iyer@cityhospital.test' },
    });

    // The number of days travels twice, in the query and in the body. Here 12 and 10 disagree, so
    // the change is refused.
    const mismatch = await call(ASHA, 'PUT', '/api/clinics/1/emrs/900/grant?days=12', {
      ...kavya,
      sharedBy: { id: 12 },
      accessInDays: 10,
      sharedWithInternalDoctor: { id: 301, name: 'Dr Kavya Iyer' },
    });
    expect(mismatch.status).toBe(400);

    // sharedWithId is the id of the grant, not of the recipient. The recipient is repeated in the
    // other two fields and must agree with the grant, so for a typed address the doctor id is
    // null.
    const revoked = await call(ASHA, 'PUT', '/api/clinics/1/doctors/12/revoke', {
      sharedById: 12,
      sharedDataId: 900,
      sharedWithExternal: 'doc@clinic24.com',
      sharedWithId: typed.id,
      sharedWithInternalDoctorId: null,
    });
    expect(revoked.status).toBe(200);
    const after = (await call(ASHA, 'GET', '/api/clinics/1/staffs/12/emrs/900/sharedEncounterAccess')).body;
    expect(after.data.map((g: { id: number }) => g.id)).not.toContain(typed.id);
  });

  it('refuses a grant sent back without the fields it came with', async () => {
    const list = (await call(ASHA, 'GET', '/api/clinics/1/staffs/12/emrs/901/sharedEncounterAccess')).body;
    // sharedOn is not named in the body schema, so this refusal comes from the check that a grant
    // is sent back whole.
    const { sharedOn: _dropped, ...partial } = list.data[0];
    const res = await call(ASHA, 'PUT', '/api/clinics/1/emrs/901/grant?days=5', {
      ...partial,
      sharedBy: { id: 12 },
      sharedWithInternalDoctor: { id: 13, name: 'Dr Rahul Nair' },
    });
    expect(res.status).toBe(400);
    expect(res.body.errorMessages[0]).toMatch(/missing sharedOn/);
  });

  // All three fail in the request schema: two addresses in one string are not an e-mail, the list
  // needs at least one entry, and isPermit accepts nothing but false.
  it.each([
    ['an address that is not one', [recipient({ email: 'a@b.cd, c@d.ef' })]],
    ['no recipient', []],
    ['isPermit set', [recipient({ email: 'doc@clinic24.com', isPermit: true })]],
  ])('refuses a share with %s', async (_name, shareWithVOs) => {
    const res = await call(
      ASHA,
      'POST',
      '/api/clinics/1/facilities/1/doctors/12/patients/101/encounter/sharePrescription',
      {
        hrId: 900,
        message: null,
        userEmail: null,
        userName: null,
        userPhoneno: null,
        shareWithVOs,
      },
    );
    expect(res.status).toBe(400);
  });

  it('searches the doctors of the service by page', async () => {
    const page0 = (await call(ASHA, 'GET', '/api/publicDoctorProfiles?pageNumber=0&pageSize=15&search=')).body;
    const page1 = (await call(ASHA, 'GET', '/api/publicDoctorProfiles?pageNumber=1&pageSize=15&search=')).body;
    // An empty search matches everyone. Twenty doctors split into pages of 15 leave 5 on the
    // second page.
    expect([page0.length, page1.length]).toEqual([15, 5]);
    const found = (await call(ASHA, 'GET', '/api/publicDoctorProfiles?pageNumber=0&pageSize=15&search=kavya')).body;
    expect(found).toEqual([{ id: 301, name: 'Dr Kavya Iyer', email: 'kavya.iyer@cityhospital.test' }]);
  });
});

describe('uploads', () => {
  // Uses fetch directly so that a real multipart body is sent. Content-Type is left unset on
  // purpose: fetch writes it together with the boundary, and a value set by hand would lack that
  // boundary.
  async function upload(url: string, field: string, name: string, type = 'image/jpeg', who = ASHA) {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
    const res = await fetch(`${stand.origin}/clinic${url}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await stand.tokenOf(who)}` },
      body: form,
    });
    return { status: res.status, body: await res.json() };
  }

  it('stores one part named `file` and serves it back without credentials', async () => {
    // The name holds two single dots and is accepted; just two dots in a row are refused.
    const res = await upload(
      '/api/uploadFile?documentType=PRESCRIPTION&entityType=ENCOUNTER',
      'file',
      'prescription_3.1.jpg',
    );
    expect(res.status).toBe(200);
    expect(res.body).toEqual({
      fileUploadId: expect.any(Number),
      fileName: 'prescription_3.1.jpg',
      fileDownloadUri: expect.stringMatching(/^http:\/\/.+\/clinic\/api\/uploadedFiles\/\d+$/),
    });
    const file = await fetch(res.body.fileDownloadUri);
    // The served type is the one declared on the uploaded part.
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const received = await (await fetch(`${stand.origin}/__admin/clinical/uploads`)).json();
    // The whole list is compared, so exactly one upload may be on record when this runs. Staff 12
    // comes from the token, not from the form.
    expect(received).toEqual([
      expect.objectContaining({
        field: 'file',
        fileName: 'prescription_3.1.jpg',
        documentType: 'PRESCRIPTION',
        entityType: 'ENCOUNTER',
        endpoint: 'UPLOAD_FILE',
        staffId: 12,
      }),
    ]);
  });

  // Each row breaks one upload rule. PROFILE is a known document type, but it pairs with STAFF and
  // not with ENCOUNTER.
  it.each([
    ['a part with another name', '/api/uploadFile?documentType=PRESCRIPTION&entityType=ENCOUNTER', 'photo', 'a.jpg'],
    ['a file name holding ".."', '/api/uploadFile?documentType=PRESCRIPTION&entityType=ENCOUNTER', 'file', 'a..jpg'],
    ['types that do not go together', '/api/uploadFile?documentType=PROFILE&entityType=ENCOUNTER', 'file', 'a.jpg'],
    ['no types', '/api/uploadFile', 'file', 'a.jpg'],
    ['a query on the public upload', '/api/uploadPubFile?documentType=PRESCRIPTION', 'file', 'a.jpg'],
  ])('refuses %s', async (_name, url, field, name) => {
    expect((await upload(url, field, name)).status).toBe(400);
  });

  it('takes the public upload without a query', async () => {
    // `upload` still sends a bearer token here, and the handler asks for one on both upload
    // routes.
    expect((await upload('/api/uploadPubFile', 'file', 'cart.png', 'image/png')).status).toBe(200);
  });
});
