import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Varandel (firm 375). */
@Component({
  selector: 'app-bloque-375',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <h2 class="arriba">Varandel</h2>
      <h2>Evolución</h2>
      <p>
        De una pequeña oficina de consignaciones a una de las firmas de referencia del país, con
        remates por pantalla, subastas de activos y servicios financieros para el agro.
      </p>
      <h2>Vocación</h2>
      <p>
        Servir al productor rural con la misma dedicación con la que él trabaja su campo, todos los
        días del año.
      </p>
      <h2>Actitud</h2>
      <p>
        Escuchar, proponer y cumplir. Cada negocio es una relación de largo plazo que cuidamos como
        propia.
      </p>
      <br />
      <hr />
      <h2>Un poco de historia</h2>
      <p>
        Varandel abrió sus puertas en 1971 en una casona frente a la plaza, con dos socios y un
        martillo heredado.
      </p>
      <p>
        Los primeros años fueron de remates feria en los pueblos del interior, con tropas que
        llegaban a pie desde los campos vecinos.
      </p>
      <p>
        En 1985 la firma organizó su primera exposición de reproductores, que con el tiempo se
        convirtió en una cita obligada del calendario ganadero.
      </p>
      <p>
        A fines de los noventa llegaron los remates por pantalla, que cambiaron para siempre la
        forma de comprar y vender hacienda.
      </p>
      <p>
        En 2010 sumamos el área de subastas de activos, para maquinaria, inmuebles y bienes de
        empresas.
      </p>
      <p>
        Hoy más de sesenta personas trabajan en nuestras oficinas y en el campo, con representantes
        en todo el país.
      </p>
      <p>Cincuenta años después, seguimos creyendo que la confianza se gana negocio a negocio.</p>
    </div>
  `,
  styles: `
    .arriba {
      margin-top: 0;
    }
  `,
})
export class Bloque375Component {}
