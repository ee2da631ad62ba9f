/*
 * Checks two pure functions of the Varandel home: the choice of two statistics rows by position,
 * and the choice of app store from the platform and the browser's user agent.
 */
import { TralenStatRow } from '../../core/mercado/mercado.model';
import { Plataforma } from '../../core/native/platform';
import { indiceInvernada, tiendaActivos } from './varandel';

/**
 * Each row carries its own index, and the average gets "00" appended, so row 2 gives "200" and
 * cannot be confused with its quantity of 2.
 */
const fila = (i: number): TralenStatRow => ({
  semana: '1/6',
  categoria: `Categoría ${i}`,
  cantidad: i,
  max: i,
  min: i,
  prom: `${i}00`,
});

describe('indiceInvernada', () => {
  it('takes rows 2 and 10, counting from 0', () => {
    const filas = Array.from({ length: 12 }, (_, i) => fila(i));
    expect(indiceInvernada(filas)).toEqual([
      { categoria: 'Categoría 2', prom: '200' },
      { categoria: 'Categoría 10', prom: '1000' },
    ]);
  });

  // Ten rows end at index 9, so row 10 does not exist; this is the longest reply that must still
  // give nothing.
  it.each([
    ['no reply yet', null],
    ['ten rows', Array.from({ length: 10 }, (_, i) => fila(i))],
  ])('shows nothing with %s', (_caso, filas) => {
    expect(indiceInvernada(filas)).toEqual([]);
  });
});

describe('tiendaActivos', () => {
  const tiendas = { appStoreUrl: 'app-store', googlePlayUrl: 'google-play' };
  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile';
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
  const ESCRITORIO = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120';

  // For the web platform the user agent decides. The desktop text also contains "Linux", as the
  // Android one does, so the match has to rest on "Android".
  it.each<[string, Plataforma, string, string]>([
    ['the Android app', 'android', ANDROID, 'google-play'],
    ['a browser on Android', 'web', ANDROID, 'google-play'],
    ['the iOS app', 'ios', IPHONE, 'app-store'],
    ['a browser on an iPhone', 'web', IPHONE, 'app-store'],
    ['a desktop browser', 'web', ESCRITORIO, 'app-store'],
  ])('%s opens %s', (_caso, plataforma, userAgent, esperada) => {
    expect(tiendaActivos(plataforma, userAgent, tiendas)).toBe(esperada);
  });
});
