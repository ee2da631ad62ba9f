import { TestBed } from '@angular/core/testing';
import { API } from '../../../../testing/http';
import { BrowserService } from '../../../core/native/browser.service';
import { PLATAFORMA, Plataforma } from '../../../core/native/platform';
import { leerOferta } from '../../lote.reader';
import { DetalleLoteComponent } from './detalle-lote';

const PROPIA = `${API}static/docs/ficha-1.pdf`;
const PERMITIDA = 'https://docs.google.com/ficha-2.pdf';
const OTRO_SERVIDOR = 'https://archivos.otra-firma.test/ficha-3.pdf';
const SIN_CIFRAR = 'http://archivos.otra-firma.test/ficha-4.pdf';

function crear(plataforma: Plataforma) {
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATAFORMA, useValue: plataforma },
      { provide: BrowserService, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(DetalleLoteComponent);
  fixture.componentRef.setInput(
    'oferta',
    leerOferta({
      id: 1005,
      titulo: 'Padrillo',
      files: [PROPIA, PERMITIDA, OTRO_SERVIDOR, SIN_CIFRAR, 'javascript:alert(1)'].map((path) => ({
        path,
      })),
    }),
  );
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const seccion = [...el.querySelectorAll('section')].find(
    (s) => s.querySelector('h3')?.textContent === 'Ficha PDF',
  );
  return { browser, seccion };
}

describe('DetalleLoteComponent, "Ficha PDF"', () => {
  // The tab bar scrolls its selected button into view; jsdom has no scrolling.
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  it.each<[Plataforma, string[], string[]]>([
    // A sheet opened as a link needs only http or https.
    ['android', [PROPIA, PERMITIDA, OTRO_SERVIDOR, SIN_CIFRAR], []],
    // A framed sheet needs an address that may be framed.
    ['ios', [], [PROPIA, PERMITIDA]],
    ['web', [], []],
  ])('on %s', (plataforma, enlaces, marcos) => {
    const { browser, seccion } = crear(plataforma);
    expect(seccion).toBeDefined();
    const botones = [...(seccion?.querySelectorAll('ion-button') ?? [])];
    expect(botones.map((b) => b.textContent?.trim())).toEqual(
      enlaces.map(() => 'Descargar Ficha PDF'),
    );
    botones.forEach((boton) => (boton as HTMLElement).click());
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual(enlaces);
    const frames = [...(seccion?.querySelectorAll('iframe') ?? [])];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(marcos);
  });
});
