/*
 * Builds the Expo app configuration, taking the build number and the two application ids from
 * environment variables and falling back to fixed values when they are unset.
 */
import type { ExpoConfig } from 'expo/config';

// Must equal the name app/core/config/appName.ts registers (a test checks it).
export const APP_REGISTRY_NAME = 'QZRDoctor';

/**
 * Stays text because iOS takes it unchanged, while Android needs a whole number: '42' becomes
 * versionCode 42, and text that does not parse, or '0', becomes 1.
 */
const buildNumber = process.env.APP_BUILD_NUMBER ?? '1';

const config: ExpoConfig = {
  name: 'QZR Doctor',
  slug: 'qzr-doctor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/app-icon.png',
  scheme: 'qzrdoctor',
  android: {
    package: process.env.APP_ANDROID_PACKAGE ?? 'com.qzr.doctor',
    versionCode: Number.parseInt(buildNumber, 10) || 1,
  },
  ios: {
    bundleIdentifier: process.env.APP_IOS_BUNDLE_ID ?? 'com.qzr.doctor',
    buildNumber,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './app/assets/images/app-icon.png',
  },
  plugins: [
    ['expo-splash-screen', { image: './app/assets/images/splash.png', imageWidth: 200, backgroundColor: '#049fa1' }],
    ['./plugins/withMainComponentName.js', { name: APP_REGISTRY_NAME }],
  ],
};

export default config;
