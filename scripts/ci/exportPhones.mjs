// Builds the Android and iOS bundles (Hermes bytecode) into a temporary folder, so a
// phone-only import that does not resolve, or code Hermes cannot compile, fails the tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'zorvi-phones-'));
try {
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    console.log(`${platform} bundle built`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
