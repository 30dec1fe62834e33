import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native halves of Expo modules that jest-expo leaves empty, answered as a
// fresh device would. Tests change an answer with `jest.mocked(...)`.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: false,
    expires: 'never',
  })),
}));
jest.mock('expo-notifications', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: false, expires: 'never' };
  return {
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
  };
});
// Like a build running the scripts it shipped with, with no update channel.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  isEmbeddedLaunch: true,
  updateId: null,
  runtimeVersion: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, manifest: undefined })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, manifest: undefined })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: require('../app.json').expo.version,
  nativeBuildVersion: '1',
  applicationId: require('../app.json').expo.ios.bundleIdentifier,
}));

// The facade's files live in memory in tests: one empty file system per test,
// downloading through the global fetch unless a test hands in another.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files/types'),
  FileSystem: jest.requireActual('@/platform/files/memory').testFileSystem,
}));
afterEach(() => {
  jest
    .requireActual<typeof import('@/platform/files/memory')>('@/platform/files/memory')
    .testFileSystem.reset();
});

// The audio players run in memory (the phone libraries need their native
// halves): a fresh player, fake elements and Media Session per test.
jest.mock(
  '@/platform/audio',
  () => jest.requireActual('@/platform/audio/audio.testing').testAudioModule,
);
afterEach(() => {
  jest
    .requireActual<typeof import('@/platform/audio/audio.testing')>(
      '@/platform/audio/audio.testing',
    )
    .testAudio.reset();
});

// The system video player needs its native half: a still player that only
// remembers whether it was asked to play.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: () => ({
      playing: false,
      currentTime: 0,
      duration: 0,
      loop: false,
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: View,
  };
});

// Capture, share and the cache folder: captures give a fixed PNG, shares are
// recorded, and the cache lives in the in-memory file system above.
jest.mock(
  '@/platform/capture',
  () => jest.requireActual('@/platform/capture/capture.testing').testCaptureModule,
);
jest.mock(
  '@/platform/share',
  () => jest.requireActual('@/platform/share/share.testing').testShareModule,
);
jest.mock('@/platform/cacheFiles', () => jest.requireActual('@/platform/cacheFiles/index.ts'));
afterEach(() => {
  jest
    .requireActual<typeof import('@/platform/capture/capture.testing')>(
      '@/platform/capture/capture.testing',
    )
    .testCapture.reset();
  jest
    .requireActual<typeof import('@/platform/share/share.testing')>(
      '@/platform/share/share.testing',
    )
    .resetTestShare();
});

// The app's entry sets the date plugins and locale up before any other module
// runs; modules under test take the date module alone, which counts on that.
// (Not the whole set-ups module: it reads the build settings, which some tests
// set when their own imports run.)
jest.requireActual<typeof import('@/platform/dates')>('@/platform/dates').setupDates();
