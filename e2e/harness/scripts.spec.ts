/*
 * Tests the build and start scripts by running them in separate Node processes and checking their
 * output, exit status and effect on processes and ports. Most cases are rows of a table, each
 * turned into its own test; small pieces of module code are passed to Node with -e and import the
 * script by its file URL. Settings cases get a bare environment, while the last tests run the real
 * start script on freshly chosen ports. Tests that leave a process running end it in a finally
 * block.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';

const SCRIPTS = resolve(__dirname, '../../scripts');
/**
 * An import needs a file URL here: a Windows path such as C:\x would be read as an address with
 * the scheme "c:".
 */
const moduleUrl = (name: string) => pathToFileURL(resolve(SCRIPTS, name)).href;

/** Calls an exported function of a build script with the given environment only. */
function settings(fn: 'buildSettings' | 'startSettings', env: Record<string, string>) {
  const code = `import { ${fn} } from '${moduleUrl('build-settings.mjs')}';
    console.log(JSON.stringify(${fn}()));`;
  // The env option replaces the parent's environment. Passing only PATH and the case's variables
  // keeps an API_URL set in the developer's shell from changing the result.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { PATH: process.env['PATH'] ?? '', ...env },
    encoding: 'utf8',
  });
  // The error output is given as the message, so a failing script shows its own error in the
  // report.
  expect(run.status, run.stderr).toBe(0);
  return JSON.parse(run.stdout) as Record<string, unknown>;
}

/** Runs a script as a module with the given code and answers its status and output. */
function runModule(code: string, env: Record<string, string> = {}) {
  // The status is returned unchecked, because some callers expect a value other than 0.
  return spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { PATH: process.env['PATH'] ?? '', ...env },
    encoding: 'utf8',
  });
}

