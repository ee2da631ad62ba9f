// `npm start`: installs what is missing, starts the local backend and serves the app on localhost.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { setInterval } from 'node:timers';
import { startSettings } from './build-settings.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function installIfMissing() {
  const marker = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Instalando dependencias (npm ci)...');
  const result = spawnSync(npm, ['ci'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

installIfMissing();

const { ownBackend, API_URL, RTDB_URL } = startSettings();
const env = { ...process.env, API_URL, RTDB_URL };

const children = [];
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

if (ownBackend) {
  run(process.execPath, ['--import', 'tsx', 'backend/src/main.ts']);
} else {
  console.log(`Usando el backend de ${env.API_URL}`);
}
run(process.execPath, [
  'scripts/ng.mjs',
  'serve',
  '--host',
  '127.0.0.1',
  '--port',
  process.env.PORT ?? '4200',
]);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

// `npm start` runs this under a shell that does not pass a TERM on: when npm (and with it the
// shell) is gone, this process is left to another parent, and stops the servers it started.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
