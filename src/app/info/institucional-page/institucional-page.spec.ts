/*
 * Drives the institutional page through a stubbed API and checks what reaches the DOM. The render
 * helper builds the page for one firm id, with staff and info replies that each test may replace,
 * and hands back the stubs along with small DOM readers. Since a firm's block arrives through a
 * dynamic import, a test that expects one must await listo before it queries. The cases cover
 * waiting for both loads, a firm without a block, blocks that use the loaded data, outgoing links,
 * and retrying after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { empresa } from '../../../testing/empresa';
import { EMPRESA } from '../../core/environment';
import { BrowserService } from '../../core/native/browser.service';
import { InstitucionalPage } from './institucional-page';

/**
 * The phone may be text or a number so that the fixtures can feed the reader both forms; the name
 * doubles as id, e-mail and photo file, which keeps entries distinct.
 */
const miembro = (nombre: string, sucursal: string, telefono: string | number) => ({
  id: nombre,
  nombre,
  cargo: 'Comercial',
  telefono,
  email: `${nombre}@norvalia.test`,
  foto: `https://cdn.test/${nombre}.jpg`,
  sucursal,
});

/**
 * Branch B comes first and is split by A, so reply order (Berta, Ana, Bruno), branch grouping (B:
 * Berta, Bruno; A: Ana) and alphabetical order all give different results.
 */
const STAFF = [
  miembro('Berta', 'B', '099 111'),
  miembro('Ana', 'A', 0),
  miembro('Bruno', 'B', '0'),
];
/**
 * The line break and the double space are there to be lost if anything on the way normalises the
 * description.
 */
const INFO = { empresa: { e_descripcion: 'Primera línea\nSegunda  línea' } };

describe('InstitucionalPage', () => {
  // The replies are passed as observables, so a test can hold one open or make it fail.
  async function render(
    id: number,
    staff: Observable<unknown> = of(STAFF),
    info: Observable<unknown> = of(INFO),
  ) {
    const api = { getEmpresaInfo: vi.fn(() => info), getEmpresaStaff: vi.fn(() => staff) };
    const browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: EMPRESA, useValue: empresa({ id }) },
        { provide: ApiService, useValue: api },
        { provide: BrowserService, useValue: browser },
      ],
    });
    const fixture = TestBed.createComponent(InstitucionalPage);
    const html = fixture.nativeElement as HTMLElement;
    // Runs of whitespace collapse to one space here, so a check on exact spacing has to read
    // textContent itself.
    const textos = (selector: string) =>
      [...html.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
    const cargando = () => html.querySelector('app-loader [role="status"]') !== null;
    /** The firm's block loads its own code: wait until the loader has gone. */
    const listo = () =>
      vi.waitFor(() => {
        // Change detection runs on every retry: the import settles between attempts, and the page
        // only reflects it, and creates the block, on a later pass.
        fixture.detectChanges();
        expect(cargando()).toBe(false);
      });
    fixture.detectChanges();
    return { api, browser, fixture, html, textos, cargando, listo };
  }

  it("shows this build's block once both loads have answered", async () => {
    // A subject that has not emitted keeps the staff load pending while the info reply is already
    // in.
    const staff = new Subject<unknown>();
    const { html, textos, cargando, listo } = await render(557, staff);
    await new Promise((resolve) => setTimeout(resolve));
    expect(html.querySelector('ion-title')?.textContent).toBe('La Empresa');
    expect(cargando()).toBe(true);
    expect(html.querySelector('app-bloque-557')).toBeNull();

    staff.next(STAFF);
    // Completion matters as much as the value: forkJoin emits only after every source has
    // completed.
    staff.complete();
    await listo();
    expect(html.querySelector('app-bloque-557 img')?.getAttribute('src')).toBe(
      'assets/empresas/557-1.png',
    );
    expect(textos('app-bloque-557 h1')).toEqual(['Sobre nosotros']);
    expect(textos('app-bloque-557 .subtitulo')).toEqual(['Conócenos mejor']);
    expect(html.querySelectorAll('app-bloque-557 p:not(.subtitulo)')).toHaveLength(3);
  });

  it('shows nothing below the toolbar for a firm without a block, after both loads', async () => {
    // BLOQUES has no key 999, so the page loads null in place of a block, yet still makes both
    // requests.
    const { api, html, listo } = await render(999);
    await listo();
    expect(api.getEmpresaStaff).toHaveBeenCalledTimes(1);
    expect(api.getEmpresaInfo).toHaveBeenCalledTimes(1);
    expect(html.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('firm 1148 shows its description as written and the staff by branch', async () => {
    const { html, textos, listo } = await render(1148);
    await listo();
    expect(html.querySelector('.descripcion')?.textContent).toBe(INFO.empresa.e_descripcion);
    // One query over dividers and items returns them in document order, so the list shows which
    // names fall under which branch; dividers are bracketed to tell them from people.
    const orden = [...html.querySelectorAll('ion-item-divider, app-staff-item')].map((el) =>
      el.tagName === 'ION-ITEM-DIVIDER'
        ? `[${el.textContent?.trim()}]`
        : el.querySelector('h2')?.textContent,
    );
    expect(orden).toEqual(['[B]', 'Berta', 'Bruno', '[A]', 'Ana']);
    // Only a real number dials: 0 and "0" show no phone line.
    expect(textos('app-staff-item a.telefono')).toEqual(['099 111']);
    expect(html.querySelector('a.telefono')?.getAttribute('href')).toBe('tel:099 111');
  });

  it('firm 123 lists the whole staff in the order of the reply', async () => {
    const { textos, listo } = await render(123);
    await listo();
    expect(textos('app-bloque-123 app-staff-item h2')).toEqual(['Berta', 'Ana', 'Bruno']);
  });

  it("firm 331's two links open in the browser, apart from the app", async () => {
    const { browser, html, listo } = await render(331);
    await listo();
    const enlaces = [...html.querySelectorAll<HTMLElement>('app-bloque-331 a')];
    expect(enlaces.map((a) => a.textContent?.trim())).toEqual([
      'FORMULARIO DE SOLICITUD DE CRÉDITO',
      'ABRIR',
    ]);
    for (const enlace of enlaces) enlace.click();
    // Comparing the whole call list checks the addresses, their order, and that each click opened
    // the browser once with no further argument.
    expect(browser.open.mock.calls).toEqual([
      ['https://www.pampaalta.example/solicitud-de-credito'],
      ['https://www.pampaalta.example/docs/reglamento-de-ventas.pdf'],
    ]);
  });

  it('a failed load stops the loader with a message, and Reintentar loads both again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // throwError fails on subscription, so the error is already on screen after render and there
    // is no need to await listo.
    const { api, html, cargando, listo } = await render(
      557,
      throwError(() => ({ status: 500 })),
    );
    expect(cargando()).toBe(false);
    expect(html.querySelector('app-load-error')?.textContent).toContain(
      'No se pudo cargar la información de la empresa.',
    );
    expect(html.querySelector('app-bloque-557')).toBeNull();

    // The stub must be changed before the click, because retrying calls the API methods again; the
    // info count of 2 below shows that the request that had succeeded is repeated too.
    api.getEmpresaStaff.mockReturnValue(of(STAFF));
    html.querySelector<HTMLElement>('app-load-error ion-button')?.click();
    await listo();
    expect(api.getEmpresaInfo).toHaveBeenCalledTimes(2);
    expect(html.querySelector('app-load-error')).toBeNull();
    expect(html.querySelector('app-bloque-557')).not.toBeNull();
  });
});
