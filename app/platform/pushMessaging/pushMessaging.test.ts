/*
 * Covers the fake and the browser versions of the push layer. The first two tests steer './index'
 * through `fakePush`, which works only while the test set-up resolves that import to the fake; the
 * browser modules are imported by their own paths.
 */
import { pushMessaging } from './index';
import { fakePush } from './fake';
import { pushMessaging as webPush } from './index.web';
import { localNotifications as webLocal } from '../localNotifications/index.web';

describe('push messaging layer', () => {
  it('is the fake in tests, with a token and an initial message handed out once', async () => {
    expect(await pushMessaging.getToken()).toBe('fake-push-token');
    fakePush.initial = { data: { ScreenId: '112', token: 't' } };
    expect(await pushMessaging.getInitialNotification()).toEqual({ data: { ScreenId: '112', token: 't' } });
    // The first read cleared `fakePush.initial`, so this one finds null.
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });

  it('fails the token when the platform gives none', async () => {
    fakePush.token = null;
    await expect(pushMessaging.getToken()).rejects.toThrow();
  });

  it('gives a browser no permission, no token and nothing to show', async () => {
    expect(await webPush.hasPermission()).toBe(false);
    await expect(webPush.getToken()).rejects.toThrow('not available');
    expect(await webPush.getInitialNotification()).toBeNull();
    expect(await webLocal.firstChannelId()).toBeNull();
  });
});
