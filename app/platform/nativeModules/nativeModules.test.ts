/*
 * Checks that native calls are recorded with their arguments and that the app's registered name
 * agrees wherever it is written.
 */
import { nativeModules } from './index';
import { clearRecordedCalls, recordedCalls } from './fake';
import appConfig, { APP_REGISTRY_NAME } from '../../../app.config';
import { APP_REGISTRY_NAME as registeredName } from '../../core/config/appName';

describe('native module layer', () => {
  it('records each call with its module, method and payload', () => {
    // Both modules write to one list held on `globalThis`, so the order of calls across modules is
    // kept and can be compared as a whole.
    nativeModules.PrescriptionReader.loginNotification('{"token":"t"}');
    nativeModules.TwilioConnection.videoCallDiconnect();
    expect(recordedCalls()).toEqual([
      { module: 'PrescriptionReader', method: 'loginNotification', payload: '{"token":"t"}' },
      { module: 'TwilioConnection', method: 'videoCallDiconnect', payload: null },
    ]);
    clearRecordedCalls();
    expect(recordedCalls()).toEqual([]);
  });
});

describe('app identity', () => {
  it('registers the root under the name the native shells start', () => {
    expect(registeredName).toBe('QZRDoctor');
    expect(APP_REGISTRY_NAME).toBe(registeredName);
    // The plugin entry carries the name too, so a rename has to reach the config, the constant and
    // these literals together.
    expect(appConfig.plugins).toContainEqual(['./plugins/withMainComponentName.js', { name: 'QZRDoctor' }]);
  });
});
