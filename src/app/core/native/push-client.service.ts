/*
 * Wraps the push SDK behind promise-returning methods. Each one first awaits the single cached
 * import and then calls the SDK, so callers need no separate loading step. A failed import rejects
 * the method's promise, and handling that is left to the caller.
 */
import { Injectable } from '@angular/core';
import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';

/**
 * The push service's SDK, loaded on first use. Only called on a native platform: in a browser the
 * SDK throws, and loading it lazily keeps it out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class PushClientService {
  private sdk?: Promise<OneSignalPlugin>;

  private cargar(): Promise<OneSignalPlugin> {
    // The promise itself is kept, not its result, so calls made while the import is still running
    // share it.
    this.sdk ??= import('onesignal-cordova-plugin').then((mod) => {
      const exported = mod as unknown as { default?: OneSignalPlugin };
      // Depending on how the bundler wraps the plugin, the SDK is the default export or the module
      // itself.
      return exported.default ?? (mod as unknown as OneSignalPlugin);
    });
    return this.sdk;
  }

  async initialize(appId: string, onClick: (event: NotificationClickEvent) => void): Promise<void> {
    const sdk = await this.cargar();
    sdk.initialize(appId);
    sdk.Notifications.addEventListener('click', onClick);
    // The tap listener is already registered by now, so it does not wait for the user's answer.
    // The argument true offers the system settings when permission was denied before.
    const granted = await sdk.Notifications.requestPermission(true);
    console.info('Permiso de notificaciones:', granted);
  }

  async login(externalId: string): Promise<void> {
    (await this.cargar()).login(externalId);
  }

  async logout(): Promise<void> {
    (await this.cargar()).logout();
  }

  async addTag(key: string, value: string): Promise<void> {
    (await this.cargar()).User.addTag(key, value);
  }

  async removeTag(key: string): Promise<void> {
    (await this.cargar()).User.removeTag(key);
  }

  async setOptedIn(optedIn: boolean): Promise<void> {
    const subscription = (await this.cargar()).User.pushSubscription;
    if (optedIn) subscription.optIn();
    else subscription.optOut();
  }

  async getOptedIn(): Promise<boolean> {
    return (await this.cargar()).User.pushSubscription.getOptedInAsync();
  }
}
