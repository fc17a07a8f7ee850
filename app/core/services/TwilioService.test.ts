/*
 * Exercises the video call hand-over and the exit prompt, with the native modules and alert
 * dialogs replaced by recording fakes. The inputs come from shared state: the session supplies the
 * staff id, axios's default header the bearer token, and the Platform.OS getter decides which
 * module is called. Session and header are set before each test and cleared after it, while the
 * platform is chosen inside the test before the code under test runs.
 */
import axios from 'axios';
import { Platform } from 'react-native';
import { BASE_URL } from '../api/BaseUrls';

import { recordedCalls } from '../../platform/nativeModules/fake';
import { fakeAlerts } from '../../platform/alert/fake';
import { AppStore } from '../store/AppStore';
import { sharedSession } from './session';
import { TwilioService } from './TwilioService';
import { exitAlert } from './backButton';
import { at } from '../testing/at';

/**
 * The signed-in staff member is second in the list, so getting P12 shows that the participant is
 * matched by id and not by position.
 */
const appointment = {
  id: 301,
  meetingCode: 'MEET-1',
  participants: [
    { participantId: 7, participantCode: 'P7' },
    { participantId: 12, participantCode: 'P12' },
  ],
  patient: { firstName: 'Vikram' },
};
const staff = { id: 12, title: 'Dr', firstName: 'Asha', lastName: 'Verma' };

/**
 * The getter is configurable so that a later call can redefine it; the chosen platform stays in
 * force until then.
 */
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

beforeEach(() => {
  sharedSession.set({ roles: ['DOCTOR'], facilities: [1], clinic: 1, staff: 12 });
  axios.defaults.headers.common.Authorization = 'Bearer aaa.bbb.ccc';
});
afterEach(() => {
  sharedSession.set(null);
  delete axios.defaults.headers.common.Authorization;
});

describe('TwilioService.joinCall', () => {
  // Android receives the whole header value and the plain base URL, while iOS receives the bare
  // token and a base URL ending in a slash.
  it.each([
    ['android', 'PrescriptionReader', 'Bearer aaa.bbb.ccc', BASE_URL],
    ['ios', 'TwilioConnection', 'aaa.bbb.ccc', `${BASE_URL}/`],
  ])('on %s hands the payload to %s', (os, module, token, baseUrl) => {
    onPlatform(os);
    new TwilioService().joinCall(appointment, staff);
    const calls = recordedCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ module, method: 'joinVideoCallUsingTwilio' });
    expect(JSON.parse(at(calls, 0).payload ?? '')).toEqual({
      token,
      meetingCode: 'MEET-1',
      clientId: 'Dr Asha Verma (12)',
      baseUrl,
      id: 301,
      patientName: ' Vikram ',
      participantCode: 'P12',
    });
  });

  it('toasts and hands nothing over for a user who does not take part', () => {
    onPlatform('android');
    const seen: unknown[] = [];
    // Collecting the toaster state on each store change keeps the toast visible to the test even
    // if a later change replaces it.
    const unsubscribe = AppStore.subscribe(() => seen.push(AppStore.getState().toasterReducer));
    new TwilioService().joinCall({ ...appointment, participants: [{ participantId: 8 }] }, staff);
    unsubscribe();
    expect(recordedCalls()).toEqual([]);
    expect(seen).toContainEqual(
      expect.objectContaining({ message: 'You don`t have access to join call', type: 'DANGER' }),
    );
  });
});

describe('exitAlert', () => {
  it('asks before leaving and ends a running call on OK', () => {
    onPlatform('android');
    expect(exitAlert()).toBe(true);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Confirm exit', message: 'Do you want to quit the app?' });
    // Cancelling must leave a running call alone, so no module call is recorded until a second
    // prompt is answered with OK.
    fakeAlerts.press('CANCEL');
    expect(recordedCalls()).toEqual([]);
    exitAlert();
    fakeAlerts.press('OK');
    expect(recordedCalls()).toEqual([
      { module: 'PrescriptionReader', method: 'disconnectBackgroundCall', payload: null },
    ]);
  });
});
