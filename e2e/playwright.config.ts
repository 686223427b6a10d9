import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath, desktopViewport, phoneViewport } from './support/chromium';

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.e2e.ts',
  globalSetup: path.join(__dirname, 'global_setup.ts'),
  outputDir: path.join(__dirname, 'artifacts', 'results'),
  // The tests share one demo service whose state each test resets.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  // Every scenario twice: on a touch phone and in a desktop window with a mouse.
  projects: [
    { name: 'phone', use: { viewport: phoneViewport, hasTouch: true } },
    { name: 'desktop', use: { viewport: desktopViewport } },
  ],
});