/** Whether a port on 127.0.0.1 can be taken, that is, nothing listens on it. */
function free(port: number): Promise<boolean> {
  // A failed listen answers false. On success the answer waits for close, so the probe itself no
  // longer holds the port when the caller goes on.
  return new Promise((done) => {
    const probe = createServer()
      .once('error', () => done(false))
      .listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((done) => {
    // Port 0 lets the system choose a free port. The number is read while the probe listens, since
    // address() gives null once it is closed, and is answered after closing so that the command
    // under test can take it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled. It throws
    // when there is no such process, which the catch turns into false.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

test.describe('build and start scripts', () => {
  const builds: [string, Record<string, string>, Record<string, string>][] = [
    [
      'no variables: the local backend',
      {},
      { api: 'http://127.0.0.1:3000/', videoFolderUrl: 'http://127.0.0.1:3000/uploads/' },
    ],
    [
      'another backend, its address given without the last "/"',
      { API_URL: 'http://127.0.0.1:3456', RTDB_URL: 'http://127.0.0.1:9456?ns=norvalia-demo' },
      {
        api: 'http://127.0.0.1:3456/',
        rtdbUrl: 'http://127.0.0.1:9456?ns=norvalia-demo',
        videoFolderUrl: 'http://127.0.0.1:3456/uploads/',
      },
    ],
    [
      'empty variables count as not set',
      { API_URL: '', RTDB_URL: '' },
      { api: 'http://127.0.0.1:3000/', rtdbUrl: 'http://127.0.0.1:9000?ns=norvalia-demo' },
    ],
    [
      'a media server of its own',
      { API_URL: 'https://api.example.test/', VIDEO_FOLDER_URL: 'https://media.example.test/v/' },
      {
        api: 'https://api.example.test/',
        videoFolderUrl: 'https://media.example.test/v/',
        // Only the local backend's build frames the demo console.
        consoleHosts: '',
      },
    ],
    [
      'the local backend on another port: the demo console',
      { API_URL: 'http://127.0.0.1:3456/' },
      { consoleHosts: 'remates.example.com' },
    ],
    [
      "the firm's own console and frame lists",
      {
        API_URL: 'https://api.example.test/',
        CONSOLE_HOSTS: 'consola.example.test',
        STREAM_FRAMES: 'vivo.example.test',
      },
      { consoleHosts: 'consola.example.test', streamFrames: 'vivo.example.test' },
    ],
  ];
  for (const [name, env, expected] of builds) {
    // The tests are registered while the describe body runs, and titles must be unique within the
    // file, so each row needs its own name.
    test(`build settings with ${name}`, () => {
      // toMatchObject compares only the listed keys, so a row can name just the settings it is
      // about.
      expect(settings('buildSettings', env)).toMatchObject(expected);
    });
  }

  test('the content security policy of a hosted backend and database', () => {
    const code = `import { buildSettings, contentSecurityPolicy } from '${moduleUrl('build-settings.mjs')}';
      console.log(contentSecurityPolicy(buildSettings()));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
      env: {
        PATH: process.env['PATH'] ?? '',
        API_URL: 'https://api.example.test/',
        RTDB_URL: 'https://norvalia-demo.firebaseio.com',
        CONSOLE_HOSTS: 'consola.example.test',
        MAP_FRAMES: 'mapas.example.test/embed',
      },
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(0);
    // Turns the policy text into a map from directive to sources: "object-src 'none'" becomes the
    // key object-src with the list ["'none'"].
    const directives = Object.fromEntries(
      run.stdout
        .trim()
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    // The whole list and its order are fixed here. A database given as https must also appear as
    // wss, because its connection may be a web socket, and the backend appears as an origin
    // without its final "/".
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://norvalia-demo.firebaseio.com',
      'wss://norvalia-demo.firebaseio.com',
      'https://*.firebaseio.com',
      'wss://*.firebaseio.com',
    ]);
    // Only these entries are required, in any order. The map path appears twice because a policy
    // path without a final "/" matches exactly, while one with it matches everything below.
    expect(directives['frame-src']).toEqual(
      expect.arrayContaining([
        'https://api.example.test/',
        'https://mapas.example.test/embed',
        'https://mapas.example.test/embed/',
        'https://consola.example.test',
      ]),
    );
    // Naming a console of its own must replace the demo console, not add to it.
    expect(directives['frame-src']).not.toContain('https://remates.example.com');
    expect(directives['script-src']).toContain('https://norvalia-demo.firebaseio.com');
    expect(directives['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'https://api.example.test',
    ]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  // A semicolon ends a directive in a policy, so the first two values would start a new one if
  // copied in as they are. The third is an address that is not a web address.
  const policyBreakers: [string, Record<string, string>, string][] = [
    [
      'frame list entry',
      { CONSOLE_HOSTS: "consola.example.test; script-src 'unsafe-eval'" },
      'Not a frame list entry',
    ],
    [
      'backend address',
      { API_URL: 'https://api.example.test/x;worker-src *;' },
      'Not a web address for api',
    ],
    ['database address', { RTDB_URL: 'javascript:alert(1)' }, 'Not a web address for rtdbUrl'],
  ];
  for (const [what, variables, message] of policyBreakers) {
    test(`a ${what} that could add to the policy stops the build`, () => {
      const code = `import { buildSettings, contentSecurityPolicy } from '${moduleUrl('build-settings.mjs')}';
      contentSecurityPolicy(buildSettings());`;
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
        env: { PATH: process.env['PATH'] ?? '', ...variables },
        encoding: 'utf8',
      });
      expect(run.status).not.toBe(0);
      // A status other than 0 could also come from a failed import, so the message confirms that
      // the value itself was refused.
      expect(run.stderr).toContain(message);
    });
  }

  const starts: [string, Record<string, string>, Record<string, unknown>][] = [
    [
      'no variables',
      {},
      {
        ownBackend: true,
        API_URL: 'http://127.0.0.1:3000/',
        RTDB_URL: 'http://127.0.0.1:9000?ns=norvalia-demo',
      },
    ],
    [
      'the local backend on other ports, an empty API_URL included',
      { API_URL: '', BACKEND_PORT: '3100', RTDB_PORT: '9100' },
      {
        ownBackend: true,
        API_URL: 'http://127.0.0.1:3100/',
        RTDB_URL: 'http://127.0.0.1:9100?ns=norvalia-demo',
      },
    ],
    [
      'a backend of its own',
      { API_URL: 'https://api.example.test/' },
      { ownBackend: false, API_URL: 'https://api.example.test/' },
    ],
  ];
  for (const [name, env, expected] of starts) {
    test(`npm start with ${name}`, () => {
      expect(settings('startSettings', env)).toMatchObject(expected);
    });
  }

  test('stopping the wrapper stops the command it runs', async () => {
    // The inner command prints its own process id, which differs from the wrapper's, and then
    // idles on a timer so that it ends only when stopped.
    const code = `import { runAsChild } from '${moduleUrl('child.mjs')}';
      runAsChild(process.execPath, ['-e', 'process.stdout.write(String(process.pid)); setInterval(() => {}, 1000)']);`;
    const wrapper = spawn(process.execPath, ['--input-type=module', '-e', code], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The first output proves that the inner command is running. A signal sent earlier could end
    // the wrapper before there was anything to stop.
    const [first] = (await once(wrapper.stdout, 'data')) as [Buffer];
    const pid = Number(first.toString().trim());
    try {
      expect(alive(pid)).toBe(true);
      wrapper.kill('SIGTERM');
      await once(wrapper, 'exit');
      // The inner process may outlive the wrapper by a moment, so its end is polled for up to
      // three seconds.
      await expect.poll(() => alive(pid), { timeout: 3000 }).toBe(false);
    } finally {
      if (alive(pid)) process.kill(pid, 'SIGKILL');
    }
  });

  // A command ended by a signal has no exit code of its own, so the wrapper must report a failure,
  // 1, in its place.
  const endings: [string, string, number][] = [
    ['a command that succeeds', 'process.exit(0)', 0],
    ['a command that fails', 'process.exit(3)', 3],
    ['a command ended by a signal', "process.kill(process.pid, 'SIGKILL')", 1],
  ];
  for (const [name, script, status] of endings) {
    test(`the wrapper's status after ${name} is ${status}`, () => {
      // JSON.stringify turns the script into a quoted literal, so the quotes around SIGKILL
      // survive inside the generated code.
      const run = runModule(`import { runAsChild } from '${moduleUrl('child.mjs')}';
        runAsChild(process.execPath, ['-e', ${JSON.stringify(script)}]);`);
      expect(run.status, run.stderr).toBe(status);
    });
  }

  test('when one of two commands ends, the other is stopped and the first one sets the status', () => {
    // The second command never ends by itself, so the status 4 has to come from the first, which
    // exits after 200 ms.
    const run = runModule(`import { runTogether } from '${moduleUrl('child.mjs')}';
      runTogether([
        { command: process.execPath, args: ['-e', 'setTimeout(() => process.exit(4), 200)'] },
        { command: process.execPath, args: ['-e', 'setInterval(() => {}, 1000)'] },
      ]);`);
    expect(run.status, run.stderr).toBe(4);
  });

  // The choice depends on npm_execpath and the platform. A path to another manager's script, such
  // as yarn.js, must not be used as npm, so that row expects the plain npm command.
  const npms: [string, Record<string, string>, string, Record<string, unknown>][] = [
    [
      'under npm, npm runs as its own script with this Node',
      { npm_execpath: '/usr/lib/node_modules/npm/bin/npm-cli.js' },
      'linux',
      { args: ['/usr/lib/node_modules/npm/bin/npm-cli.js', 'ci'], shell: false },
    ],
    [
      'under npm on Windows, the same',
      { npm_execpath: 'C:\\Program Files\\nodejs\\node_modules\\npm\\bin\\npm-cli.js' },
      'win32',
      {
        args: ['C:\\Program Files\\nodejs\\node_modules\\npm\\bin\\npm-cli.js', 'ci'],
        shell: false,
      },
    ],
    [
      'on Windows without npm, its batch file through a shell',
      {},
      'win32',
      { command: 'npm.cmd', args: ['ci'], shell: true },
    ],
    [
      'elsewhere without npm, npm on the PATH',
      {},
      'linux',
      { command: 'npm', args: ['ci'], shell: false },
    ],
    [
      'under another package manager, npm on the PATH',
      { npm_execpath: '/usr/lib/node_modules/yarn/bin/yarn.js' },
      'linux',
      { command: 'npm', shell: false },
    ],
  ];
  for (const [name, env, platform, expected] of npms) {
    test(`npm: ${name}`, () => {
      // Environment and platform are passed as arguments, so the Windows rows run on any system.
      // JSON.stringify also escapes the backslashes in their paths.
      const run = runModule(`import { npmCommand } from '${moduleUrl('child.mjs')}';
        console.log(JSON.stringify(npmCommand(['ci'], { env: ${JSON.stringify(env)}, platform: '${platform}' })));`);
      expect(run.status, run.stderr).toBe(0);
      expect(JSON.parse(run.stdout)).toMatchObject(expected);
    });
  }

  test('npm runs as the command says', () => {
    // This one starts the command that npmCommand returns, with the npm_execpath of the current
    // run, or an empty one if the tests were not started through npm.
    const run = runModule(
      `import { spawnSync } from 'node:child_process';
      import { npmCommand } from '${moduleUrl('child.mjs')}';
      const { command, args, shell } = npmCommand(['--version']);
      const r = spawnSync(command, args, { shell, encoding: 'utf8' });
      process.stdout.write(r.stdout); process.exit(r.status ?? 1);`,
      { npm_execpath: process.env['npm_execpath'] ?? '' },
    );
    expect(run.status, run.stderr).toBe(0);
    expect(run.stdout.trim()).toMatch(/^\d+\.\d+\.\d+/);
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`npm start serves the app and the local backend, and a ${signal} stops both and frees their ports`, async () => {
      // The limit exceeds the 150 seconds allowed for start-up below, leaving time for the
      // requests and the shutdown.
      test.setTimeout(180_000);
      const [rest, rtdb, app] = [await freePort(), await freePort(), await freePort()];
      const start = spawn(process.execPath, [resolve(SCRIPTS, 'start.mjs')], {
        cwd: resolve(SCRIPTS, '..'),
        env: {
          ...process.env,
          BACKEND_PORT: String(rest),
          RTDB_PORT: String(rtdb),
          PORT: String(app),
        },
        stdio: ['ignore', 'ignore', 'ignore'],
      });
      // Listening begins at once, because an exit that happened before a later listener was
      // attached would never be seen.
      const exited = once(start, 'exit');
      try {
        // Until the server listens, fetch rejects; the catch makes that null, the status
        // undefined, and the poll tries again after a second.
        await expect
          .poll(async () => (await fetch(`http://127.0.0.1:${app}/`).catch(() => null))?.status, {
            timeout: 150_000,
            intervals: [1000],
          })
          .toBe(200);
        const remates = await fetch(`http://127.0.0.1:${rest}/api/auctions/list/50/557`);
        expect(remates.status).toBe(200);
        start.kill(signal);
        await exited;
        // Checked only after the start script has exited: a server left running would still hold
        // its port and fail here.
        for (const port of [rest, rtdb, app]) expect(await free(port)).toBe(true);
      } finally {
        // A null exitCode means no normal exit has been recorded, so a failed test does not leave
        // the start script running.
        if (start.exitCode === null) start.kill('SIGKILL');
      }
    });
  }
});
