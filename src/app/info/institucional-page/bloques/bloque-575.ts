import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Miralbeque (firm 575). */
@Component({
  selector: 'app-bloque-575',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <img class="imagen" src="assets/empresas/miralbeque-quienes-somos.jpg" alt="Miralbeque" />
    <div class="bloque">
      <h2 class="arriba">Quienes somos</h2>
      <p>
        Miralbeque es una consignataria de hacienda con base en el norte del país, que desde 1994
        conecta a criadores, invernadores y frigoríficos.
      </p>
      <p>
        Organizamos remates feria, remates por pantalla y ventas particulares, y acompañamos cada
        operación desde la carga hasta el cobro.
      </p>
      <p>
        Nuestro equipo conoce la zona y a su gente: muchos de nosotros crecimos en los mismos campos
        donde hoy tasamos la hacienda.
      </p>
      <p>
        Creemos en la transparencia de los precios, en la información a tiempo y en el respeto por
        el trabajo del productor.
      </p>
      <p>
        Por eso, cada año más familias eligen vender y comprar con nosotros, y muchas lo hacen desde
        hace más de dos décadas.
      </p>
    </div>
  `,
  styles: `
    .arriba {
      margin-top: 0;
    }
  `,
})
export class Bloque575Component {}
