import { Injectable, InjectionToken, inject } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import type { Database, DataSnapshot, Query } from 'firebase/database';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ruta } from '../ids';

/** The one query the screens use: the last N children of a list. */
export interface ConsultaRtdb {
  limitToLast: number;
}

/** A list on a path; each subscriber gets the whole list at once and again after every change. */
export interface ListaRtdb {
  readonly path: string;
  readonly query?: ConsultaRtdb;
  /** The children's values in the database's key order; keys are never read. */
  valueChanges(): Observable<unknown[]>;
}

/** The part of the database SDK the service uses, loaded on first use. */
export interface FirebaseSdk {
  database(): Database;
  ref(db: Database, path: string): Query;
  limitToLast(db: Query, limit: number): Query;
  onValue(
    query: Query,
    next: (snapshot: DataSnapshot) => void,
    cancel: (error: Error) => void,
  ): () => void;
}

async function cargarFirebase(): Promise<FirebaseSdk> {
  const [app, database] = await Promise.all([import('firebase/app'), import('firebase/database')]);
  let firebaseApp: FirebaseApp | undefined;
  let db: Database | undefined;
  return {
    database: () => {
      firebaseApp ??= app.getApps()[0] ?? app.initializeApp(environment.firebaseConfig);
      db ??= database.getDatabase(firebaseApp);
      return db;
    },
    ref: (db, path) => database.ref(db as Database, path),
    limitToLast: (query, limit) => database.query(query, database.limitToLast(limit)),
    onValue: (query, next, cancel) => database.onValue(query, next, cancel),
  };
}

/** Loads the SDK; the screens' tests provide a stand-in. */
export const FIREBASE_SDK = new InjectionToken<() => Promise<FirebaseSdk>>('FIREBASE_SDK', {
  providedIn: 'root',
  factory: () => cargarFirebase,
});

/** The live lists of an auction. */
export type ListaRemate = 'ofertas' | 'grupos' | 'lotes';

/**
 * The path of one of an auction's live lists. The id comes from the backend or a route, so only a
 * plain id becomes a path: anything else (a "/" or ".." in it) names no auction and gives null.
 */
export function pathRemate(remateId: unknown, lista: ListaRemate): string | null {
  return ruta`/remates/${remateId}/${lista}`;
}

function limpiar(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function valores(snapshot: DataSnapshot): unknown[] {
  const lista: unknown[] = [];
  snapshot.forEach((child) => {
    lista.push(child.val());
  });
  return lista;
}

/**
 * Read-only access to the real-time database. The SDK is loaded and the app initialised on the
 * first subscription, so none of it weighs on start-up.
 */
@Injectable({ providedIn: 'root' })
export class RealTimeDbService {
  private readonly cargar = inject(FIREBASE_SDK);
  private sdk?: Promise<FirebaseSdk>;

  getListRef(path: string, query?: ConsultaRtdb): ListaRtdb {
    const limpio = limpiar(path);
    return {
      path: limpio,
      query,
      valueChanges: () => this.escuchar(limpio, query),
    };
  }

  private escuchar(path: string, consulta?: ConsultaRtdb): Observable<unknown[]> {
    return new Observable<unknown[]>((subscriber) => {
      let cancelado = false;
      let off: (() => void) | undefined;
      this.sdk ??= this.cargar();
      this.sdk.then(
        (sdk) => {
          if (cancelado) return;
          // A listener that cannot start (bad configuration, a path the SDK refuses) fails its
          // stream, so the screen's own failure branch hears of it.
          try {
            let query = sdk.ref(sdk.database(), path);
            if (consulta) query = sdk.limitToLast(query, consulta.limitToLast);
            off = sdk.onValue(
              query,
              (snapshot) => subscriber.next(valores(snapshot)),
              // A refused or lost listener just stops; screens keep what they showed.
              (error) => {
                console.error(`Escucha cancelada en ${path}`, error);
                subscriber.complete();
              },
            );
          } catch (error) {
            subscriber.error(error);
          }
        },
        (error: unknown) => {
          console.error('No se pudo cargar la base de datos en tiempo real', error);
          // The next listener tries the load again; this one fails, as one that cannot start.
          this.sdk = undefined;
          subscriber.error(error);
        },
      );
      return () => {
        cancelado = true;
        off?.();
      };
    });
  }
}
