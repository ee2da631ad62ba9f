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
  return settings;
}

export const SETTING_VARIABLES = VARIABLES;
