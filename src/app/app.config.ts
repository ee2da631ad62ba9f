/*
 * Holds the providers for the application start: Ionic in Material Design mode on every platform,
 * and a router that preloads through PreloadEnReposoStrategy and hands navigation errors to
 * inicioSinRuta. Ionic's page stack relies on IonicRouteStrategy in place of Angular's default
 * reuse rule.
 */
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { inicioSinRuta, routes } from './shell/app.routes';
import { PreloadEnReposoStrategy } from './shell/preload.strategy';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withPreloading(PreloadEnReposoStrategy),
      withNavigationErrorHandler(inicioSinRuta),
    ),
  ],
};
