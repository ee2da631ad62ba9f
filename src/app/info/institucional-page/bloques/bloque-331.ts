/*
 * Shows the firm's fixed prose with two links, to a credit form and to the sales rules, whose
 * addresses are kept in constants and bound through fields of the class. Both anchors sit inside
 * the element that carries appEnlacesExternos. That directive has to stay in the component's
 * imports: without it the attribute would be left as plain markup, with no compile error.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnlacesExternosDirective } from '../../../shell/widgets/enlaces-externos';

/**
 * Absolute https address, bound with [href], so it passes Angular's URL sanitizing unchanged; a
 * javascript: address would be prefixed with "unsafe:".
 */
const FORMULARIO_CREDITO = 'https://www.pampaalta.example/solicitud-de-credito';
/**
 * Points straight at a PDF, a document rather than a page. Its link text is just "ABRIR", so the
 * sentence before it has to say what opens.
 */
const REGLAMENTO = 'https://www.pampaalta.example/docs/reglamento-de-ventas.pdf';

/** Pampa Alta Remates (firm 331); its two links open apart from the app, in the browser. */
@Component({
  selector: 'app-bloque-331',
  imports: [EnlacesExternosDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque" appEnlacesExternos>
      <h4 class="nombre">Pampa Alta Remates</h4>
      <p>
        Pampa Alta Remates es una empresa consignataria fundada en 1990 por productores de la cuenca
        del Salado.
      </p>
      <p>
        Realizamos remates feria, remates televisados y ventas particulares de invernada, cría y
        reproductores.
      </p>
      <p>
        Contamos con un equipo de representantes que recorre la región y conoce cada lote antes de
        su venta.
      </p>
      <p>
        Nuestro objetivo es que cada operación sea segura, rápida y transparente para quien vende y
        para quien compra.
      </p>
      <h2>Remates televisados</h2>
      <p>
        Todos los meses transmitimos nuestros remates por televisión e internet, con la hacienda
        filmada en el campo de origen.
      </p>
      <p>
        Los compradores ofertan por teléfono o desde la aplicación, y los lotes se cargan en el
        campo una vez cerrada la venta.
      </p>
      <h2>Compradores</h2>
      <p>
        Para comprar en nuestros remates es necesario estar registrado y contar con una línea de
        crédito aprobada.
      </p>
      <p>
        Ofrecemos plazos de pago de hasta 120 días según el perfil de cada comprador y la categoría
        de la hacienda.
      </p>
      <p>
        Por consultas comuníquese con nuestras oficinas al (02241) 43-5120, de lunes a viernes de 8
        a 17 horas.
      </p>
      <p>
        <a [href]="formularioCredito" target="_blank" rel="noopener noreferrer"
          >FORMULARIO DE SOLICITUD DE CRÉDITO</a
        >
      </p>
      <h2>Quiero consignar mi hacienda</h2>
      <p>
        Nuestros representantes visitan su campo, revisan la hacienda y le proponen el remate y la
        fecha que mejor se ajustan a su lote.
      </p>
      <p>
        Conozca el reglamento de ventas de la firma:
        <a [href]="reglamento" target="_blank" rel="noopener noreferrer">ABRIR</a>
      </p>
    </div>
  `,
  styles: `
    .nombre {
      text-align: center;
    }
  `,
})
export class Bloque331Component {
  /**
   * Exposed as a field because the template's [href] binding cannot see module constants.
   */
  protected readonly formularioCredito = FORMULARIO_CREDITO;
  /**
   * Renaming this field means renaming it in the second link's binding too.
   */
  protected readonly reglamento = REGLAMENTO;
}
