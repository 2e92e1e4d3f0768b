// Process-wide configuration of the backend template layer. Nothing in the app changes it at
// run time, so the held record is the default one; the builder and the update operations are
// there for apps that switch modules off or point the accounts layer at another profile table.
import { BACKEND_ANON_KEY, BACKEND_URL } from '../config/settings';

const LOG_PREFIX = '[Template:Config]';
const DEFAULT_PROFILE_TABLE = 'user_profiles';

export interface SupabaseConfig {
  url: string;
  anonKey: string;
}

/**
 * The accounts module's settings. Both members are optional in a held record because
 * `updateConfig` replaces the whole section with whatever the caller gives; readers fall back
 * to the defaults (`profileTableName` "user_profiles").
 */
export interface AuthConfig {
  /** Informational only: switching the module off is done with `auth: false`. */
  enabled?: boolean;
  profileTableName?: string;
}

export interface TemplateConfig {
  supabase?: SupabaseConfig;
  /** false switches the accounts module off. */
  auth: AuthConfig | false;
  storage: boolean;
}

/** What `updateConfig` accepts: any top-level field, each replacing the held one whole. */
export type TemplateConfigUpdate = Partial<TemplateConfig>;

export interface CreateConfigOptions {
  auth?: AuthConfig | false;
  supabase?: Partial<SupabaseConfig>;
}

type ModuleName = keyof TemplateConfig;
type ModuleValue<K extends ModuleName> = Exclude<TemplateConfig[K], false | undefined | null | 0 | ''>;

function defaultAuthConfig(): AuthConfig {
  return { enabled: true, profileTableName: DEFAULT_PROFILE_TABLE };
}

export class ConfigManager {
  private static singleton: ConfigManager | null = null;

  config: TemplateConfig | null = null;

  private constructor() {}

  static getInstance(): ConfigManager {
    if (ConfigManager.singleton === null) {
      ConfigManager.singleton = new ConfigManager();
    }
    return ConfigManager.singleton;
  }

  initialize(config: TemplateConfig): void {
    if (this.config !== null) {
      console.warn(`${LOG_PREFIX} Configuration already set, updating...`);
    }
    this.config = { ...config };
  }

  getConfig(): TemplateConfig {
    if (this.config === null) {
      this.config = this.createDefaultConfig();
    }
    // A shallow copy, so a caller replacing a field cannot change the held record.
    return { ...this.config };
  }

  createDefaultConfig(): TemplateConfig {
    return {
      supabase: { url: BACKEND_URL, anonKey: BACKEND_ANON_KEY },
      auth: defaultAuthConfig(),
      storage: false,
    };
  }

  getModuleConfig<K extends ModuleName>(name: K): ModuleValue<K> | null;
  getModuleConfig(name: string): unknown;
  getModuleConfig(name: string): unknown {
    const config: Record<string, unknown> = { ...this.getConfig() };
    const value = Object.prototype.hasOwnProperty.call(config, name) ? config[name] : undefined;
    // Missing, false, null, 0 and '' all mean "no module here".
    return value ? value : null;
  }

  isModuleEnabled(name: string): boolean {
    const value = this.getModuleConfig(name);
    return value !== null && value !== false;
  }

  getSupabaseConfig(): SupabaseConfig | undefined {
    return this.getConfig().supabase;
  }

  updateConfig(update: TemplateConfigUpdate): void {
    // One level deep: a given section replaces the held one whole.
    this.config = { ...this.getConfig(), ...update };
  }
}

export const configManager: ConfigManager = ConfigManager.getInstance();

/**
 * Builds a configuration record. Auth needs a reachable backend, so when no URL or key can be
 * found the module is switched off in the result instead of failing later at the first call.
 */
export function createConfig(options: CreateConfigOptions = {}): TemplateConfig {
  let auth: AuthConfig | false;
  if (options.auth === false) {
    auth = false;
  } else if (options.auth === undefined) {
    auth = defaultAuthConfig();
  } else {
    auth = { ...defaultAuthConfig(), ...options.auth };
  }

  let supabase: SupabaseConfig | undefined;
  if (auth !== false) {
    const url = options.supabase?.url || BACKEND_URL;
    const anonKey = options.supabase?.anonKey || BACKEND_ANON_KEY;
    if (url && anonKey) {
      supabase = { url, anonKey };
    } else {
      console.warn(
        `${LOG_PREFIX} Auth feature enabled but Supabase configuration missing, automatically disabling auth module`,
      );
      console.warn(
        `${LOG_PREFIX} Please check BACKEND_URL and BACKEND_ANON_KEY (EXPO_PUBLIC_BACKEND_URL, EXPO_PUBLIC_BACKEND_ANON_KEY) in your .env file`,
      );
      auth = false;
    }
  }

  return supabase ? { supabase, auth, storage: false } : { auth, storage: false };
}
