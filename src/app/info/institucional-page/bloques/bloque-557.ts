import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Norvalia (firm 557). */
@Component({
  selector: 'app-bloque-557',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <header class="cabecera">
        <img class="centrada ancho-50" src="assets/empresas/557-1.png" alt="Norvalia" />
        <h1>Sobre nosotros</h1>
        <p class="subtitulo">Conócenos mejor</p>
      </header>
      <p>
        Norvalia nació en 1998 en Ayacucho, cuando tres familias de productores decidieron reunir
        sus haciendas para venderlas juntas y con mejores condiciones. De aquellos primeros remates
        en el galpón de la estación quedó la costumbre que nos define: conocer cada lote en el campo
        antes de ofrecerlo.
      </p>
      <p>
        Con los años sumamos sucursales en Tandil y Rauch, un equipo de representantes en toda la
        provincia y los remates televisados y por internet, que hoy llevan la hacienda de nuestros
        clientes a compradores de todo el país sin que el ganado deje el campo.
      </p>
      <p>
        Hoy acompañamos a más de mil productores en la compra y venta de invernada, cría y gordo, en
        ventas particulares y en la comercialización de campos. Seguimos creyendo en lo mismo que al
        principio: la palabra dada, la información clara y el trato cercano con cada cliente.
      </p>
    </div>
  `,
  styles: `
    .cabecera {
      text-align: center;
      margin-bottom: 12px;
    }
    h1 {
      margin: 12px 0 0;
      font-size: 1.5rem;
      font-weight: 700;
    }
    .subtitulo {
      margin: 4px 0 0;
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class Bloque557Component {}
