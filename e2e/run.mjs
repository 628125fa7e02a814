// Builds the web export, serves it on 127.0.0.1 and walks it in headless Chromium.
// Prints "N passed, N failed" and exits non-zero on any failure.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { openApp, registeredTests } from './lib.mjs';
import { startStaticServer } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const dist = path.join(root, 'dist');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(dist)) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    // The currency converter needs settings to send its request; the walk answers it itself.
    env: {
      EXPO_PUBLIC_CURRENCY_API_URL: 'https://currency.invalid',
      EXPO_PUBLIC_CURRENCY_API_KEY: '0123456789abcdef0123',
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
}

const only = process.argv.slice(2);
const specs = readdirSync(here)
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const spec of specs) await import(pathToFileURL(path.join(here, spec)).href);

const server = await startStaticServer(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
for (const { name, fn } of registeredTests()) {
  const errors = [];
  const pages = [];
  const open = async (options) => {
    const page = await openApp(browser, server.base, errors, options);
    pages.push(page);
    return page;
  };
  const started = Date.now();
  try {
    await fn({ open, base: server.base });
    if (errors.length > 0) throw new Error(errors.join('\n'));
    passed += 1;
    console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `  ✗ ${name}\n    ${String(error?.stack ?? error)
        .split('\n')
        .join('\n    ')}`,
    );
  } finally {
    for (const page of pages) await page.context().close();
  }
}

await browser.close();
server.close();
console.log(`browser: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
