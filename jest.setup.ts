/* Every platform layer is replaced by its fake in tests; tests import the fake to inspect it. */
jest.mock('./app/platform/keyValueStore', () => jest.requireActual('./app/platform/keyValueStore/fake'));
jest.mock('./app/platform/secureStore', () => jest.requireActual('./app/platform/secureStore/fake'));
jest.mock('./app/platform/deviceInfo', () => jest.requireActual('./app/platform/deviceInfo/fake'));
jest.mock('./app/platform/nativeModules', () => jest.requireActual('./app/platform/nativeModules/fake'));
jest.mock('./app/platform/formFile', () => jest.requireActual('./app/platform/formFile/fake'));

beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./app/platform/keyValueStore/fake').fakeStore.reset();
  require('./app/platform/secureStore/fake').fakeSecureStore.reset();
  require('./app/platform/deviceInfo/fake').fakeDevice.reset();
  require('./app/platform/nativeModules/fake').clearRecordedCalls();
  require('./app/platform/formFile/fake').fakeFormFile.reset();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
