import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';

const SCRIPTS = resolve(__dirname, '../../scripts');
const moduleUrl = (name: string) => pathToFileURL(resolve(SCRIPTS, name)).href;

/** Calls an exported function of a build script with the given environment only. */
function settings(fn: 'buildSettings' | 'startSettings', env: Record<string, string>) {
  const code = `import { ${fn} } from '${moduleUrl('build-settings.mjs')}';
    console.log(JSON.stringify(${fn}()));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { PATH: process.env['PATH'] ?? '', ...env },
    encoding: 'utf8',
  });
  expect(run.status, run.stderr).toBe(0);
  return JSON.parse(run.stdout) as Record<string, unknown>;
}

function alive(pid: number): boolean {
  try {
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
    test(`build settings with ${name}`, () => {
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
    const directives = Object.fromEntries(
      run.stdout
        .trim()
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://norvalia-demo.firebaseio.com',
      'wss://norvalia-demo.firebaseio.com',
      'https://*.firebaseio.com',
      'wss://*.firebaseio.com',
    ]);
    expect(directives['frame-src']).toEqual(
      expect.arrayContaining([
        'https://api.example.test/',
        'https://mapas.example.test/embed',
        'https://mapas.example.test/embed/',
        'https://consola.example.test',
      ]),
    );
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

  test('a frame list entry that could add to the policy stops the build', () => {
    const code = `import { buildSettings, contentSecurityPolicy } from '${moduleUrl('build-settings.mjs')}';
      contentSecurityPolicy(buildSettings());`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
      env: {
        PATH: process.env['PATH'] ?? '',
        CONSOLE_HOSTS: "consola.example.test; script-src 'unsafe-eval'",
      },
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('Not a frame list entry');
  });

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
    const code = `import { runAsChild } from '${moduleUrl('child.mjs')}';
      runAsChild(process.execPath, ['-e', 'process.stdout.write(String(process.pid)); setInterval(() => {}, 1000)']);`;
    const wrapper = spawn(process.execPath, ['--input-type=module', '-e', code], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const [first] = (await once(wrapper.stdout, 'data')) as [Buffer];
    const pid = Number(first.toString().trim());
    try {
      expect(alive(pid)).toBe(true);
      wrapper.kill('SIGTERM');
      await once(wrapper, 'exit');
      await expect.poll(() => alive(pid), { timeout: 3000 }).toBe(false);
    } finally {
      if (alive(pid)) process.kill(pid, 'SIGKILL');
    }
  });
});
