// Workers inherit the zone from this process (a test file's process.env is only a copy).
process.env.TZ = process.env.TZ || 'Asia/Kolkata';

// Two projects: pure logic and services in plain Node (real sockets, no React Native),
// and screens rendered through jest-expo's Android preset.
const logic = {
  displayName: 'logic',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/dev-backend/**/*.test.ts',
    '<rootDir>/modules/**/*.test.ts',
    '<rootDir>/babel/**/*.test.ts',
  ],
};

const screens = {
  displayName: 'screens',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/screens-setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/screens-after-env.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-safe-area-context|react-native-screens))',
  ],
};

// A screen suite takes a few seconds alone and several times that on a machine whose cores are all
// busy (35 to 47 s a suite seen on a loaded 8-core machine): Jest's 5 s default then fails a sound
// test. 30 s still stops a test that truly hangs. Jest reads this for the whole run, not per project.
module.exports = { projects: [logic, screens], testTimeout: 30_000 };
