import path from 'node:path';
import { buildSync } from 'esbuild';
import type { Page } from '@playwright/test';

const root = path.resolve(__dirname, '..', '..');

// The app's browser HTTP client and its error mapping, bundled as the web build resolves them, so a
// test can drive them in a real page. No screen of the app yet shows a request's failure by itself.
const entry = `
  import { createHttpClient } from './src/platform/http';
  import { handleError } from './src/data/provider/handle_error';
  window.kovaloHttp = { createHttpClient, handleError };
`;

let bundle: string | undefined;

function harnessScript(): string {
  bundle ??= buildSync({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"production"' },
    write: false,
  }).outputFiles[0].text;
  return bundle;
}

/** Loads the client into the page, which must already show a page of the service's origin. */
export async function loadHttpHarness(page: Page): Promise<void> {
  await page.addScriptTag({ content: harnessScript() });
}

/** One GET through the app's browser client; the message its failure maps to, or "ok". */
export function messageOfGet(page: Page, url: string): Promise<string> {
  return page.evaluate(async (url) => {
    const { createHttpClient, handleError } = (window as unknown as HarnessWindow).kovaloHttp;
    try {
      await createHttpClient().send({
        method: 'GET',
        url,
        headers: {},
        timeoutMs: 10_000,
        withCredentials: false,
      });
      return 'ok';
    } catch (failure) {
      return handleError(failure).message;
    }
  }, url);
}

interface HarnessWindow {
  kovaloHttp: {
    createHttpClient: typeof import('../../src/platform/http').createHttpClient;
    handleError: typeof import('../../src/data/provider/handle_error').handleError;
  };
}
