// The one backend client of the process. The URL polyfill must be installed before
// supabase-js builds any URL, so it is the first import of this module (on phones; browsers
// have complete URL support and get an empty module).
import './urlPolyfill';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { BACKEND_ANON_KEY, BACKEND_URL } from '../config/settings';

const LOG_PREFIX = '[Template:Client]';

/** The key-value interface the backend client keeps its session in. */
export interface SessionStorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The web build is rendered once in Node at export time. There is no browser storage there,
// and the device store's web variant would reach for window.localStorage, so a server render
// gets a throw-away store that lives only as long as the render.
function isServerRender(): boolean {
  return typeof window === 'undefined';
}

function createMemoryStorage(): SessionStorageAdapter {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

export class SupabaseClientManager {
  static instance: SupabaseClient | null = null;
  static creating = false;
  /** Creation attempts over the life of the process; never reset, so repeats stand out. */
  static creationCount = 0;

  static getClient(): SupabaseClient {
    if (SupabaseClientManager.instance !== null) {
      return SupabaseClientManager.instance;
    }
    if (SupabaseClientManager.creating) {
      throw new Error(`${LOG_PREFIX} Client is being created, please wait`);
    }
    SupabaseClientManager.creating = true;
    SupabaseClientManager.creationCount += 1;
    const count = SupabaseClientManager.creationCount;
    try {
      console.log(`${LOG_PREFIX} Creating Supabase client instance #${count}`);
      if (count > 1) {
        console.warn(`${LOG_PREFIX} ⚠️ Multiple client creation detected! This is creation #${count}`);
        console.warn(`${LOG_PREFIX} This may indicate a development environment hot reload or architecture issue.`);
      }
      const serverRender = isServerRender();
      const client = createClient(BACKEND_URL, BACKEND_ANON_KEY, {
        auth: {
          storage: SupabaseClientManager.createStorageAdapter(),
          persistSession: true,
          // No token refresh timers during a one-shot server render.
          autoRefreshToken: !serverRender,
          detectSessionInUrl: false,
        },
      });
      SupabaseClientManager.instance = client;
      console.log(`${LOG_PREFIX} Supabase client created successfully`);
      return client;
    } finally {
      SupabaseClientManager.creating = false;
    }
  }

  /** The device's key-value store, or an in-memory store while rendering on the server. */
  static createStorageAdapter(): SessionStorageAdapter {
    if (isServerRender()) {
      return createMemoryStorage();
    }
    return {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
  }
}

export function getSharedSupabaseClient(): SupabaseClient {
  return SupabaseClientManager.getClient();
}

/** The same client under the name the chat service uses. */
export const getSupabaseClient: () => SupabaseClient = getSharedSupabaseClient;

/**
 * Runs `operation` with the shared client. It catches nothing on purpose: callers decide how a
 * failure (including a client that cannot be created) is reported.
 */
export async function safeSupabaseOperation<T>(operation: (client: SupabaseClient) => Promise<T> | PromiseLike<T>): Promise<T> {
  const client = getSharedSupabaseClient();
  return await operation(client);
}
