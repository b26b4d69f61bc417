// `expo export --platform web` as the benchmarks run it: bounded in time, stoppable, and quiet unless it fails.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');

/** Where the benchmarks build: one folder per checkout, so checkouts benching at once keep apart. */
export const BENCH_BUILD_ROOT = path.join(os.tmpdir(), `vantorra-bench-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`);

const BUILD_TIMEOUT_MS = 5 * 60_000;

/**
 * Exports the web build of the project in `cwd` into `distDir` with `env`; resolves with the time it took.
 * `cleanups` receives a stop function while the export runs, so a time-out or Ctrl-C ends Metro too.
 */
export function exportWeb({ cwd, distDir, env, label, cleanups }) {
  rmSync(distDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const started = Date.now();
    // Its own process group, so stopping it stops Metro's workers too.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      cwd,
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGTERM');
    };
    cleanups.push(stop);
    const timer = setTimeout(() => void stop(), BUILD_TIMEOUT_MS);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      cleanups.splice(cleanups.indexOf(stop), 1);
      if (code === 0 && existsSync(path.join(distDir, 'index.html'))) return resolve(Date.now() - started);
      reject(new Error(`the ${label} web export failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}
