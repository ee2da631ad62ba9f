/*
 * Renders the useful-data page with stubbed API and browser services and reads the resulting DOM.
 * Each test chooses what the two requests answer, then checks the sections, the handling of links
 * or the failure message. The answers arrive synchronously, so the page can be read right after
 * change detection without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { empresa } from '../../../testing/empresa';
import { EMPRESA } from '../../core/environment';
import { BrowserService } from '../../core/native/browser.service';
import { DatosUtilesPage } from './datos-utiles-page';

/**
 * Each script in this markup would set `window.hackeado` to its own number, so a leftover value
 * tells which one ran: 1 the script tag, 2 the image handler, 3 the link.
 */
const DATOS = [
  {
    img_thumb: 'https://cdn.test/doc.svg',
    titulo: 'Traslados',
    value:
      '<p>Requiere <strong>DT-e</strong></p><script>window.hackeado = 1</script>' +
      '<img src="x" onerror="window.hackeado = 2"><a href="javascript:window.hackeado = 3">mal</a>' +
      '<p>Ver <a href="https://www.example.com/sanidad"><em>el sitio</em></a></p>',
  },
];
const LINKS = [
  { path: 'https://cdn.test/clima.svg', nombre: 'Clima', link: 'https://www.example.com/clima' },
  { path: 'https://cdn.test/x.svg', nombre: 'Raro', link: 'javascript:alert(1)' },
];
/**
 * Builds a stream that fails at once on subscription, with an object carrying a status as an HTTP
 * error does.
 */
const falla = () => throwError(() => ({ status: 500 }));

describe('DatosUtilesPage', () => {
  function render(datos: Observable<unknown>, links: Observable<unknown>, id = 557) {
    // The API methods are spies with a default answer, so a test can swap the answer after the
    // first render and see what a retry brings.
    const api = { getDatosUtiles: vi.fn(() => datos), getLinks: vi.fn(() => links) };
    const browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: EMPRESA, useValue: empresa({ id }) },
        { provide: ApiService, useValue: api },
        { provide: BrowserService, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(DatosUtilesPage);
    fixture.detectChanges();
    const html = fixture.nativeElement as HTMLElement;
    // A function rather than a stored list, so the headings are read afresh after a later render.
    const encabezados = () => [...html.querySelectorAll('h2')].map((h) => h.textContent?.trim());
    return { api, browser, fixture, html, encabezados };
  }

  it('shows the formatted text of each item without its scripts or handlers', () => {
    const { html, encabezados } = render(of(DATOS), of(LINKS));
    expect(encabezados()).toEqual(['Datos útiles', 'Links de interés']);
    const valor = html.querySelector('.datos .valor') as HTMLElement;
    expect(valor.querySelector('strong')?.textContent).toBe('DT-e');
    expect(valor.querySelector('script')).toBeNull();
    expect(valor.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The sanitizer leaves a javascript: address inert behind an "unsafe:" prefix.
    expect(valor.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    // Checks the effect as well as the markup: whatever the DOM looks like, none of the three
    // assignments may have happened.
    expect((window as unknown as { hackeado?: number }).hackeado).toBeUndefined();
  });

  it('opens only web links, through the browser service; others are plain text', () => {
    const { browser, html } = render(of(DATOS), of(LINKS));
    const enlaces = html.querySelectorAll('.links a');
    expect([...enlaces].map((a) => a.textContent?.trim())).toEqual([
      'https://www.example.com/clima',
    ]);
    (enlaces[0] as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledWith('https://www.example.com/clima');
    expect(html.querySelector('.links span')?.textContent).toBe('javascript:alert(1)');
  });

  it("opens the markup's own links the same way, never in the app's window", () => {
    const { browser, html } = render(of(DATOS), of([]));
    // Reports whether the page stopped the browser's own navigation. The event must bubble to
    // reach a handler placed above the link, and must be cancelable, or `preventDefault` would do
    // nothing and the result would be false every time. Dispatching is synchronous, so the flag
    // can be read at once.
    const tocar = (elemento: Element | null | undefined) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      elemento?.dispatchEvent(click);
      return click.defaultPrevented;
    };
    const valor = html.querySelector('.datos .valor');
    // The click lands on the `em` inside the link, not on the link itself, so the page has to find
    // the enclosing anchor.
    expect(tocar(valor?.querySelector('a[href*="sanidad"] em'))).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://www.example.com/sanidad');
    // The inert address stays in the app's window neither; the browser service refuses it.
    expect(tocar(valor?.querySelector('a:not([href*="sanidad"])'))).toBe(true);
    expect(browser.open).toHaveBeenLastCalledWith(expect.not.stringMatching(/^javascript:/));
    // A click on ordinary text is left alone; only links are intercepted.
    expect(tocar(valor?.querySelector('strong'))).toBe(false);
  });

  it('leaves out a failed section and shows the other', () => {
    // Silences the console for the failure these answers provoke.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { html, encabezados } = render(falla(), of(LINKS));
    expect(encabezados()).toEqual(['Links de interés']);
    expect(html.querySelector('app-load-error')).toBeNull();
  });

  it('with both failed shows a message, and Reintentar asks for both again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, fixture, html, encabezados } = render(falla(), falla());
    expect(html.querySelector('app-load-error')?.textContent).toContain(
      'No se pudieron cargar los datos útiles.',
    );
    // The answers are replaced before the button is pressed, since the retry must call both
    // methods again to see them. The empty list matters: an answered section without items keeps
    // its heading, whereas a failed one is left out.
    api.getDatosUtiles.mockReturnValue(of([]));
    api.getLinks.mockReturnValue(of(LINKS));
    html.querySelector<HTMLElement>('app-load-error ion-button')?.click();
    // The click only changes the component's state; the DOM shows it after this pass.
    fixture.detectChanges();
    expect(html.querySelector('app-load-error')).toBeNull();
    expect(encabezados()).toEqual(['Datos útiles', 'Links de interés']);
  });

  // Both lists are empty, so the contact block depends on the firm's id alone and not on any
  // content.
  it.each([
    [557, false],
    [68, true],
  ])('firm %i shows the contact block: %s', (id, contacto) => {
    const { html } = render(of([]), of([]), id);
    expect(html.querySelector('.contacto') !== null).toBe(contacto);
  });
});
