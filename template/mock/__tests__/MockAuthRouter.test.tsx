import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { MockAuthProvider } from '../MockAuthProvider';
import { MockAuthRouter } from '../MockAuthRouter';
import { mockAuthService } from '../mockAuthService';

jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(randomBytes(n)),
    getRandomBytesAsync: async (n: number) => new Uint8Array(randomBytes(n)),
  };
});

// The router is the platform here: the gate only reads the path and pushes or replaces.
const mockNavigation = { path: '/', push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  usePathname: () => mockNavigation.path,
  useRouter: () => ({ push: mockNavigation.push, replace: mockNavigation.replace }),
}));

async function signInOnDevice() {
  const user = await mockAuthService.createUser('ana@example.com', 'ana');
  await mockAuthService.createSession(user.id);
}

async function renderGate(path: string, props: Partial<React.ComponentProps<typeof MockAuthRouter>> = {}) {
  mockNavigation.path = path;
  await render(
    <MockAuthProvider>
      <MockAuthRouter excludeRoutes={['/public']} {...props}>
        <Text>Guarded screen</Text>
      </MockAuthRouter>
    </MockAuthProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.push.mockClear();
  mockNavigation.replace.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MockAuthRouter', () => {
  it('shows its loading view and does not move before the first look-up ends', async () => {
    jest.spyOn(mockAuthService, 'getCurrentUser').mockReturnValue(new Promise(() => {}));
    mockNavigation.path = '/secret';
    await render(
      <MockAuthProvider>
        <MockAuthRouter>
          <Text>Guarded screen</Text>
        </MockAuthRouter>
      </MockAuthProvider>,
    );

    expect(screen.getByText('Mock environment loading...')).toBeTruthy();
    expect(screen.getByText('Development mode - using mock authentication')).toBeTruthy();
    expect(screen.queryByText('Guarded screen')).toBeNull();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    // signed in, path, shows the screen, push, replace
    [false, '/secret', false, '/login', null],
    [false, '/publicity-admin', false, '/login', null],
    [false, '/login', true, null, null],
    [false, '/public', true, null, null],
    [false, '/public/faq', true, null, null],
    [true, '/login', true, null, '/'],
    [true, '/public/faq', true, null, null],
    [true, '/secret', true, null, null],
  ])('signed in %s on %s: screen shown %s, push %s, replace %s', async (signedIn, path, shown, pushed, replaced) => {
    if (signedIn) await signInOnDevice();
    await renderGate(path);

    // Each expected outcome needs the provider's first look-up to have ended.
    await waitFor(() => {
      if (pushed) expect(mockNavigation.push).toHaveBeenCalledWith(pushed);
      if (replaced) expect(mockNavigation.replace).toHaveBeenCalledWith(replaced);
      expect(screen.queryByText('Guarded screen') !== null).toBe(shown);
    });
    if (!pushed) expect(mockNavigation.push).not.toHaveBeenCalled();
    if (!replaced) expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('uses the given sign-in route and loading view', async () => {
    await renderGate('/secret', { loginRoute: '/sign-in', loadingComponent: <Text>Please wait</Text> });

    await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledWith('/sign-in'));
    expect(screen.getByText('Please wait')).toBeTruthy();
  });
});
