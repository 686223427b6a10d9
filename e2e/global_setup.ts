import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';
import { startDemoService } from './support/demo_process';

const distDir = path.resolve(__dirname, '..', 'dist');

/** One demo service for the whole run, serving the web build; its address reaches the tests through the environment. */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      `${distDir}/index.html is missing: run "npm run web:export" (or "make e2e") first`,
    );
  }
  const demo = await startDemoService(distDir);
  process.env.KOVALO_E2E_URL = demo.url;
  return () => demo.close();
}
