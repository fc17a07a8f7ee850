/* Every platform layer is replaced by its fake in tests; tests import the fake to inspect it. */
jest.mock('./app/platform/keyValueStore', () => jest.requireActual('./app/platform/keyValueStore/fake'));
jest.mock('./app/platform/secureStore', () => jest.requireActual('./app/platform/secureStore/fake'));
jest.mock('./app/platform/deviceInfo', () => jest.requireActual('./app/platform/deviceInfo/fake'));
jest.mock('./app/platform/nativeModules', () => jest.requireActual('./app/platform/nativeModules/fake'));
jest.mock('./app/platform/links', () => jest.requireActual('./app/platform/links/fake'));
jest.mock('./app/platform/pushTask', () => jest.requireActual('./app/platform/pushTask/fake'));
jest.mock('./app/platform/pushMessaging', () => jest.requireActual('./app/platform/pushMessaging/fake'));
jest.mock('./app/platform/localNotifications', () => jest.requireActual('./app/platform/localNotifications/fake'));
jest.mock('./app/platform/picturePicker', () => jest.requireActual('./app/platform/picturePicker/fake'));

beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./app/platform/keyValueStore/fake').fakeStore.reset();
  require('./app/platform/secureStore/fake').fakeSecureStore.reset();
  require('./app/platform/deviceInfo/fake').fakeDevice.reset();
  require('./app/platform/nativeModules/fake').clearRecordedCalls();
  require('./app/platform/links/fake').fakeLinks.reset();
  require('./app/platform/pushTask/fake').fakePushTask.reset();
  require('./app/platform/pushMessaging/fake').fakePush.reset();
  require('./app/platform/localNotifications/fake').fakeLocalNotifications.reset();
  require('./app/platform/picturePicker/fake').fakePicturePicker.reset();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
