import { installConsoleErrorGuard } from './testing/consoleErrors';

// The build settings a real run has (`npm run web` sets both for the local backend), so that
// screens which create the backend client on load find a complete configuration. Fixed here,
// whatever the shell holds; tests of the settings themselves set or remove them before loading
// the modules.
process.env.EXPO_PUBLIC_BACKEND_URL = 'http://127.0.0.1:54321';
process.env.EXPO_PUBLIC_BACKEND_ANON_KEY = 'jest-anon-key';

installConsoleErrorGuard();

// The device key-value store, replaced by the library's own in-memory double.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
