// Child processes that live and die with this one.
import { spawn } from 'node:child_process';
import { win32 } from 'node:path';

/** A child's end as an exit status: its own code, and a failure when a signal ended it. */
export function exitStatus(code, signal) {
  return signal || code === null ? 1 : code;
}

/**
 * How to run npm with the given arguments. Under npm (`npm start`), npm's own script with this
 * Node; otherwise the npm on the PATH, which on Windows is `npm.cmd`, a batch file that only a
 * shell runs.
 */
export function npmCommand(args, { env = process.env, platform = process.platform } = {}) {
  const cli = env.npm_execpath;
  // Either separator: the Windows form of the path reads both.
  if (cli && /^npm-cli\.c?js$/.test(win32.basename(cli))) {
    return { command: process.execPath, args: [cli, ...args], shell: false };
  }
  return platform === 'win32'
    ? { command: 'npm.cmd', args, shell: true }
    : { command: 'npm', args, shell: false };
}

/** After asking the children to stop, how long they have before they are killed. */
const GRACE_MS = 5000;

/**
 * Runs the commands on this terminal, together: when one of them ends, the others are stopped,
 * and when all have ended this process exits with the status of the first to end. SIGINT,
 * SIGTERM and SIGHUP are passed on, so that stopping this process never leaves a command running
 * on its own, holding its port. Returns `stop`, which stops them all.
 */
export function runTogether(commands) {
  let first = null;
  const running = new Set();
  const ended = (child, status) => {
    if (!running.delete(child)) return;
    first ??= status;
    if (running.size === 0) process.exit(first);
    if (!stopping) stop();
  };
  for (const { command, args, options = {} } of commands) {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    running.add(child);
    child.once('exit', (code, signal) => ended(child, exitStatus(code, signal)));
    // A command that cannot be started at all (not found, not allowed).
    child.once('error', (error) => {
      console.error(`${command}: ${error.message}`);
      ended(child, 1);
    });
  }

  let stopping = false;
  function stop(signal = 'SIGTERM') {
    for (const child of running) child.kill(signal);
    if (stopping) return;
    stopping = true;
    setTimeout(() => {
      for (const child of running) child.kill('SIGKILL');
    }, GRACE_MS).unref();
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
  return stop;
}

/** Runs one command on this terminal and exits with its status (see `runTogether`). */
export function runAsChild(command, args, options = {}) {
  return runTogether([{ command, args, options }]);
}
