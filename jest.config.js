/**
 * Configures Jest on Expo's preset, leaving out the browser tests, which run on Node's own test
 * runner.
 */
const expoPreset = require('jest-expo/jest-preset');

// Packages named in the `transformIgnorePatterns` lookahead are still transformed; other
// `node_modules` code is loaded as it is.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-gifted-charts|gifted-charts-core|@bugsnag/.*|react-native-onesignal|styled-components|drizzle-orm|react-native-toast-message|@expo/react-native-action-sheet|@lottiefiles/.*))',
  ],
  transform: {
    '\\.sql$': '<rootDir>/jest.sqlTransform.js',
    ...expoPreset.transform,
  },
};
