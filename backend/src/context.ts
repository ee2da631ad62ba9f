import type { DataStores } from './data';
import type { Router } from './http/router';
import type { Rtdb } from './live/rtdb';
import type { Uploads } from './uploads';

/** What route modules and live events work with. */
export interface Backend {
  data: DataStores;
  rtdb: Rtdb;
  uploads: Uploads;
  /** This server's base address, ending in "/". */
  restUrl: string;
}

export type RegisterRoutes = (router: Router, backend: Backend) => void;
