/** Values fixed at build time (see scripts/ng.mjs and the `define` block of angular.json). */
interface BuildSettings {
  api: string;
  rtdbUrl: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
  firebaseMessagingSenderId: string;
  firebaseAppId: string;
  oneSignalAppId: string;
  oneSignalSenderId: string;
  googleMapsKey: string;
  loggedInKey: string;
  videoFolderUrl: string;
  /** Comma-separated "host" or "host/path" entries each kind of frame may show (https only). */
  videoFrames: string;
  mapFrames: string;
  streamFrames: string;
  chartFrames: string;
  /** Comma-separated hosts of the web bidding console, which receives the session token. */
  consoleHosts: string;
}

declare const BUILD_SETTINGS: BuildSettings;
