/** Unit and screen tests (app) and the stand-in services' own tests (node). */

// Date tests run in a zone east of UTC; the date tables run once more west of it (`JEST_TZ`, see scripts/test.mjs).
// The workers inherit the zone from this process.
process.env.TZ = process.env.JEST_TZ || 'Asia/Kolkata';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-redux|redux|jwt-decode|dayjs|yup|@hookform/.*|libphonenumber-js))',
];

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const appBabel = resolveBabelOptions(__dirname);
const appTransform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    { ...appBabel, plugins: [...(appBabel.plugins ?? []), require.resolve('./scripts/jestDynamicImport.cjs')] },
  ],
};

module.exports = {
  // `JEST_MAX_WORKERS` caps the workers on a shared machine; by default Jest takes the cores it finds.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  // Screen tests drive whole screens; on a cold cache (a fresh checkout) their first transforms are slow.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transform: appTransform,
      transformIgnorePatterns,
      clearMocks: true,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
      clearMocks: true,
    },
  ],
};
