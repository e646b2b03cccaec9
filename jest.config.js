module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole navigators; a loaded 8-core machine needs more than 5 s for some.
  testTimeout: 20000,
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@gorhom/.*|@shopify/flash-list|@noble/.*|lottie-react-native|react-native-qrcode-svg))',
  ],
};
