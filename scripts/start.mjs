// `npm start`: installs what is missing, starts the local backend and serves the app on localhost.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { clearInterval, setInterval } from 'node:timers';
import { startSettings } from './build-settings.mjs';
import { exitStatus, npmCommand, runTogether } from './child.mjs';

function installIfMissing() {
  const marker = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Instalando dependencias (npm ci)...');
  const { command, args, shell } = npmCommand(['ci']);
  const result = spawnSync(command, args, { stdio: 'inherit', shell });
  if (result.error) console.error(`npm ci: ${result.error.message}`);
  const status = result.error ? 1 : exitStatus(result.status, result.signal);
  if (status !== 0) process.exit(status);
}

installIfMissing();

const { ownBackend, API_URL, RTDB_URL } = startSettings();
const options = { env: { ...process.env, API_URL, RTDB_URL } };
const port = process.env.PORT ?? '4200';

if (!ownBackend) console.log(`Usando el backend de ${API_URL}`);
const stop = runTogether([
  ...(ownBackend
    ? [{ command: process.execPath, args: ['--import', 'tsx', 'backend/src/main.ts'], options }]
    : []),
  {
    command: process.execPath,
    args: ['scripts/ng.mjs', 'serve', '--host', '127.0.0.1', '--port', port],
    options,
  },
]);

// `npm start` runs this under a shell that does not pass a TERM on: when npm (and with it the
// shell) is gone, this process is left to another parent, and stops the servers it started.
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(watch);
  stop();
}, 500).unref();
