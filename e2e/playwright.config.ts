import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import {
  CHROMIUM_ARGS,
  EDITIONS,
  REPO_ROOT,
  chromiumPath,
  webBuildDir,
  webPort,
} from './environment';
import type { EditionOptions } from './fixtures';

// Browser journeys: one project per edition, each against its own web build; every worker has
// a sandbox API of its own (see fixtures.ts), so journeys that reset it may run side by side.
// Run through `npm run e2e`, which builds the editions and starts the Firebase Auth emulator.

const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))),
);
const jsonReport = process.env.E2E_JSON_REPORT;
// A second run on the same machine serves on other ports (scripts/e2e.sh) and keeps its
// screenshots and traces apart, since each run clears its output folder first.
const firstPort = webPort(EDITIONS[0]);
const outputDir = path.join(
  REPO_ROOT,
  'test-results',
  firstPort === 8101 ? 'e2e' : `e2e-${firstPort}`,
);

export default defineConfig<EditionOptions>({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir,
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: EDITIONS.map((edition) => ({
    name: edition,
    use: { edition, baseURL: `http://127.0.0.1:${webPort(edition)}` },
  })),
  webServer: EDITIONS.map((edition) => ({
    command: `node --import tsx scripts/serve.ts --dir ${webBuildDir(edition)} --port ${webPort(edition)}`,
    cwd: REPO_ROOT,
    url: `http://127.0.0.1:${webPort(edition)}/__serve/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
});
