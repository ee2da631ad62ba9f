import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Rivadero Ganadera (firm 1125). */
@Component({
  selector: 'app-bloque-1125',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <img class="centrada ancho-50" src="assets/empresas/1125-1.png" alt="Rivadero Ganadera" />
      <p>
        Rivadero Ganadera acompaña desde 2012 a los productores del valle en la compra y venta de
        hacienda, con remates mensuales, ventas particulares y asesoramiento en cada etapa del
        negocio.
      </p>
    </div>
  `,
})
export class Bloque1125Component {}
