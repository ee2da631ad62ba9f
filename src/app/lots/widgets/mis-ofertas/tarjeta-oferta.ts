import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IconComponent } from '../../../shell/widgets/icon';
import { LineaOferta } from './mis-ofertas';

/** A bid's card: its title and lines, tinted with a state badge where the screen gives one. */
@Component({
  selector: 'app-tarjeta-oferta',
  imports: [NgTemplateOutlet, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tarjeta-oferta.html',
  styleUrl: './tarjeta-oferta.scss',
})
export class TarjetaOfertaComponent {
  readonly titulo = input.required<string>();
  readonly lineas = input.required<readonly LineaOferta[]>();
  readonly tinte = input<{ color: string; icon: string } | null>(null);
  /** A card that opens something is a button; the others do not react to taps. */
  readonly abrible = input(false);
  readonly abrir = output();
}
