// The tests' phone is in Madrid, as the sample users and the stand-in back end's calendar are:
// "today" is then one day for all of them, whatever the machine's own zone and hour.
process.env.TZ = 'Europe/Madrid';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A suite's first screen render loads most of the app; on a busy machine that alone can pass
  // the 5 s default in a test that otherwise takes half a second, and each wait may take up to
  // its own 10 s limit there.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*)',
  ],
};
