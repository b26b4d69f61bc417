// `npm start`: builds the web app when there is no build yet or the app's sources are newer than it,
// then serves it with the development service.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const distDir = path.join(root, 'dist');
const built = path.join(distDir, 'index.html');

// What goes into the web export; the development service itself runs from source.
const SOURCES = ['src', 'prod', 'assets', 'app.config.ts', 'package.json', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

function newestChange(entry) {
  const stat = statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

const stale = !existsSync(built) || SOURCES.some((entry) => newestChange(path.join(root, entry)) > statSync(built).mtimeMs);

if (stale) {
  console.log(existsSync(built) ? 'The sources changed since the web build in dist/: exporting it again…' : 'No web build in dist/: exporting it first…');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// tsx as a loader of this same node, so signals reach the service itself.
const service = spawn(process.execPath, ['--import', 'tsx', 'devservice/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT || '8080', DIST_DIR: distDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
