/* Every platform layer is replaced by its fake in tests; tests import the fake to inspect it. */
jest.mock('./app/platform/keyValueStore', () => jest.requireActual('./app/platform/keyValueStore/fake'));
jest.mock('./app/platform/secureStore', () => jest.requireActual('./app/platform/secureStore/fake'));
jest.mock('./app/platform/deviceInfo', () => jest.requireActual('./app/platform/deviceInfo/fake'));
jest.mock('./app/platform/nativeModules', () => jest.requireActual('./app/platform/nativeModules/fake'));
jest.mock('./app/platform/alert', () => jest.requireActual('./app/platform/alert/fake'));
jest.mock('./app/platform/connectivity', () => jest.requireActual('./app/platform/connectivity/fake'));
jest.mock('./app/platform/splash', () => jest.requireActual('./app/platform/splash/fake'));
jest.mock('./app/platform/dateTimeInput', () => jest.requireActual('./app/platform/dateTimeInput/fake'));
jest.mock('./app/platform/download', () => jest.requireActual('./app/platform/download/fake'));
jest.mock('./app/platform/zoomView', () => jest.requireActual('./app/platform/zoomView/fake'));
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
  require('./app/platform/alert/fake').fakeAlerts.reset();
  require('./app/platform/connectivity/fake').fakeConnectivity.reset();
  require('./app/platform/splash/fake').fakeSplash.reset();
  require('./app/platform/dateTimeInput/fake').fakeDateTimeDialog.reset();
  require('./app/platform/download/fake').fakeDownloader.reset();
  require('./app/platform/links/fake').fakeLinks.reset();
  require('./app/platform/pushTask/fake').fakePushTask.reset();
  require('./app/platform/pushMessaging/fake').fakePush.reset();
  require('./app/platform/localNotifications/fake').fakeLocalNotifications.reset();
  require('./app/platform/picturePicker/fake').fakePicturePicker.reset();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
