/**
 * The native shells start the component registered under the app's own name
 * rather than Expo's default "main": the Android activity names it in
 * getMainComponentName, the iOS app delegate in its React Native factory call.
 */
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function replaceOrFail(source, pattern, replacement, where) {
  if (!pattern.test(source)) {
    throw new Error(`withMainComponentName: could not find the component name in ${where}`);
  }
  return source.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /(getMainComponentName\(\)[^"]*")main(")/,
      `$1${name}$2`,
      'MainActivity',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrFail(
      mod.modResults.contents,
      /(withModuleName:\s*")main(")/,
      `$1${name}$2`,
      'AppDelegate',
    );
    return mod;
  });
  return config;
};
