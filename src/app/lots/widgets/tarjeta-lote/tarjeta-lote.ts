import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TarjetaLote } from './tarjeta';

/**
 * A lot's card in the lists: thumbnail, title, marks and lines, and the staff's action button.
 * Cards are plain elements, and the parts a card may lack are hidden rather than left out, so that
 * a list recycling its cards by position only rewrites them.
 */
@Component({
  selector: 'app-tarjeta-lote',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tarjeta-lote.html',
  styleUrl: './tarjeta-lote.scss',
})
export class TarjetaLoteComponent {
  readonly tarjeta = input.required<TarjetaLote>();
  readonly nuevo = input(false);
  /** The list's first card: its picture is the screen's largest, so it loads at once. */
  readonly primera = input(false);
  /** A tap on the card, anywhere but on the action button. */
  readonly abrir = output();
  readonly gestionar = output<Event>();
}
