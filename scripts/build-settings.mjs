// Build settings: the defaults of angular.json's `define` block, overridden by environment
// variables, so that one app can be built against any backend.
import { readFileSync } from 'node:fs';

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
  frameHosts: 'FRAME_HOSTS',
};

export function defaultSettings() {
  const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
  return JSON.parse(angular.projects.norvalia.architect.build.options.define.BUILD_SETTINGS);
}

export function buildSettings(env = process.env) {
  const settings = defaultSettings();
  for (const [field, variable] of Object.entries(VARIABLES)) {
    if (env[variable]) settings[field] = env[variable];
  }
  if (!settings.api.endsWith('/')) settings.api += '/';
  // The local backend serves stored videos from its own uploads folder, wherever it runs.
  if (!env.VIDEO_FOLDER_URL) settings.videoFolderUrl = `${settings.api}uploads/`;
  return settings;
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
