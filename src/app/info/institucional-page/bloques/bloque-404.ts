import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Quendaro (firm 404). */
@Component({
  selector: 'app-bloque-404',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <img class="imagen" src="assets/empresas/quendaro-institucional.jpg" alt="Quendaro" />
      <h2>Nuestra Historia</h2>
      <p>
        <strong>1962.</strong> Don Aurelio Quendaro compra su primer lote de terneros en la feria de
        Paso de los Toros y lo vende, tres meses después, en la misma feria.
      </p>
      <p>
        Aquella primera operación le enseñó que el negocio de la hacienda se hace con paciencia, con
        ojo para el animal y, sobre todo, con palabra.
      </p>
      <p>
        Durante los años setenta recorrió a caballo los campos del centro del país comprando y
        vendiendo por cuenta de vecinos que confiaban en su criterio.
      </p>
      <p>
        En 1979 abrió la primera oficina en la calle principal del pueblo, con un escritorio, un
        teléfono a manivela y una libreta donde anotaba cada negocio.
      </p>
      <p>
        Los primeros remates feria se hicieron en un corral prestado. Hoy ese corral es parte de
        nuestro local de remates, que ampliamos tres veces desde entonces.
      </p>
      <p>
        En los noventa se sumaron sus hijos, que trajeron los remates por pantalla y las primeras
        computadoras a una casa que hasta entonces llevaba todo a mano.
      </p>
      <p>
        Con ellos llegó también una nueva generación de clientes, que encontró en la firma el mismo
        trato de siempre y herramientas nuevas para vender mejor.
      </p>
      <p>
        Cada lote que sale a la venta lleva detrás una visita al campo, una foto, un peso y una
        recomendación honesta. Esa es la forma de trabajar de <strong>Quendaro</strong>.
      </p>
      <p>
        <strong>¿Por qué seguimos haciendo las cosas así?</strong> Porque el productor que nos
        confía su hacienda confía en nosotros el trabajo de todo un año.
      </p>
      <p>
        En 2008 realizamos el primer remate televisado de la zona, con compradores de cinco
        departamentos ofertando desde sus casas.
      </p>
      <p>
        Desde 2016 nuestros remates se siguen también por internet y desde el teléfono, y las ventas
        particulares llegan a compradores que nunca habían venido a la feria.
      </p>
      <p>
        Hoy la tercera generación de la familia trabaja junto a un equipo de treinta personas que
        comparten la misma forma de entender el oficio.
      </p>
      <p><strong>Aurelio Quendaro, fundador.</strong></p>
    </div>
  `,
})
export class Bloque404Component {}
