module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators and type into many fields; on a machine shared with
  // other builds some took more than 20 s.
  testTimeout: 60000,
  setupFiles: ['./jest.setup.js'],
  // src/test holds the test kit (answers, mounting, stand-ins), no tests of its own.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/src/test/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@gorhom/.*|@shopify/flash-list|@noble/.*|lottie-react-native|react-native-qrcode-svg))',
  ],
};
