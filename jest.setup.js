/* global jest */
// The device calls answer with their stand-ins, as in the demo and the browser tests.
process.env.EXPO_PUBLIC_DEVICE_STAND_INS = '1';

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store, so the phone's token road runs under jest.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      items.delete(k);
    }),
    __items: items,
  };
});

// The sound player has no native side under jest.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
  })),
}));

// The phone's secure-window flag, as a value the tests read (`secureWindow()` in src/test).
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => {
  const flag = { secure: false };
  return {
    __esModule: true,
    default: {
      preventScreenCapture: jest.fn(async () => {
        flag.secure = true;
      }),
      allowScreenCapture: jest.fn(async () => {
        flag.secure = false;
      }),
      __flag: flag,
    },
  };
});
