/*
 * Assembles the app's settings from the build's values and the firm's fixed choices, and offers
 * them for injection. The object is built once, when the module loads, with the list settings
 * split and normalised on the way. Code can import `environment` directly or inject the two
 * tokens; only the tokens follow a value provided by a test. AuthService imports the object, so
 * such a value does not change its firm check.
 */
import { InjectionToken, inject } from '@angular/core';
import { Empresa, Environment, MenuItem } from './config.model';

/**
 * One object shared by the menu entries made below: changing it through one entry would change the
 * others too.
 */
const abierto = { anonimo: true, logueado: true, staff: true };

/** A comma-separated list setting: its entries, host names in lower case. */
function lista(valor: string): string[] {
  // Blank entries are dropped, so an empty setting gives an empty list. " Videos.Example/Ruta , "
  // gives one entry, "videos.example/Ruta".
  return valor
    .split(',')
    .map((entrada) => entrada.trim())
    .filter(Boolean)
    .map((entrada) => {
      // Host names ignore case but paths may not, so only the part before the first slash is
      // lowered. Entries must come without a scheme, because that slash is taken as the end of the
      // host.
      const barra = entrada.indexOf('/');
      return barra < 0
        ? entrada.toLowerCase()
        : entrada.slice(0, barra).toLowerCase() + entrada.slice(barra);
    });
}

/**
 * `icono` is just the file name; the icons folder is put in front here.
 */
function entrada(titulo: string, url: string, icono: string): MenuItem {
  return { titulo, url, icono: `assets/svg/icons/${icono}`, permisos: abierto };
}

export const environment: Environment = {
  production: true,
  api: BUILD_SETTINGS.api,
  firebaseConfig: {
    apiKey: BUILD_SETTINGS.firebaseApiKey,
    authDomain: BUILD_SETTINGS.firebaseAuthDomain,
    databaseURL: BUILD_SETTINGS.rtdbUrl,
    projectId: BUILD_SETTINGS.firebaseProjectId,
    storageBucket: BUILD_SETTINGS.firebaseStorageBucket,
    messagingSenderId: BUILD_SETTINGS.firebaseMessagingSenderId,
    appId: BUILD_SETTINGS.firebaseAppId,
  },
  loggedInKey: BUILD_SETTINGS.loggedInKey,
  googleMapsKey: BUILD_SETTINGS.googleMapsKey,
  videoFolderUrl: BUILD_SETTINGS.videoFolderUrl,
  marcos: {
    video: lista(BUILD_SETTINGS.videoFrames),
    mapa: lista(BUILD_SETTINGS.mapFrames),
    stream: lista(BUILD_SETTINGS.streamFrames),
    grafica: lista(BUILD_SETTINGS.chartFrames),
    // Only hosts: the console's address is built here, on its login path.
    botonera: lista(BUILD_SETTINGS.consoleHosts).filter((host) => !host.includes('/')),
  },
  empresa: {
    id: 557,
    nombre: 'Norvalia',
    idPais: 2,
    homePage: '/home',
    requiereLogin: false,
    statusBarColor: '#003c55',
    oneSignal: {
      appId: BUILD_SETTINGS.oneSignalAppId,
      firebaseSenderId: BUILD_SETTINGS.oneSignalSenderId,
    },
    menu: [
      entrada('Inicio', '/home', 'home.svg'),
      entrada('Remates', '/remates', 'icon-gavel-solid.svg'),
      entrada('Ventas particulares', '/ofertas', 'icon-dollar-solid.svg'),
      entrada('Pedidos', '/pedidos', 'icon-invoice-dollar-solid.svg'),
      entrada('Mercado Agroganadero', '/mercado-agroganadero', 'building-bank.svg'),
      entrada('Inmuebles', '/inmuebles', 'icon-barn-solid.svg'),
      entrada('Sobre nosotros', '/institucional', 'building.svg'),
    ],
    menuMercados: { titulo: 'Mercados', items: [] },
    pages: {
      ofertas: {
        titulo: 'Lotes',
        permisos: { user: null, staff: true, representante: true, avalado: true },
      },
      institucional: { titulo: 'La Empresa' },
      oferta: {
        showRevisadoPor: false,
        showMapaUbicacion: true,
        showInformacionComercialSoloAdminApp: false,
        infoVenta: {
          show: false,
          permisos: { user: true, staff: true, representante: null, avalado: null },
        },
        showVexaData: true,
      },
      remate: { showVexaData: true },
      resumenComercial: { titulo: 'Reporte Comercial' },
    },
  },
  varandel: {
    mail: 'remates@varandel.example',
    appStoreUrl: 'https://apps.apple.com/app/varandel-subastas-de-activos/id6450000375',
    googlePlayUrl: 'https://play.google.com/store/apps/details?id=uy.varandel.activos',
  },
};

/**
 * The build's settings, for code that tests run with other settings: injected, a test provides its
 * own value instead of changing the shared object.
 */
export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  // Hands out the shared object itself, not a copy, so a change made through the token is seen by
  // direct importers as well.
  factory: () => environment,
});

/** The firm's block of the settings in force. */
export const EMPRESA = new InjectionToken<Empresa>('EMPRESA', {
  providedIn: 'root',
  // Read through the token, so providing another ENVIRONMENT also changes the firm's block without
  // a second provider.
  factory: () => inject(ENVIRONMENT).empresa,
});
