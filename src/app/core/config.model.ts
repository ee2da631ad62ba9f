export interface PermisosMenu {
  anonimo: boolean;
  logueado: boolean;
  staff: boolean;
  staffAdminApp?: boolean;
}

export interface MenuItem {
  titulo: string;
  url: string;
  icono: string;
  permisos: PermisosMenu;
}

/** Page permission block; null sets no condition. */
export interface PermisosPagina {
  user: boolean | null;
  staff: boolean | null;
  representante: boolean | null;
  avalado: boolean | null;
}

export interface Empresa {
  id: number;
  nombre: string;
  idPais: number;
  homePage: string;
  requiereLogin: boolean;
  statusBarColor: string;
  oneSignal: { appId: string; firebaseSenderId: string };
  menu: MenuItem[];
  menuMercados: { titulo: string; items: MenuItem[] };
  pages: {
    ofertas: { titulo: string; permisos: PermisosPagina };
    institucional: { titulo: string };
    oferta: {
      showRevisadoPor: boolean;
      showMapaUbicacion: boolean;
      showInformacionComercialSoloAdminApp: boolean;
      infoVenta: { show: boolean; permisos: PermisosPagina };
      showVexaData: boolean;
    };
    remate: { showVexaData: boolean };
    resumenComercial: { titulo: string };
  };
}

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface MarcosPermitidos {
  video: readonly string[];
  mapa: readonly string[];
  stream: readonly string[];
  /** Outside chart pages; the backend's own charts are always allowed. */
  grafica: readonly string[];
  /** Hosts of the web bidding console, which receives the session token. */
  botonera: readonly string[];
}

export interface Environment {
  production: boolean;
  api: string;
  firebaseConfig: FirebaseWebConfig;
  loggedInKey: string;
  googleMapsKey: string;
  /** Folder of the media server from which stored lot videos are read. */
  videoFolderUrl: string;
  /**
   * What each kind of frame may show: entries "host" (any page of it) or "host/path" (that path
   * and the pages under it), https only.
   */
  marcos: MarcosPermitidos;
  empresa: Empresa;
  /** The Varandel firm's livestock-auction mailbox and the store listings of its asset-auction app. */
  varandel: { mail: string; appStoreUrl: string; googlePlayUrl: string };
}
