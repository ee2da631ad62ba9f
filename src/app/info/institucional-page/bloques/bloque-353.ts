import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Tosvane (firm 353). */
@Component({
  selector: 'app-bloque-353',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <img class="imagen" src="assets/empresas/tosvane-institucional.jpg" alt="Tosvane" />
      <p>
        Tosvane es una empresa de negocios ganaderos fundada en 2001 por un grupo de productores y
        consignatarios del este del país.
      </p>
      <p>
        Comercializamos hacienda de faena, invernada y cría a través de remates por pantalla, ventas
        particulares y compras directas.
      </p>
      <p>
        Contamos con un equipo de operadores distribuidos en todo el territorio, que visitan cada
        lote y lo describen con precisión.
      </p>
      <p>
        Nuestra plataforma permite cotizar un lote desde el teléfono y recibir una propuesta en el
        día.
      </p>
      <p>
        Trabajamos con los principales frigoríficos y con compradores de todo el país y la región.
      </p>
      <p>
        Cada año comercializamos más de cien mil cabezas, con pagos en término y plazos acordes a
        cada negocio.
      </p>
      <p>
        Detrás de cada operación hay personas que conocen el campo y valoran el trabajo del
        productor.
      </p>
      <p><strong>MISIÓN</strong></p>
      <p>Facilitar la comercialización de hacienda con información clara y confiable.</p>
      <p>Ofrecer a cada productor el mejor canal de venta para su lote.</p>
      <p>Cumplir cada compromiso en tiempo y forma.</p>
      <p><strong>VISIÓN</strong></p>
      <p>Ser la empresa de negocios ganaderos más confiable del país.</p>
      <p>Llevar la tecnología al servicio de la ganadería de todos los días.</p>
    </div>
  `,
})
export class Bloque353Component {}
