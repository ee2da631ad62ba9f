/*
 * Reads the ports and the host from the environment, starts the backend, prints its two URLs, and
 * closes it on SIGINT or SIGTERM before the process exits.
 */
import { startBackend } from './server';

function port(name: string, fallback: number): number {
  // An empty variable counts as not set, not as port 0.
  const value = Number(process.env[name] || fallback);
  // Text such as "abc" turns into NaN and fails the integer test, while "0" is a non-empty string
  // and passes as port 0.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} debe ser un número de puerto.`);
  }
  return value;
}

async function main(): Promise<void> {
  const backend = await startBackend({
    restPort: port('BACKEND_PORT', 3000),
    rtdbPort: port('RTDB_PORT', 9000),
    host: process.env['BACKEND_HOST'],
  });
  console.log(`Backend local (REST): ${backend.restUrl}`);
  console.log(`Base de datos en tiempo real: ${backend.rtdbUrl}`);

  let stopping = false;
  const stop = () => {
    // A second signal during a slow close is ignored, so close() runs once and its outcome decides
    // the exit code.
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      (e: unknown) => {
        console.error('Error al detener el backend:', e);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('No se pudo iniciar el backend:', e instanceof Error ? e.message : e);
  process.exit(1);
});
