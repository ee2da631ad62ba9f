// Build settings: the defaults of angular.json's `define` block, overridden by environment
// variables, so that one app can be built against any backend.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const VARIABLES = {
  api: 'API_URL',
  rtdbUrl: 'RTDB_URL',
  firebaseApiKey: 'FIREBASE_API_KEY',
  firebaseAuthDomain: 'FIREBASE_AUTH_DOMAIN',
  firebaseProjectId: 'FIREBASE_PROJECT_ID',
  firebaseStorageBucket: 'FIREBASE_STORAGE_BUCKET',
  firebaseMessagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  firebaseAppId: 'FIREBASE_APP_ID',
  oneSignalAppId: 'ONESIGNAL_APP_ID',
  oneSignalSenderId: 'ONESIGNAL_SENDER_ID',
  googleMapsKey: 'GOOGLE_MAPS_KEY',
  loggedInKey: 'LOGGED_IN_KEY',
  videoFolderUrl: 'VIDEO_FOLDER_URL',
  videoFrames: 'VIDEO_FRAMES',
  mapFrames: 'MAP_FRAMES',
  streamFrames: 'STREAM_FRAMES',
  chartFrames: 'CHART_FRAMES',
  consoleHosts: 'CONSOLE_HOSTS',
};

/** The web bidding console of the local backend's demo firm. */
const DEMO_CONSOLE = 'remates.example.com';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function defaultSettings() {
  const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
  return JSON.parse(angular.projects.norvalia.architect.build.options.define.BUILD_SETTINGS);
}

export function buildSettings(env = process.env) {
  const settings = defaultSettings();
  for (const [field, variable] of Object.entries(VARIABLES)) {
    if (env[variable]) settings[field] = env[variable];
  }
  for (const field of ['api', 'rtdbUrl', 'videoFolderUrl']) checkAddress(field, settings[field]);
  if (!settings.api.endsWith('/')) settings.api += '/';
  // The local backend serves stored videos from its own uploads folder, wherever it runs.
  if (!env.VIDEO_FOLDER_URL) settings.videoFolderUrl = `${settings.api}uploads/`;
  // Only a build against the local backend frames the demo console; any other build names its
  // firm's console itself.
  if (!env.CONSOLE_HOSTS && LOOPBACK.has(new URL(settings.api).hostname)) {
    settings.consoleHosts = DEMO_CONSOLE;
  }
  return settings;
}

/**
 * An address setting is an http(s) address with nothing that could end a policy source, since the
 * page's policy names it.
 */
