/**
 * Start-up measurement on the shared measuring code: the framework floor's reference app and the
 * perf tools beside it (`shared/perf`: its static server with gzip, its initial-JS count and its
 * Lighthouse summary), with Lighthouse mobile, simulated throttling, performance only, a fresh
 * browser profile each run, the floor and the app taking turns in one run.
 */
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

export const ROOT = resolve(__dirname, '../../..');
export const CHROMIUM =
  process.env['CHROMIUM_PATH'] ?? process.env['CHROME_PATH'] ?? '/usr/bin/chromium';

/** The shared perf tools: PERF_DIR, or `shared/perf` beside the project or one of its parents. */
export function perfDir(): string {
  const set = process.env['PERF_DIR'];
  if (set) return resolve(set);
  for (let dir = ROOT; ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared/perf');
    if (existsSync(join(candidate, 'lib/serve.mjs'))) return candidate;
    if (dirname(dir) === dir) throw new Error('shared/perf not found: set PERF_DIR');
  }
}

export function workFolder(name: string): string {
  return mkdtempSync(join(tmpdir(), `norvalia-bench-${name}-`));
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`${command} ${args.join(' ')} (${code}):\n${output.slice(-2000)}`)),
    );
  });
}

/** Builds the reference app in a copy of its sources, as the perf tools' compare script does. */
export async function buildFloor(work: string): Promise<string> {
  const ref = join(work, 'ref');
  mkdirSync(ref);
  cpSync(join(perfDir(), 'reference-app'), ref, {
    recursive: true,
    filter: (src) => !/\/(node_modules|www|dist|\.angular)(\/|$)/.test(src),
  });
  // The shared copy is read-only; the install writes its lock file.
  execFileSync('chmod', ['-R', 'u+w', ref]);
  await run('npm', ['install', '--no-audit', '--no-fund'], ref);
  await run('npx', ['--no-install', 'ng', 'build', '--configuration', 'production'], ref, {
    ...process.env,
    NG_CLI_ANALYTICS: 'false',
  });
  return join(ref, 'www');
}

/** The production build of this app, against the given backend when one is named. */
export async function buildApp(out: string, backend?: { restUrl: string; rtdbUrl: string }) {
  const env = { ...process.env, CI: '1' };
  if (backend) Object.assign(env, { API_URL: backend.restUrl, RTDB_URL: backend.rtdbUrl });
  await run(
    process.execPath,
    [join(ROOT, 'scripts/ng.mjs'), 'build', '--output-path', out],
    ROOT,
    env,
  );
  return join(out, 'browser');
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder with the perf tools' own server (gzip, SPA fallback). */
export function serve(dir: string): Promise<Served> {
  return new Promise((done, fail) => {
    const child: ChildProcess = spawn(
      process.execPath,
      [join(perfDir(), 'lib/serve.mjs'), dir, '0'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    child.on('error', fail);
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(String(chunk))?.[1];
      if (!port) return;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((closed) => {
            child.once('exit', () => closed());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

export interface InitialJs {
  gzipBytes: number;
  rawBytes: number;
  files: number;
}

export function initialJs(dir: string): InitialJs {
  return JSON.parse(
    execFileSync(process.execPath, [join(perfDir(), 'lib/initsize.mjs'), dir, '--json'], {
      encoding: 'utf8',
    }),
  ) as InitialJs;
}

/** Stores these keys in a fresh profile's local storage for the origin, loading none of its code. */
export async function seedProfile(profile: string, origin: string, values: Record<string, string>) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    headless: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.route('**/*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title></title>',
      }),
    );
    await page.goto(`${origin}/`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, values);
  } finally {
    await context.close();
  }
}

/**
 * One Lighthouse run in a fresh profile, with the perf tools' settings. `keepStorage` keeps what
 * the profile was seeded with (Lighthouse clears the origin's storage otherwise).
 */
export async function lighthouse(
  url: string,
  report: string,
  profile: string,
  keepStorage: boolean,
) {
  const root = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  await run(
    process.execPath,
    [
      require.resolve('lighthouse/cli/index.js'),
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--throttling-method=simulate',
      `--chrome-flags=--headless=new --disable-gpu${root} --user-data-dir=${profile}`,
      ...(keepStorage ? ['--disable-storage-reset'] : []),
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    ROOT,
    { ...process.env, CHROME_PATH: CHROMIUM },
  );
}

export interface Summary {
  score: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  fcpMs: number | null;
  goodRuns: number;
  runs: number;
  benchmarkIndex: number | null;
}

/** Medians of the runs, with the perf tools' summary (which also prints each run). */
export function summarise(reports: string[], out: string): Summary {
  try {
    execFileSync(
      process.execPath,
      [join(perfDir(), 'lib/lhsum.mjs'), '--json-out', out, ...reports],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
  } catch {
    // Exit 1: no run gave a score; the summary still says so.
  }
  return existsSync(out)
    ? (JSON.parse(readFileSync(out, 'utf8')) as Summary)
    : {
        score: null,
        lcpMs: null,
        tbtMs: null,
        fcpMs: null,
        goodRuns: 0,
        runs: reports.length,
        benchmarkIndex: null,
      };
}

export function remove(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}
