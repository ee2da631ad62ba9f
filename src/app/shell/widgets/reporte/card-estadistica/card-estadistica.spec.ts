/*
 * Renders report cards of both layouts and checks their texts, trend icons and information button,
 * then tests the icon lookup by itself. Texts are there after the first change detection, but
 * icons arrive later: an effect asks for the address of each named icon and sets a signal once
 * both lookups settle. Tests that expect an icon therefore poll, and tests that expect none first
 * wait until the lookup has had time to finish.
 */
import { TestBed } from '@angular/core/testing';
import { CardEstadistica } from '../reporte.model';
import { CardEstadisticaComponent } from './card-estadistica';
import { iconDelKit } from './icon-kit';

/**
 * A complete card with nothing to show; each test overrides only the fields it is about, so
 * whatever appears comes from those.
 */
const SIN_NADA: CardEstadistica = {
  type: 'simple',
  value: null,
  label: '',
  description: '',
  info: '',
  arrow: '',
  percentage: null,
  arrow2: '',
  percentage2: null,
  info2: '',
};

/**
 * Subscribes to the information event before the first render and returns readers that query the
 * element afresh on each call, so they also see later renders.
 */
function mostrar(card: Partial<CardEstadistica>) {
  const fixture = TestBed.createComponent(CardEstadisticaComponent);
  fixture.componentRef.setInput('properties', { ...SIN_NADA, ...card });
  const emitidos: string[] = [];
  fixture.componentInstance.eventInfo.subscribe((info) => emitidos.push(info));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Runs of whitespace collapse to one blank, so the template's line breaks do not matter; an
  // element without text gives an empty entry and still counts in the list.
  const texto = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { el, texto, emitidos, fixture };
}

describe('CardEstadisticaComponent', () => {
  // The percentage of 12 is set on purpose: without an icon name it must not bring up the trend
  // corner.
  it('a "simple" card: figure, caption and description, no trend corner without an icon', () => {
    const { texto } = mostrar({
      value: 342,
      label: 'Visitas',
      description: 'Últimos 7 días',
      percentage: 12,
    });
    expect(texto('.valor')).toEqual(['342']);
    expect(texto('.label')).toEqual(['Visitas']);
    expect(texto('.descripcion')).toEqual(['Últimos 7 días']);
    expect(texto('.tendencia')).toEqual([]);
  });

  it.each(['trending-down', 'trending-up', 'podium', 'bar-chart-outline', 'logo-whatsapp'])(
    'a "simple" trend with the icon %s carries its name as its class and draws it from the set',
    async (arrow) => {
      const { el, texto, fixture } = mostrar({ arrow, percentage: 12 });
      const tendencia = el.querySelector('.tendencia.esquina');
      expect(tendencia?.classList).toContain(arrow);
      expect(texto('.tendencia')).toEqual(['12 %']);
      // Each try runs change detection again, since the icon's address reaches its signal only
      // after the promises settle.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(tendencia?.querySelector('ion-icon')).not.toBeNull();
      });
    },
  );

  // The first name has a valid form and fails only because the set lacks it; the others fail the
  // pattern on a dot, slash, colon or capital before the list is consulted.
  it.each(['no-es-un-icono', '../podium', 'assets/x.svg', 'https://example.com/a', 'Podium'])(
    'a trend named %j, outside the set, keeps its text and draws and fetches nothing',
    async (arrow) => {
      // The spy is in place before the card is created, so a request made during its first render
      // would be caught as well.
      const fetch = vi.spyOn(globalThis, 'fetch');
      const { el, texto, fixture } = mostrar({
        type: 'doble',
        arrow,
        percentage: '+2 %',
        info: 'sobre el sugerido',
      });
      // Long enough for the set's names to have loaded.
      await iconDelKit('podium');
      // A timer turn lets the card's own pending promises finish, so an icon drawn by mistake
      // would be there for the checks below.
      await new Promise((listo) => setTimeout(listo));
      fixture.detectChanges();
      expect(texto('.tendencia .texto')[0]).toBe('+2 % sobre el sugerido');
      expect(el.querySelector('.tendencia ion-icon')).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
      fetch.mockRestore();
    },
  );

  it('the information icon shows only with an explanation, and hands it to the host', () => {
    expect(mostrar({ label: 'Visitas' }).el.querySelector('button.info')).toBeNull();
    // The second card differs only in having an explanation, and that text itself is what the
    // click emits.
    const { el, emitidos } = mostrar({ label: 'Visitas', info: 'Veces que se abrió el lote.' });
    (el.querySelector('.label button.info') as HTMLButtonElement).click();
    expect(emitidos).toEqual(['Veces que se abrió el lote.']);
  });

  it('a "doble" card: caption above, two trend lines, the second empty when absent', async () => {
    const { el, texto, fixture } = mostrar({
      type: 'doble',
      value: '$ 2.450',
      label: 'Mejor oferta',
      info: 'sobre el sugerido',
      arrow: 'trending-up',
      percentage: '+2 %',
      description: '',
    });
    expect(texto('.doble > .label')).toEqual(['Mejor oferta']);
    expect(texto('.caja .valor')).toEqual(['$ 2.450']);
    // The first line joins percentage and info with a blank. The second has a null percentage,
    // which is shown as no text, and not as the word "null".
    expect(texto('.tendencia .texto')).toEqual(['+2 % sobre el sugerido', '']);
    await vi.waitFor(() => {
      fixture.detectChanges();
      // Only the first arrow is named, so exactly one of the two lines gets an icon.
      expect(el.querySelectorAll('.tendencia ion-icon')).toHaveLength(1);
    });
    // The description's element stays even when empty; there is no information icon.
    expect(el.querySelectorAll('.doble > .descripcion')).toHaveLength(1);
    expect(el.querySelector('button.info')).toBeNull();
  });

  // The type must match exactly, capitals included; a value and label that would otherwise show
  // prove that the type alone hides the card.
  it.each(['', 'triple', 'Simple'])('a card of type "%s" shows nothing', (type) => {
    const { el } = mostrar({ type, value: 5, label: 'Visitas', info: 'x' });
    expect(el.textContent?.trim()).toBe('');
  });
});

// Known names become a file address under the asset folder and all others give null. A name ending
// in .svg is refused too, since the lookup adds the extension itself.
describe('iconDelKit', () => {
  it.each<[string, string | null]>([
    ['trending-up', 'assets/ionicons/trending-up.svg'],
    ['podium', 'assets/ionicons/podium.svg'],
    ['logo-whatsapp', 'assets/ionicons/logo-whatsapp.svg'],
    ['no-es-un-icono', null],
    ['../podium', null],
    ['podium.svg', null],
    ['assets/x', null],
    ['Podium', null],
    ['', null],
  ])('the name %j draws %j', async (nombre, direccion) => {
    expect(await iconDelKit(nombre)).toBe(direccion);
  });
});
