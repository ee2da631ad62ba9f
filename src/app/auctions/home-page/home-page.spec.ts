/*
 * Tests the home screen at three levels: which launcher buttons a firm shows to which user, how
 * the raw replies become indices and public lots, and what HomePage renders for a given firm. The
 * first two call the functions and the VARIANTES_HOME table directly. The last goes through
 * render, which fakes the API and the session, waits for the loader to leave and returns the page
 * with helpers for reading it; firm 123 is the default there and 999 an unknown one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { EMPRESA } from '../../core/environment';
import { Usuario } from '../../core/usuario.model';
import { empresa } from '../../../testing/empresa';
import { usuario } from '../../../testing/usuario';
import { leerIndices, leerLotesPublicos } from './home-data';
import { HomePage } from './home-page';
import { VARIANTES_HOME, botonVisible } from '../../core/home/home-variants';

/**
 * The labels left after botonVisible, in table order; the id must have an entry, since a missing
 * one would throw on botones.
 */
const etiquetas = (id: number, user: Usuario | null) =>
  VARIANTES_HOME[id].botones.filter((boton) => botonVisible(boton, user)).map((b) => b.label);

describe('home variants', () => {
  it("shows this build's five buttons to everyone, in order", () => {
    const esperado = ['Remates', 'Ventas particulares', 'MAG', 'Inmuebles', 'Sobre nosotros'];
    expect(etiquetas(557, null)).toEqual(esperado);
    expect(etiquetas(557, usuario({ es_staff: 1 }))).toEqual(esperado);
    expect(VARIANTES_HOME[557].botones.map((b) => b.url)).toEqual([
      '/remates',
      '/ofertas',
      '/mercado-agroganadero',
      '/inmuebles',
      '/institucional',
    ]);
  });

  // es_staff is what sets the two logged-in rows apart, once as the number 0 and once as the text
  // '1'; Pedidos must keep its place before MAG.
  it.each([
    ['a guest', null, ['Invernada', 'Remates', 'MAG']],
    ['a customer with es_staff 0', usuario({ es_staff: 0 }), ['Invernada', 'Remates', 'MAG']],
    ['staff', usuario({ es_staff: '1' }), ['Invernada', 'Remates', 'Pedidos', 'MAG']],
  ])('firm 273 shows orders only to staff: %s', (_caso, user, esperado) => {
    expect(etiquetas(273, user)).toEqual(esperado);
  });

  it('firm 353 swaps the quote button and the login button with the session', () => {
    expect(etiquetas(353, null)).toContain('Iniciar sesión');
    expect(etiquetas(353, null)).not.toContain('Cotizá tu lote');
    expect(etiquetas(353, usuario({}))).toContain('Cotizá tu lote');
    expect(etiquetas(353, usuario({}))).not.toContain('Iniciar sesión');
  });

  it('has no launcher for firm 123 nor for unknown firms', () => {
    // Firm 123 still gets a page, with indices and lots, as the rendering tests below show; 999
    // gets only the toolbar.
    expect(VARIANTES_HOME[123]).toBeUndefined();
    expect(VARIANTES_HOME[999]).toBeUndefined();
  });
});

describe('home market data', () => {
  it('reads the indices, leaving an unknown trend neutral', () => {
    const indices = leerIndices({
      gordo: {
        novillo_2da: { value: '4,10', var_value: 'up' },
        vaca_2da: { value: '3,80', var_value: 'down' },
        vaquillona_2da: { value: '4,00' },
      },
      faenas: { bovinos: '42.000', ovinos: 1200 },
    });
    expect(indices?.gordo.novillo_2da).toEqual({ value: '4,10', var_value: 'up' });
    expect(indices?.gordo.vaca_2da.var_value).toBe('down');
    // vaquillona_2da came without var_value, which reads as null and not as 'equal'.
    expect(indices?.gordo.vaquillona_2da).toEqual({ value: '4,00', var_value: null });
    // The number 1200 becomes '1200' with no thousands separator, while the text '42.000' passes
    // unchanged.
    expect(indices?.faenas).toEqual({ bovinos: '42.000', ovinos: '1200' });
    expect(leerIndices(null)).toBeNull();
  });

  // A lot must be marked public explicitly: '0' and 0 pass, and a missing mark counts as private.
  it.each([
    ['privado "0"', '0', true],
    ['privado 0', 0, true],
    ['privado "1"', '1', false],
    ['privado absent', undefined, false],
  ])('keeps a lot with %s: %s', (_caso, privado, incluido) => {
    const lotes = leerLotesPublicos([{ id: 9, cantidad: 30, categoria: 'Novillos', privado }]);
    expect(lotes.length === 1).toBe(incluido);
  });

  it('keeps the reply order and reads ids and numbers as texts', () => {
    const lotes = leerLotesPublicos([
      { id: 2, privado: '0', cantidad: 30, peso: 380, localidad: '', dpto: 'Durazno' },
      { id: '1', privado: 0 },
      'basura',
    ]);
    // 2 stays ahead of 1, so nothing is sorted, and 'basura' is dropped because it is no record.
    expect(lotes.map((lote) => lote.id)).toEqual(['2', '1']);
    expect(lotes[0]).toMatchObject({ cantidad: '30', peso: '380', localidad: '', dpto: 'Durazno' });
  });
});

