/*
 * Starts the servers that the browser tests talk to. startStack brings up a backend, hands its
 * addresses to a production build and serves the built folder over HTTP; the order matters because
 * the build needs addresses that are known only once the backend has started. startDevServer
 * instead runs the CLI's dev server against a backend that the caller already has. Both give back
 * the app's address and a close that the caller must await to end what was started.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo, createServer as createNetServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { startBackend } from '../../backend/src/server';

const ROOT = resolve(__dirname, '../..');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface Stack {
  appUrl: string;
  apiUrl: string;
  rtdbUrl: string;
  close(): Promise<void>;
}

/** The production build made against the given backend, into a folder of its own. */
function build(apiUrl: string, rtdbUrl: string, outputPath: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [join(ROOT, 'scripts/ng.mjs'), 'build', '--output-path', outputPath, '--progress=false'],
      {
        cwd: ROOT,
        // CI turns off the shared build cache, so that parallel builds never meet.
        env: { ...process.env, API_URL: apiUrl, RTDB_URL: rtdbUrl, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A child ended by a signal has a null code, so it rejects just as a non-zero code does.
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`ng build failed (${code}):\n${output}`)),
    );
  });
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves a built app, as a web server would, answering index.html for the app's own routes. */
function serve(folder: string): Promise<Server> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder)) file = join(folder, 'index.html');
    try {
      // A folder passes statSync, so it is turned away by hand: / resolves to the served folder
      // and lands in the catch, as does /inmueble/801, which is not on disk.
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      file = join(folder, 'index.html');
    }
    // Chosen after the fallback, so an app route such as /inmueble/801 goes out as text/html.
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    };
    let body: Buffer = readFileSync(file);
    if (
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      // Compressed once per path and kept while the server lives, which holds as long as the
      // folder is not rebuilt under it.
      const cached = gzipped.get(file) ?? gzipSync(body);
      gzipped.set(file, cached);
      body = cached;
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export async function startStack(): Promise<Stack> {
  const backend = await startBackend({ restPort: 0, rtdbPort: 0 });
  const outputPath = mkdtempSync(join(tmpdir(), 'norvalia-e2e-'));
  try {
    await build(backend.restUrl, backend.rtdbUrl, outputPath);
  } catch (error) {
    // The caller gets no Stack to close when the build fails, so the backend is ended here.
    await backend.close();
    throw error;
  }
  const server = await serve(join(outputPath, 'browser'));
  const { port } = server.address() as AddressInfo;
  return {
    appUrl: `http://127.0.0.1:${port}`,
    apiUrl: backend.restUrl,
    rtdbUrl: backend.rtdbUrl,
    async close() {
      // The folder goes last because the server reads from it on each request.
      await new Promise((done) => server.close(done));
      await backend.close();
      rmSync(outputPath, { recursive: true, force: true });
    },
  };
}

/** A port that nothing listens on just now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The dev server needs the number beforehand, for its command
  // line and to recognise its address in the output.
  return new Promise((done, fail) => {
    const probe = createNetServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

export interface DevServer {
  appUrl: string;
  close(): Promise<void>;
}

/** The app as `npm start` serves it (the CLI's dev server), against the given backend. */
export async function startDevServer(apiUrl: string, rtdbUrl: string): Promise<DevServer> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [join(ROOT, 'scripts/ng.mjs'), 'serve', '--host', '127.0.0.1', '--port', String(port)],
    {
      cwd: ROOT,
      env: { ...process.env, API_URL: apiUrl, RTDB_URL: rtdbUrl, NG_CLI_ANALYTICS: 'false' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Made at once and used twice: an early exit fails the start, and close waits on the same
  // promise, which is already settled if the child has gone by then.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let output = '';
  await new Promise<void>((done, fail) => {
    const read = (chunk: Buffer) => {
      // The address is printed in colours when the terminal is thought to take them.
      output += stripVTControlCharacters(String(chunk));
      // Searched in all the output so far, as a chunk may end inside the address; the closing
      // slash keeps port 4200 from matching 42001.
      if (output.includes(`http://127.0.0.1:${port}/`)) done();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then(() => fail(new Error(`ng serve ended before serving:\n${output}`)));
  });
  return {
    appUrl: `http://127.0.0.1:${port}`,
    async close() {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
