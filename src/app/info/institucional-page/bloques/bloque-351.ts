import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Ostrana Consignaciones (firm 351). */
@Component({
  selector: 'app-bloque-351',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <p class="lema">"Del campo al mercado, con la palabra de siempre"</p>
    <div class="bloque">
      <p>
        Ostrana Consignaciones nació en 1968 en un almacén de ramos generales de la costa del
        río.<br />
        Allí se cerraban los primeros negocios de hacienda, con un apretón de manos y la libreta del
        almacén como único registro.<br />
        Con los años el almacén dio paso a una oficina y la oficina a un local de remates propio.
      </p>
      <p>
        Hoy la segunda y la tercera generación de la familia conducen la firma.<br />
        Los remates se siguen por pantalla y por internet, y los lotes se publican en la
        aplicación.<br />
        Lo que no cambió es la forma de trabajar: conocer cada lote y cumplir cada palabra.
      </p>
    </div>
  `,
  styles: `
    .lema {
      margin: 16px 16px 0;
      text-align: center;
      font-style: italic;
      font-size: 1.1rem;
    }
  `,
})
export class Bloque351Component {}
