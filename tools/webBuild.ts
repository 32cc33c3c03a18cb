import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';

const root = path.join(__dirname, '..');

/**
 * Exports the web build as users get it (no browser-test handles) into `outDir`, with any
 * extra build values; for the browser tests of the production build and the web benchmark.
 */
export function exportProductionWeb(
  outDir = path.join(os.tmpdir(), 'velunor-web-production'),
  extra: Record<string, string> = {},
): string {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  delete env.EXPO_PUBLIC_E2E;
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0)
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`.slice(-4000));
  deferCommonChunk(outDir);
  return outDir;
}
