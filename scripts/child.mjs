// A child process that lives and dies with this one.
import { spawn } from 'node:child_process';

/**
 * Runs the command on this terminal and exits with its status. SIGINT and SIGTERM are passed on,
 * so that stopping this process (as `npm start` does with its children) never leaves the command
 * running on its own, holding its port.
 */
export function runAsChild(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
  return child;
}
