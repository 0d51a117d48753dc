// Calendar code is tested against a real zone with DST.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  setupFiles: ['<rootDir>/test/setup.ts'],
  // Time is simulated in these tests; the limit only catches a hang, and a loaded machine
  // (CI shares its cores) runs the long component tests past jest's 5 s.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|react-native-markdown-display|lottie-react-native))',
  ],
};
