/*
 * Shows a long fixed history of the firm and, below it, a timeline built by looping over a
 * constant list of years and texts. Nothing is injected or loaded, so the block renders in full at
 * once and doesn't depend on DATOS_INSTITUCIONAL being provided. The prose and the timeline are
 * written separately but tell the same events, so a corrected date has to be changed in both
 * places. Some dates in the prose are relative: the televised auction comes "ocho años después" of
 * 1989, which matches the 1997 entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The timeline shows the entries in array order with no sorting, so a new one must be inserted at
 * its chronological place. Each year is also the track key of the loop and must stay unique: a
 * second event of 1966 would repeat a key, so it belongs in the text of the existing entry unless
 * the track expression changes too. The year is a string that is printed as it stands and never
 * calculated with. The first entry, for example, becomes the heading 1921 with its sentence about
 * the first auction below.
 */
const MOMENTOS: readonly { year: string; texto: string }[] = [
  { year: '1921', texto: 'Primer remate feria en la estación del ferrocarril.' },
  { year: '1934', texto: 'Apertura del local de remates propio.' },
  { year: '1948', texto: 'Primera exposición de reproductores Hereford.' },
  { year: '1957', texto: 'Se incorpora la segunda generación de la familia.' },
  { year: '1966', texto: 'Apertura de la sucursal de Las Flores.' },
  { year: '1978', texto: 'Récord de cien mil cabezas vendidas en un año.' },
  { year: '1989', texto: 'Primer remate con compradores por teléfono.' },
  { year: '1997', texto: 'Primer remate televisado de la firma.' },
  { year: '2004', texto: 'Se suma el área de inmuebles rurales.' },
  { year: '2012', texto: 'Lanzamiento de los remates por internet.' },
  { year: '2019', texto: 'Llega la aplicación para seguir los remates en vivo.' },
  { year: '2021', texto: 'Cien años de la casa, con la cuarta generación al frente.' },
];

/** Casa Ferreyra (firm 1520): its long history and a timeline. */
@Component({
  selector: 'app-bloque-1520',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <h1 class="titulo">Casa Ferreyra</h1>
      <p class="subtitulo"><strong>Cien años de remates y de palabra cumplida</strong></p>
      <p>
        La historia de la casa comienza en <strong>1921</strong>, cuando Ramón Ferreyra organizó su
        primer remate feria junto a la estación del ferrocarril.
      </p>
      <p>Aquel día se vendieron trescientos novillos y una tropilla de caballos criollos.</p>
      <p>
        Los productores de la zona encontraron en él a alguien que conocía la hacienda y cumplía con
        los pagos.
      </p>
      <p>
        En <strong>1934</strong> la firma construyó su propio local de remates, con corrales para
        dos mil cabezas.
      </p>
      <p>Durante esos años los remates se anunciaban en el diario del pueblo y en la radio.</p>
      <p>
        La <strong>exposición de reproductores</strong>, iniciada en 1948, atrajo a cabañeros de
        toda la provincia.
      </p>
      <p>
        En <strong>1957</strong> se sumaron los hijos del fundador, que ampliaron la red de clientes
        hacia el sur.
      </p>
      <p>Con ellos llegó la primera camioneta de la firma, que recorría los campos cada semana.</p>
      <p>
        La sucursal de <strong>Las Flores</strong> abrió en 1966 y pronto se convirtió en la más
        activa de la casa.
      </p>
      <p>
        A fines de los setenta la firma alcanzó un récord de <strong>cien mil cabezas</strong>
        vendidas en un solo año.
      </p>
      <p>Esa década consolidó el nombre de la casa en los mercados de la región.</p>
      <p>
        En <strong>1989</strong> se realizó el primer remate con compradores ofertando por teléfono.
      </p>
      <p>Ocho años después llegó el primer remate televisado.</p>
      <p>
        La pantalla permitió vender la hacienda <strong>sin moverla del campo</strong>, con menos
        desbaste y menos costos.
      </p>
      <p>La tercera generación se incorporó a la conducción de la firma a fines de los noventa.</p>
      <p>
        En <strong>2004</strong> nació el área de inmuebles rurales, para acompañar la compra y
        venta de campos.
      </p>
      <p>Desde entonces, la casa tasa y comercializa establecimientos en toda la provincia.</p>
      <p>
        Los remates por internet comenzaron en <strong>2012</strong> y hoy reúnen a compradores de
        todo el país.
      </p>
      <p>
        En <strong>2019</strong> llegó la aplicación, que permite seguir los remates y ofertar desde
        el teléfono.
      </p>
      <p>Cada innovación se sumó sin perder el trato personal que distingue a la casa.</p>
      <p>
        En <strong>2021</strong> la firma cumplió <strong>cien años</strong>, con la cuarta
        generación de la familia al frente.
      </p>
      <p>Más de cuarenta personas trabajan hoy en las oficinas, los corrales y el campo.</p>
      <p>
        Seguimos haciendo lo que hacía el fundador: <strong>conocer la hacienda</strong> y cumplir
        la palabra.
      </p>

      <section class="linea-tiempo">
        <h2>Momentos históricos</h2>
        @for (momento of momentos; track momento.year) {
          <div class="momento">
            <h5>{{ momento.year }}</h5>
            <p>{{ momento.texto }}</p>
          </div>
        }
      </section>
    </div>
  `,
  styles: `
    .titulo {
      text-align: center;
      font-size: 1.5rem;
      font-weight: 700;
    }
    .subtitulo {
      text-align: center;
    }
    .linea-tiempo h2 {
      text-decoration: underline;
    }
    .momento {
      margin: 12px 0;
      padding-left: 12px;
      border-left: 3px solid var(--ion-color-primary);
    }
    .momento h5 {
      margin: 0;
      font-weight: 700;
    }
    .momento p {
      margin: 2px 0 0;
      text-align: left;
    }
  `,
})
export class Bloque1520Component {
  /**
   * A template can reach members of its class but not constants of the module, so this field hands
   * the list over. It is the same array, not a copy, shared by every instance of the component. It
   * is a plain field rather than a signal, which suffices because the list is fixed; changing it
   * at run time would not by itself refresh an OnPush view.
   */
  protected readonly momentos = MOMENTOS;
}