describe('HomePage of firm 123', () => {
  // The slider's own code needs a real browser; its place in the page is what is checked here.
  beforeAll(() => {
    for (const nombre of ['swiper-container', 'swiper-slide']) {
      // A name can be registered only once and a constructor under one name only, hence the check
      // and a new class in each round.
      if (!customElements.get(nombre)) customElements.define(nombre, class extends HTMLElement {});
    }
  });

  const indices = {
    gordo: {
      novillo_2da: { value: '4,10', var_value: 'up' },
      vaca_2da: { value: '3,80', var_value: 'down' },
      vaquillona_2da: { value: '4,00' },
    },
    faenas: { bovinos: '42.000', ovinos: '1.200' },
  };
  // campos is spread last, so that a test can overwrite any default, such as localidad or peso.
  const lote = (id: number, privado: string, campos: Record<string, unknown> = {}) => ({
    id,
    privado,
    img: `https://cdn.test/${id}.jpg`,
    cantidad: 30,
    categoria: 'Novillos',
    raza: 'Hereford',
    localidad: 'Sarandí',
    dpto: 'Durazno',
    peso: 380,
    ...campos,
  });

  async function render(ofertas: Observable<unknown>, id = 123) {
    const api = {
      getIndices: vi.fn(() => of(indices)),
      getOfertas: vi.fn(() => ofertas),
      getPedidos: vi.fn(() => of([])),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: EMPRESA, useValue: empresa({ id }) },
        { provide: ApiService, useValue: api },
        { provide: AuthService, useValue: { state: of(false), user: null } },
      ],
    });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const html = fixture.nativeElement as HTMLElement;
    // Must be read before the wait below, which ends only when the loader is gone; later it would
    // be false in every case.
    const cargando = html.querySelector('app-loader [role="status"]') !== null;
    // waitFor repeats the block until it no longer throws, and each round renders again so that
    // state settled meanwhile reaches the page.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(html.querySelector('app-loader [role="status"]')).toBeNull();
    });
    const textos = (selector: string) =>
      [...html.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
    return { api, html, cargando, textos };
  }

  it('spins while loading, then shows the indices and the public lots', async () => {
    const { api, html, cargando, textos } = await render(
      of([lote(1, '0'), lote(2, '1'), lote(3, '0', { localidad: '', peso: null })]),
    );
    expect(cargando).toBe(true);
    expect(api.getPedidos).toHaveBeenCalledTimes(1);
    const tarjetas = [...html.querySelectorAll('.mercado .indice')].map(
      (tarjeta) =>
        `${tarjeta.querySelector('strong')?.textContent} ${tarjeta.querySelector('span')?.textContent}`,
    );
    expect(tarjetas).toEqual([
      '4,10 Novillos',
      '3,80 Vacas',
      '4,00 Vaquillonas',
      '42.000 Bovinos',
      '1.200 Ovinos',
    ]);
    const flechas = [...html.querySelectorAll('.mercado img.flecha')].map((img) =>
      img.getAttribute('src'),
    );
    // Only two arrows for five cards: vaquillona_2da has no trend, and the slaughter figures carry
    // none.
    expect(flechas).toEqual(['assets/icon/up.svg', 'assets/icon/down.svg']);
    // Lot 1 gives 'Sarandí - Durazno' and '380 kg'. Lot 2 is private. Lot 3 has no localidad, so
    // its dpto stands without a dash, and its null peso adds no text.
    expect(textos('.lotes .dato')).toEqual(['Sarandí - Durazno', '380 kg', 'Durazno']);
    expect(html.querySelectorAll('swiper-slide')).toHaveLength(2);
  });

  it('shows the indices without the lots section when every lot is private', async () => {
    const { html } = await render(of([lote(1, '1'), lote(2, '1')]));
    expect(html.querySelector('.mercado')).not.toBeNull();
    expect(html.textContent).not.toContain('Últimos lotes');
  });

  it('stops the loader and shows neither section when a request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the lots request fails while the indices still answer, and yet both sections are
    // absent.
    const { html } = await render(throwError(() => ({ status: 500 })));
    expect(html.querySelector('.mercado')).toBeNull();
    expect(html.querySelector('.lotes')).toBeNull();
  });

  it('shows only the toolbar for a firm without a home variant, and requests nothing', async () => {
    const { api, html, cargando } = await render(of([]), 999);
    // There is no loader even on the first render, so the page decides by firm before it asks for
    // data.
    expect(cargando).toBe(false);
    expect(api.getIndices).not.toHaveBeenCalled();
    expect(html.querySelector('ion-title')?.textContent).toBe('Inicio');
    expect(html.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
