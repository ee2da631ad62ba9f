import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { NATIVE_PLATFORM } from './native/platform';
import { StorageKey } from './usuario.model';

/** A store of texts by key. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const browserStore: TextStore = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, text) => localStorage.setItem(key, text),
  remove: async (key) => localStorage.removeItem(key),
};

const preferencesStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const secureStore: TextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, text) => SecureStorage.setItem(key, text),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The device's stores: the plain one for every key and, on a phone, the secure one for "user". */
export interface DeviceStores {
  plain: TextStore;
  secure: TextStore | null;
}

export const DEVICE_STORES = new InjectionToken<DeviceStores>('DEVICE_STORES', {
  providedIn: 'root',
  factory: () =>
    inject(NATIVE_PLATFORM)
      ? { plain: preferencesStore, secure: secureStore }
      : { plain: browserStore, secure: null },
});

/**
 * The app's one access to the device's key-value stores. Values are JSON texts. Operations are
 * applied one after another in the order they were requested, so a read started after an unawaited
 * write sees that write. On a phone the session record, which carries the bearer token, lives in
 * the secure credential store.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly stores = inject(DEVICE_STORES);
  private cola: Promise<unknown> = Promise.resolve();

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return this.enCola(() => this.storeFor(key).set(key, text));
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enCola(async () => {
      const text = await this.leer(key);
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  remove(key: string): Promise<void> {
    return this.enCola(async () => {
      await this.storeFor(key).remove(key);
      if (this.esSecreto(key)) await this.stores.plain.remove(key);
    });
  }

  private async leer(key: string): Promise<string | null> {
    const store = this.storeFor(key);
    const text = await store.get(key);
    if (text !== null || !this.esSecreto(key)) return text;
    // A session record left in the plain store by an older install moves to the secure one.
    const plano = await this.stores.plain.get(key);
    if (plano !== null) {
      await store.set(key, plano);
      await this.stores.plain.remove(key);
    }
    return plano;
  }

  private esSecreto(key: string): boolean {
    return this.stores.secure !== null && key === StorageKey.USER;
  }

  private storeFor(key: string): TextStore {
    return this.esSecreto(key) && this.stores.secure ? this.stores.secure : this.stores.plain;
  }

  private enCola<T>(operacion: () => Promise<T>): Promise<T> {
    const resultado = this.cola.then(operacion);
    this.cola = resultado.catch(() => undefined);
    return resultado;
  }
}
