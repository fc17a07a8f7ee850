/*
 * Tests how a notification or link becomes a pending screen, a request and finally a navigation or
 * a video call. Push messages, links, local notifications and native modules are fakes that the
 * tests fire or read, and HTTP is answered by URL. The session and the pending screen in the store
 * are the shared state: signed out, a call is held there; signed in, it is carried out and
 * cleared. Both are reset before each test.
 */
import axios from 'axios';
import { Platform } from 'react-native';
import { BASE_URL } from '../api/BaseUrls';

import { fakeLinks } from '../../platform/links/fake';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { recordedCalls } from '../../platform/nativeModules/fake';
import { fakePush } from '../../platform/pushMessaging/fake';
import { NavigationService } from '../navigation/NavigationService';
import { stubHttp, type SentRequest } from '../testing/httpStub';
import { AppStore } from '../store/AppStore';
import { setFirebaseScreenInfo } from '../store/actions';
import { FirebaseService } from './FirebaseService';
import { LocalNotificationService } from './LocalNotificationService';
import { NotificationNavigationService } from './NotificationNavigationService';
import { sharedSession } from './session';
import { at } from '../testing/at';

// Replacing the navigation service lets the tests read the requested screens without a mounted
// navigator.
jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = NavigationService.navigate as jest.Mock;
const pending = () => AppStore.getState().firebaseScreenInfoReducer;
/**
 * Lets queued promise callbacks run under real timers; with fake timers it would wait until the
 * clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const callAppointment = {
  id: 701,
  meetingCode: 'MEET-701',
  participants: [{ participantId: 9, participantCode: 'C9' }],
  patient: { firstName: 'Vikram' },
};

/**
 * Both appointment fragments are needed because matching is case-sensitive:
 * '/virtualAppointments/41' does not contain '/appointments/41'. Unlisted URLs succeed with an
 * empty object.
 */
function answerAll(req: SentRequest) {
  if (req.url.includes('/staffs/9')) return { data: { id: 9, firstName: 'Asha' } };
  if (req.url.includes('/api/access/')) return { data: callAppointment };
  if (req.url.includes('/appointments/41') || req.url.includes('/virtualAppointments/41')) return { data: { id: 41 } };
  return { data: {} };
}

let http: ReturnType<typeof stubHttp>;
/**
 * Clinic 2 and staff 9 come back in the expected URLs, and 9 is also the participant id in the
 * call appointment.
 */
const signIn = () => sharedSession.set({ roles: ['STAFF'], facilities: [3], clinic: 2, staff: 9 });

beforeEach(() => {
  http = stubHttp(answerAll);
  navigate.mockClear();
  sharedSession.set(null);
  AppStore.dispatch(setFirebaseScreenInfo(null));
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
});
afterEach(() => {
  http.restore();
  sharedSession.set(null);
  jest.useRealTimers();
});

describe('NotificationNavigationService.init', () => {
  it('opens the read-only view of a reminded in-clinic appointment for the signed-in user', async () => {
    signIn();
    // An older pending call is planted to show that handling a new notification clears it.
    AppStore.dispatch(setFirebaseScreenInfo({ screen: '112', data: {} }));
    new NotificationNavigationService().init('115', {
      ScreenId: '115',
      appointmentType: 'OFFLINE',
      facilityId: '3',
      id: '41',
    });
    await flush();
    expect(pending()).toBeNull();
    // The path mixes two sources: clinic 2 and doctor 9 come from the session, facility 3 and
    // appointment 41 from the notification.
    expect(http.sent.map((r) => r.url)).toEqual([`${BASE_URL}/api/clinics/2/facilities/3/doctors/9/appointments/41`]);
    expect(navigate).toHaveBeenCalledWith('TELE_APPOINTMENT_DETAIL_SCREEN', { appointment: { id: 41 } });
  });

  it('opens a reminded video appointment in the booking overlay', async () => {
    signIn();
    new NotificationNavigationService().init('115', { appointmentType: 'VIRTUAL', facilityId: '3', id: '41' });
    await flush();
    expect(http.sent[0]?.url).toContain('/virtualAppointments/41');
    // The overlay takes its input from the store, so the navigation call below carries no
    // parameters.
    expect(AppStore.getState().appointmentPropsReducer).toEqual({
      appointment: { id: 41 },
      editAppointment: true,
      reminderNotification: true,
    });
    expect(navigate).toHaveBeenCalledWith('BOOK_APPOINTMENT_SCREEN');
  });

  it('ignores a reminder whose ids are not whole numbers', async () => {
    signIn();
    // These ids become parts of the request path, so '../3' ends the handling before a request is
    // made.
    new NotificationNavigationService().init('115', { facilityId: '../3', id: '41' });
    await flush();
    expect(http.sent).toEqual([]);
  });

  it('joins a call with the user just loaded, and holds it as pending before sign-in', async () => {
    // Nobody is signed in yet, so the call is kept in the store and no request goes out.
    new NotificationNavigationService().init('112', { token: 'tok' });
    expect(pending()).toEqual({ screen: '112', data: { token: 'tok' } });
    expect(http.sent).toEqual([]);

    signIn();
    // The call payload takes its token from axios's default header, which this test fills by hand
    // and deletes afterwards.
    axios.defaults.headers.common.Authorization = 'Bearer abc';
    new NotificationNavigationService().init(pending()!.screen, pending()!.data);
    // The staff record and the appointment are requested one after the other, so the chain is
    // given two turns to finish.
    await flush();
    await flush();
    delete axios.defaults.headers.common.Authorization;
    expect(pending()).toBeNull();
    expect(http.sent.map((r) => r.url.replace(BASE_URL, ''))).toEqual([
      '/api/clinics/2/staffs/9',
      '/api/access/tok/appointments',
    ]);
    expect(recordedCalls()).toHaveLength(1);
    // The loaded user has no title or last name, but their separating spaces remain: an empty
    // title, 'Asha' and an empty last name give ' Asha  (9)'.
    expect(JSON.parse(at(recordedCalls(), 0).payload ?? '')).toMatchObject({
      participantCode: 'C9',
      clientId: ' Asha  (9)',
    });
  });
});

