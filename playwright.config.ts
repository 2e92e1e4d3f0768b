import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { generateAnonKey } from './server/anonKey.ts';

// Debian's Chromium (never a downloaded browser build); a setting or PATH may point elsewhere.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

// Each run builds into a folder of its own, so runs side by side never serve each other's
// build; the web server removes it when it stops. E2E_BUILD_DIR=dist keeps the build there, and
// with E2E_SKIP_BUILD=1 as well, a build there made for the same backend is served again, on the
// backend port it was built with.
const keptBuildDir = process.env.E2E_BUILD_DIR?.trim() ? resolve(process.env.E2E_BUILD_DIR.trim()) : undefined;
const buildDir = keptBuildDir ?? (process.env.E2E_RUN_BUILD_DIR ||= join(tmpdir(), `quillmint-e2e-${randomUUID()}`));

interface BuildSettings {
  backendPort: number;
  anonKey: string;
  websiteUrl: string;
}

function reusedBuild(): BuildSettings | null {
  if (!process.env.E2E_SKIP_BUILD || !keptBuildDir) return null;
  try {
    return JSON.parse(readFileSync(join(buildDir, '.e2e.json'), 'utf8')) as BuildSettings;
  } catch {
    return null;
  }
}

// Made once, in the runner: the servers and the workers inherit it from the environment.
const reused = reusedBuild();
const anonKey = (process.env.E2E_ANON_KEY ||= reused?.anonKey ?? generateAnonKey());
process.env.E2E_WEBSITE_URL ||= reused?.websiteUrl ?? 'https://quillmint.app';

const NODE = `"${process.execPath}" --disable-warning=MODULE_TYPELESS_PACKAGE_JSON`;
// Playwright starts both servers before the tests and stops them after. Each binds a port of the
// system's choosing on 127.0.0.1 and prints it; Playwright reads the port from that line into the
// environment (E2E_BACKEND_PORT, E2E_WEB_PORT), so no port is picked first and bound later.
const webServer: NonNullable<PlaywrightTestConfig['webServer']> = [
  {
    name: 'backend',
    command: `${NODE} server/main.ts`,
    env: {
      HOST: '127.0.0.1',
      PORT: String(reused?.backendPort ?? 0),
      BACKEND_ANON_KEY: anonKey,
      RATE_LIMIT_PER_MINUTE: '600',
    },
    wait: { stdout: /listening on http:\/\/127\.0\.0\.1:(?<e2e_backend_port>\d+)/ },
    timeout: 30_000,
  },
  {
    // Exports the web build against that backend (minutes), then serves it.
    name: 'web',
    command: `${NODE} e2e/serve-build.mjs`,
    env: { E2E_SERVE_DIR: buildDir, E2E_KEEP_BUILD: keptBuildDir ? '1' : '' },
    stdout: 'pipe',
    // SIGTERM lets it remove its build folder; the export may take a moment to wind down.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    wait: { stdout: /Serving the web build at http:\/\/127\.0\.0\.1:(?<e2e_web_port>\d+)/ },
    timeout: 15 * 60_000,
  },
];

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './e2e/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  webServer,
  use: {
    // Set in the workers, which start after the servers have printed their ports.
    baseURL: process.env.E2E_WEB_PORT ? `http://127.0.0.1:${process.env.E2E_WEB_PORT}` : undefined,
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