function checkAddress(field, value) {
  let url = null;
  try {
    url = new URL(value);
  } catch {
    // told below
  }
  if (!url || !/^https?:$/.test(url.protocol) || /[\s;,'"]/.test(value)) {
    throw new Error(`Not a web address for ${field}: ${value}`);
  }
}

/** A host name, optionally followed by a path: nothing that could end a policy source. */
const ENTRY = /^[a-z0-9.-]+(\/[^\s;,'"]*)?$/i;

/** The entries of a comma-separated list setting, trimmed, host names in lower case. */
function listEntries(value) {
  return String(value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => {
      if (entry !== '' && !ENTRY.test(entry)) throw new Error(`Not a frame list entry: ${entry}`);
      return entry !== '';
    })
    .map((entry) => {
      const slash = entry.indexOf('/');
      return slash < 0
        ? entry.toLowerCase()
        : entry.slice(0, slash).toLowerCase() + entry.slice(slash);
    });
}

/** A frame list's entries as policy sources: "host/path" allows the path and what lies under it. */
function frameSources(value) {
  return listEntries(value).flatMap((entry) => {
    const slash = entry.indexOf('/');
    if (slash < 0) return [`https://${entry}`];
    const source = `https://${entry}`;
    return entry.endsWith('/') ? [source] : [source, `${source}/`];
  });
}

function origin(address) {
  return new URL(address).origin;
}

/** The real-time database's origin in its http and websocket forms. */
function databaseSources(address) {
  const url = new URL(address);
  const ws = url.protocol === 'https:' ? 'wss:' : 'ws:';
  const sources = [url.origin, `${ws}//${url.host}`];
  // The hosted database hands a connection over to a server of its own domain.
  for (const domain of ['firebaseio.com', 'firebasedatabase.app']) {
    if (url.hostname.endsWith(`.${domain}`))
      sources.push(`https://*.${domain}`, `wss://*.${domain}`);
  }
  return sources;
}

/**
 * The production build loads its full stylesheet with this handler once the critical styles are
 * inlined; the policy allows that one handler by its hash.
 */
const STYLESHEET_HANDLER = "this.media='all'";

/** The app's content security policy for the given settings and build configuration. */
export function contentSecurityPolicy(settings, configuration = 'production') {
  const api = origin(settings.api);
  const database = databaseSources(settings.rtdbUrl);
  const handler = createHash('sha256').update(STYLESHEET_HANDLER).digest('base64');
  const unique = (sources) => [...new Set(sources)].join(' ');
  const directives = {
    'default-src': ["'self'"],
    // Long polling, the database's fallback transport, loads its replies as scripts.
    'script-src': ["'self'", ...database.filter((source) => source.startsWith('http'))],
    // The UI kit sets styles on its elements.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', api],
    // The market report's frame keeps this policy besides its own, which lets it load fonts.
    'font-src': ["'self'", 'https:'],
    'media-src': ["'self'", 'blob:', 'https:', api, origin(settings.videoFolderUrl)],
    'connect-src': ["'self'", api, ...database],
    'frame-src': [
      settings.api,
      ...frameSources(settings.videoFrames),
      ...frameSources(settings.mapFrames),
      ...frameSources(settings.streamFrames),
      ...frameSources(settings.chartFrames),
      ...frameSources(settings.consoleHosts),
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  if (configuration === 'production') {
    directives['script-src'].push("'unsafe-hashes'", `'sha256-${handler}'`);
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${unique(sources)}`)
    .join('; ');
}

const ROOT = new URL('..', import.meta.url).pathname;
const INDEX_DIR = '.angular/index';

/**
 * Writes the app's page with its policy for these settings and returns its path. Builds running
 * side by side with other settings each get their own file, so none overwrites another's.
 */
export function writeIndex(settings, configuration, folder) {
  const source = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  const policy = contentSecurityPolicy(settings, configuration);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
  const page = source.replace(/(<meta charset="utf-8" \/>)/, `$1\n    ${meta}`);
  if (page === source) throw new Error('src/index.html no longer has its charset line');
  const name = folder ?? createHash('sha256').update(page).digest('hex').slice(0, 16);
  const dir = join(ROOT, INDEX_DIR, name);
  mkdirSync(dir, { recursive: true });
  const temporary = join(dir, `index.html.${process.pid}`);
  writeFileSync(temporary, page);
  renameSync(temporary, join(dir, 'index.html'));
  // The CLI takes the page's path from the workspace root.
  return join(INDEX_DIR, name, 'index.html');
}

/**
 * The CLI options that give a build or the dev server its page with the policy. The dev server
 * cannot be handed a page, so it reads the one its configuration names (angular.json).
 */
export function indexOptions(command, args, settings) {
  if (command === 'serve') {
    writeIndex(settings, 'development', 'serve');
    return [];
  }
  const at = args.findIndex((arg) => arg === '-c' || arg.startsWith('--configuration'));
  const named = at < 0 ? '' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  return ['--index', writeIndex(settings, named || 'production')];
}

/**
 * The addresses `npm start` builds against: the given backend, or the local one it starts on
 * BACKEND_PORT and RTDB_PORT. An empty variable counts as not set.
 */
export function startSettings(env = process.env) {
  const ownBackend = !env.API_URL;
  return {
    ownBackend,
    API_URL: env.API_URL || `http://127.0.0.1:${env.BACKEND_PORT || '3000'}/`,
    RTDB_URL: env.RTDB_URL || `http://127.0.0.1:${env.RTDB_PORT || '9000'}?ns=norvalia-demo`,
  };
}

export const SETTING_VARIABLES = VARIABLES;
