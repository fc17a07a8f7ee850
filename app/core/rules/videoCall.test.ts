/*
 * Checks the hand-off to the video modules from appointment to JSON text. One shared input is
 * built into a payload, adapted to the platform and serialised, and each case overrides only the
 * members it is about. The id comparison that picks the participant has its own table at the end.
 */
import { buildVideoCallPayload, payloadForPlatform, sameId, videoCallPayloadJson } from './videoCall';

/**
 * Participant 12 is listed twice, first as text and then as a number. The search stops at the
 * first match, so 'P12' is expected and never 'P12-second'.
 */
const appointment = {
  id: 301,
  meetingCode: 'MEET-1',
  participants: [
    { participantId: 7, participantCode: 'P7' },
    { participantId: '12', participantCode: 'P12' },
    { participantId: 12, participantCode: 'P12-second' },
  ],
  patient: { title: null, firstName: 'Vikram', lastName: null },
};
const staff = { id: 12, title: 'Dr', firstName: 'Asha', lastName: null };
const input = {
  appointment,
  staff,
  staffId: 12,
  authorizationHeader: 'Bearer aaa.bbb.ccc',
  baseUrl: 'https://api.example/clinic',
};

describe('VideoCallPayload', () => {
  it.each([
    [
      'android',
      '{"token":"Bearer aaa.bbb.ccc","meetingCode":"MEET-1","clientId":"Dr Asha  (12)","baseUrl":"https://api.example/clinic","id":301,"patientName":" Vikram ","participantCode":"P12"}',
    ],
    [
      'ios',
      '{"token":"aaa.bbb.ccc","meetingCode":"MEET-1","clientId":"Dr Asha  (12)","baseUrl":"https://api.example/clinic/","id":301,"patientName":" Vikram ","participantCode":"P12"}',
    ],
  ])('on %s, member for member', (platform, json) => {
    const payload = buildVideoCallPayload(input);
    expect(payload).not.toBeNull();
    // Compared as raw text, so member order and spacing count too. The null last name still leaves
    // its separator, which gives the two blanks in "Dr Asha  (12)".
    expect(videoCallPayloadJson(payloadForPlatform(payload!, platform))).toBe(json);
  });

  it.each([
    ['participant 12 as text matches staff id 12', { staffId: 12 }, 'P12'],
    ['staff id as text matches participant 7', { staffId: '7' }, 'P7'],
    [
      'participants 7 and 8 with staff id 12',
      { appointment: { ...appointment, participants: [{ participantId: 7 }, { participantId: 8 }] } },
      null,
    ],
    ['no participants', { appointment: { ...appointment, participants: null } }, null],
    ['no staff id', { staffId: undefined }, null],
    ['no appointment', { appointment: null }, null],
  ])('%s', (_name, change, code) => {
    // A null payload and a payload without a code both come out as null here.
    const payload = buildVideoCallPayload({ ...input, ...change } as never);
    expect(payload?.participantCode ?? null).toBe(code);
  });

  it('keeps every member with missing values', () => {
    const payload = buildVideoCallPayload({
      appointment: { participants: [{ participantId: 12 }] },
      staff: null,
      staffId: 12,
      authorizationHeader: undefined,
      baseUrl: 'https://api.example/clinic',
    });
    // Missing members must come out as null, because JSON.stringify would leave out undefined
    // ones. With every name empty, the separators alone remain: three blanks before "()" for the
    // staff and two for the patient.
    expect(JSON.parse(videoCallPayloadJson(payload!))).toEqual({
      token: '',
      meetingCode: null,
      clientId: '   ()',
      baseUrl: 'https://api.example/clinic',
      id: null,
      patientName: '  ',
      participantCode: null,
    });
  });

  it.each([
    [12, '12', true],
    ['012', 12, true],
    [' 12 ', 12, true],
    [7, 12, false],
    [null, null, false],
    ['', '', false],
    ['abc', 'abc', true],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    // Ids are normalised before they are compared, so '012' equals 12, while null and '' equal
    // nothing, not even themselves.
    expect(sameId(a, b)).toBe(same);
  });
});
