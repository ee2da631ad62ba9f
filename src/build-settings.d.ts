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
  /** Comma-separated host names whose https addresses may be framed. */
  frameHosts: string;
}

declare const BUILD_SETTINGS: BuildSettings;
