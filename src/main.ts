import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { plataformaActual } from './app/core/native/platform';
import { AppComponent } from './app/shell/app';
import { routes } from './app/shell/app.routes';
import { precargarPantallaInicial } from './app/shell/pantalla-inicial';

// In a browser the stored choices can be read at once; a phone's stores answer only later, and
// its splash screen covers the start.
if (plataformaActual() === 'web') {
  precargarPantallaInicial(routes, location.pathname, localStorage);
}

// The app starts in a task of its own, so that the browser can paint and answer input between
// running the code and building the first screen.
setTimeout(() => {
  bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));
});
