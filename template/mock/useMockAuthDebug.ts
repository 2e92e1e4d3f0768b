// What the device-only accounts keep, for a developer screen: the stored users and the session,
// with a way to wipe both. Needs no provider.
import { useCallback, useEffect, useState } from 'react';

import { mockAuthService, type MockDebugInfo } from './mockAuthService';

export interface MockAuthDebugValue {
  debugInfo: MockDebugInfo | null;
  refreshDebugInfo: () => Promise<void>;
  clearAllData: () => Promise<void>;
}

export function useMockAuthDebug(): MockAuthDebugValue {
  const [debugInfo, setDebugInfo] = useState<MockDebugInfo | null>(null);

  const refreshDebugInfo = useCallback(async () => {
    setDebugInfo(await mockAuthService.getMockDebugInfo());
  }, []);

  const clearAllData = useCallback(async () => {
    await mockAuthService.clearAllMockData();
    await refreshDebugInfo();
  }, [refreshDebugInfo]);

  useEffect(() => {
    // Nobody awaits this first load, so a damaged store is reported here instead of going unhandled.
    mockAuthService
      .getMockDebugInfo()
      .then(setDebugInfo)
      .catch((error: unknown) => {
        console.warn('[Template:useMockAuthDebug] Failed to load debug info:', error);
      });
  }, []);

  return { debugInfo, refreshDebugInfo, clearAllData };
}
