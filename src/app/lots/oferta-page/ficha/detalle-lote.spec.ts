/*
 * Checks which addresses of a lot the detail component lets through to a button, a frame or a
 * player. Both suites feed raw fields through leerOferta, so the reader is exercised together with
 * the component, and then look only at the rendered DOM. The first suite varies the platform over
 * one fixed list of sheets; the second fixes the platform to web and varies the video and map
 * addresses.
 */
import { TestBed } from '@angular/core/testing';
import { API } from '../../../../testing/http';
import { BrowserService } from '../../../core/native/browser.service';
import { PLATAFORMA, Plataforma } from '../../../core/native/platform';
import { leerOferta } from '../../../core/lote/lote.reader';
import { DetalleLoteComponent } from './detalle-lote';

/**
 * API is joined with no separator, so it has to end in a slash. This is the only sheet on the
 * backend, and so the only one the ios row expects in a frame.
 */
const PROPIA = `${API}static/docs/ficha-1.pdf`;
// A page of a listed video or map site is no document: forms live there too.
const PERMITIDA = 'https://docs.google.com/ficha-2.pdf';
const OTRO_SERVIDOR = 'https://archivos.otra-firma.test/ficha-3.pdf';
/**
 * Same host as OTRO_SERVIDOR but over http, so the pair shows that the scheme does not matter for
 * a link.
 */
const SIN_CIFRAR = 'http://archivos.otra-firma.test/ficha-4.pdf';

/**
 * Renders one lot on the given platform and returns the browser double with the sheet section.
 * Call it once per test: TestBed refuses new configuration after a component has been created.
 */
function crear(plataforma: Plataforma) {
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATAFORMA, useValue: plataforma },
      { provide: BrowserService, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(DetalleLoteComponent);
  // The inputs are set before the first detectChanges, so the first render already has the lot.
  // The javascript: path is in no expected list, which means every platform has to drop it.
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
  // The heading is compared exactly, without trimming, so added whitespace in the template would
  // leave seccion undefined.
  const seccion = [...el.querySelectorAll('section')].find(
    (s) => s.querySelector('h3')?.textContent === 'Ficha PDF',
  );
  return { browser, seccion };
}

describe('DetalleLoteComponent, "Ficha PDF"', () => {
  // The tab bar scrolls its selected button into view; jsdom has no scrolling.
  beforeAll(() => {
    // Fills the method in only where it is missing, so a real implementation is kept.
    Element.prototype.scrollTo ??= () => undefined;
  });

  // Each row holds the platform, the addresses its buttons open and the addresses it frames, both
  // in file order.
  it.each<[Plataforma, string[], string[]]>([
    // A sheet opened as a link needs only http or https.
    ['android', [PROPIA, PERMITIDA, OTRO_SERVIDOR, SIN_CIFRAR], []],
    // A framed sheet comes only from the backend.
    ['ios', [], [PROPIA]],
    ['web', [], []],
  ])('on %s', (plataforma, enlaces, marcos) => {
    const { browser, seccion } = crear(plataforma);
    // Needed for the web row: without a section the fallbacks below give empty lists, and that row
    // would pass with nothing rendered.
    expect(seccion).toBeDefined();
    const botones = [...(seccion?.querySelectorAll('ion-button') ?? [])];
    expect(botones.map((b) => b.textContent?.trim())).toEqual(
      enlaces.map(() => 'Descargar Ficha PDF'),
    );
    botones.forEach((boton) => (boton as HTMLElement).click());
    // Clicks run in page order, so this also ties each button to its own sheet: four clicks on
    // android, four addresses in the same sequence.
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual(enlaces);
    const frames = [...(seccion?.querySelectorAll('iframe') ?? [])];
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(marcos);
  });
});

describe('DetalleLoteComponent, media', () => {
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  const VIDEO = 'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ';
  const MAPA = 'https://www.google.com/maps/embed?pb=1';
  // The path has the embed form, so only the host can be the reason for refusing it.
  const AJENO = 'https://videos.ajeno.test/embed/1';

  // Renders a lot with the given fields and reduces the media block to a flat summary that toEqual
  // can compare whole.
  function media(campos: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATAFORMA, useValue: 'web' },
        { provide: BrowserService, useValue: { open: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(DetalleLoteComponent);
    fixture.componentRef.setInput(
      'oferta',
      leerOferta({ id: 1005, titulo: 'Padrillo', ...campos }),
    );
    fixture.componentRef.setInput('mostrarMapaConfig', true);
    // Every row below gives a video, so this is false in each of them. The second row still
    // expects the map, because no slide is left to show instead.
    fixture.componentRef.setInput('mostrarUbicacion', campos['video'] === undefined);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const bloque = el.querySelector('section.media');
    return {
      bloque: bloque !== null,
      slides: [...el.querySelectorAll('swiper-slide')].map((s) => {
        // A slide without a player is reported as 'vacía' rather than skipped, so an empty slide
        // fails the comparison.
        const player = s.querySelector('iframe, video');
        return player ? `${player.tagName.toLowerCase()} ${player.getAttribute('src')}` : 'vacía';
      }),
      mapa: el.querySelector('iframe.mapa')?.getAttribute('src') ?? null,
      selector: el.querySelector('section.media ion-button') !== null,
    };
  }

  // In the first row mapa is null although an address is given: the slides show first and the
  // button, reported as selector, leads to the map. In the last row both addresses are refused, so
  // the whole section has to go.
  it.each<[string, Record<string, unknown>, ReturnType<typeof media>]>([
    [
      'a framed video and a file, with the map one tap away',
      {
        video: VIDEO,
        video_fuente: 'YouTube',
        video_2: `${API}uploads/tostado.mp4`,
        video_fuente_2: 'ftp',
        ubicacion_mapa: MAPA,
      },
      {
        bloque: true,
        slides: [`iframe ${VIDEO}`, `video ${API}uploads/tostado.mp4`],
        mapa: null,
        selector: true,
      },
    ],
    [
      'a video on a host off the list leaves no slide: the map shows alone',
      { video: AJENO, video_fuente: 'youtube', ubicacion_mapa: MAPA },
      { bloque: true, slides: [], mapa: MAPA, selector: false },
    ],
    [
      'a video file plays from any https address',
      { video: 'https://cdn.ajeno.test/v.mp4', video_fuente: 'ftp' },
      { bloque: true, slides: ['video https://cdn.ajeno.test/v.mp4'], mapa: null, selector: false },
    ],
    [
      'a watch page of a listed video site is not framed',
      { video: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', video_fuente: 'youtube' },
      { bloque: false, slides: [], mapa: null, selector: false },
    ],
    [
      'a form page on a listed video or map host is not framed',
      {
        video: 'https://www.youtube.com/account',
        video_fuente: 'youtube',
        ubicacion_mapa: 'https://www.google.com/forms/d/1/viewform',
      },
      { bloque: false, slides: [], mapa: null, selector: false },
    ],
    [
      'a map address in the video slot is not framed as a video',
      { video: MAPA, video_fuente: 'youtube' },
      { bloque: false, slides: [], mapa: null, selector: false },
    ],
    [
      'nothing that may show leaves no media block',
      { video: AJENO, video_fuente: 'youtube', ubicacion_mapa: 'https://mapas.ajeno.test/1' },
      { bloque: false, slides: [], mapa: null, selector: false },
    ],
  ])('%s', (_caso, campos, esperado) => {
    expect(media(campos)).toEqual(esperado);
  });
});