describe('FirebaseService', () => {
  it('asks for permission only when it is not held, then gives the token', async () => {
    fakePush.permission = false;
    expect(await new FirebaseService().checkPermissionAndReturnFcmToken()).toBe('fake-push-token');
    // The request count stays at 1 in the second round, since a permission already held is not
    // asked for again.
    expect(fakePush.permissionRequests).toBe(1);
    fakePush.permission = true;
    await new FirebaseService().checkPermissionAndReturnFcmToken();
    expect(fakePush.permissionRequests).toBe(1);
  });

  it('registers the device token with its platform header and no token when none is held', async () => {
    // A missing token is sent as an explicit null; undefined would vanish from the JSON body
    // altogether.
    new FirebaseService().sendFcmTokenToAPi(undefined);
    await flush();
    expect(http.sent[0]?.url).toBe(`${BASE_URL}/oauth/access/deviceToken`);
    expect(http.sent[0]?.headers['x-platform']).toBe('QZRANDROID');
    expect(JSON.parse(at(http.sent, 0).data ?? '')).toEqual({
      token: null,
      deviceName: 'Test phone',
      deviceType: 'android',
      tokenKey: null,
    });
  });

  it('routes a call link that opened the app and ignores a broken one', async () => {
    // A plus sign in the query stands for a space, so 'ab+cd' is held as 'ab cd'.
    fakeLinks.initialURL = 'https://qzr.example/open?sc=112&token=ab+cd';
    await new FirebaseService().getFirebaseLink();
    expect(pending()).toEqual({ screen: '112', data: { token: 'ab cd' } });

    AppStore.dispatch(setFirebaseScreenInfo(null));
    // %E0 opens a multi-byte UTF-8 sequence that never continues, so it cannot be decoded; the
    // whole link is dropped although its screen number is readable.
    new FirebaseService().getScreenWithParams('https://qzr.example/open?sc=112&token=%E0');
    expect(pending()).toBeNull();
    expect(new FirebaseService().getParameterByName('token', 'https://q.example/?token=%E0')).toBeNull();
  });

  it('waits 500 ms for a notification that opened the app, and routes our own at once', () => {
    jest.useFakeTimers();
    const service = new FirebaseService();
    service.createNotificationListeners();
    new LocalNotificationService().init();
    fakePush.emitOpened({ data: { ScreenId: '112', token: 'a' } });
    // Checking at 499 ms and again 1 ms later pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(pending()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(pending()).toEqual({ screen: '112', data: { ScreenId: '112', token: 'a' } });

    // A tap on a notification the app showed itself is routed without moving the clock.
    fakeLocalNotifications.tap({ ScreenId: '112', token: 'b' });
    expect(pending()).toEqual({ screen: '112', data: { ScreenId: '112', token: 'b' } });
    // A message without data must leave the held one in place, so token 'b' is still there after
    // the delay has passed.
    fakePush.emitOpened({ data: null });
    jest.advanceTimersByTime(1000);
    expect(pending()?.data?.token).toBe('b');
  });

  it('does not clear a notification held during start when no link opened the app', async () => {
    jest.useFakeTimers();
    // The opening message is set before the listeners are created, because they look it up while
    // being set up.
    fakePush.initial = { data: { ScreenId: '112', token: 'cold' } };
    const service = new FirebaseService();
    service.createNotificationListeners();
    // One microtask turn lets the opening message arrive and start its 500 ms delay before the
    // fake clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(500);
    expect(pending()?.data?.token).toBe('cold');
    // With no opening link to route, this call must not overwrite the pending call with an empty
    // one.
    await service.getFirebaseLink();
    expect(pending()?.data?.token).toBe('cold');
  });

  // Android shows the message under a channel and without a title, while iOS gets the title and no
  // channel.
  it.each([
    ['android', undefined, 'default-channel'],
    ['ios', 'Reminder', undefined],
  ])('shows a foreground message on %s', async (os, title, channelId) => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    new FirebaseService().createNotificationListeners();
    fakePush.emitForeground({ data: { ScreenId: '115', title: 'Reminder', message: 'Your patient is waiting' } });
    await flush();
    expect(fakeLocalNotifications.shown).toHaveLength(1);
    const [shown] = fakeLocalNotifications.shown;
    expect(shown?.title).toBe(title);
    expect(shown?.message).toBe('Your patient is waiting');
    expect(shown?.channelId).toBe(channelId);
    expect(shown?.data).toMatchObject({ ScreenId: '115' });
    // Showing a reminder must not load its appointment; the screen id only travels along in the
    // notification's data.
    expect(http.sent).toEqual([]);
  });
});
