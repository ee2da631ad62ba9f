/*
 * Checks what a statistics card renders for each layout and what it hands to its host. Each test
 * passes only the fields it cares about; `mostrar` fills in the rest from a blank card, renders
 * it, and returns the element, a text reader and the list of emitted explanations. The assertions
 * go through CSS classes, so renaming a class in the card's template breaks them.
 */
import { TestBed } from '@angular/core/testing';
import { CardEstadistica } from '../reporte/reporte.model';
import { CardEstadisticaComponent } from './card-estadistica';

/**
 * A complete card with every text empty and every figure null, so whatever a test sees on screen
 * comes from the fields it passed itself.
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
 * Spreads the given fields over the blank card, so the type stays "simple" unless the test names
 * another.
 */
function mostrar(card: Partial<CardEstadistica>) {
  const fixture = TestBed.createComponent(CardEstadisticaComponent);
  // `properties` is a required input: reading it before it is set throws, so it must be set ahead
  // of the first detectChanges.
  fixture.componentRef.setInput('properties', { ...SIN_NADA, ...card });
  const emitidos: string[] = [];
  fixture.componentInstance.eventInfo.subscribe((info) => emitidos.push(info));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Collapses runs of whitespace and trims, so the template's line breaks and indentation do not
  // count. No match gives an empty array, not an error.
  const texto = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { el, texto, emitidos };
}

describe('CardEstadisticaComponent', () => {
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
    // The percentage is 12, yet the corner stays away because `arrow` is empty: the icon decides,
    // not the figure.
    expect(texto('.tendencia')).toEqual([]);
  });

  it.each(['trending-down', 'trending-up', 'podium'])(
    'a "simple" trend with the icon %s carries its name as its class, which colours it',
    (arrow) => {
      const { el, texto } = mostrar({ arrow, percentage: 12 });
      const tendencia = el.querySelector('.tendencia.esquina');
      expect(tendencia?.classList).toContain(arrow);
      expect(tendencia?.querySelector('ion-icon')).not.toBeNull();
      expect(texto('.tendencia')).toEqual(['12 %']);
    },
  );

  it('the information icon shows only with an explanation, and hands it to the host', () => {
    // Rendered without `info`, the blank card's empty text must leave the button out.
    expect(mostrar({ label: 'Visitas' }).el.querySelector('button.info')).toBeNull();
    const { el, emitidos } = mostrar({ label: 'Visitas', info: 'Veces que se abrió el lote.' });
    (el.querySelector('.label button.info') as HTMLButtonElement).click();
    expect(emitidos).toEqual(['Veces que se abrió el lote.']);
  });

  it('a "doble" card: caption above, two trend lines, the second empty when absent', () => {
    const { el, texto } = mostrar({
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
    // Each line is figure, space, info: "+2 %" and "sobre el sugerido" join into the first. The
    // second has a null figure and an empty info2, which leaves a lone space that the reader trims
    // to "".
    expect(texto('.tendencia .texto')).toEqual(['+2 % sobre el sugerido', '']);
    // Both lines are present but only the first has an arrow, hence a single icon.
    expect(el.querySelectorAll('.tendencia ion-icon')).toHaveLength(1);
    // The description's element stays even when empty; there is no information icon.
    expect(el.querySelectorAll('.doble > .descripcion')).toHaveLength(1);
    expect(el.querySelector('button.info')).toBeNull();
  });

  // The type is matched exactly, so "Simple" with a capital is as unknown as "triple".
  it.each(['', 'triple', 'Simple'])('a card of type "%s" shows nothing', (type) => {
    const { el } = mostrar({ type, value: 5, label: 'Visitas', info: 'x' });
    expect(el.textContent?.trim()).toBe('');
  });
});
