import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Lantera Agropecuaria (firm 68). */
@Component({
  selector: 'app-bloque-68',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './bloque.scss',
  template: `
    <div class="bloque">
      <img class="centrada ancho-40" src="assets/empresas/68.png" alt="Lantera Agropecuaria" />
      <p>
        <strong>Lantera Agropecuaria</strong> es una empresa familiar del litoral dedicada a la
        producción y comercialización de hacienda desde hace más de cuarenta años.
      </p>
      <p>
        Trabajamos junto al productor en cada etapa del negocio, desde la recría hasta la venta
        final, con la misma seriedad con que manejamos nuestros propios campos.
      </p>
      <p>
        Nuestro equipo técnico recorre la región todas las semanas para conocer la hacienda, los
        campos y las necesidades de cada cliente.
      </p>
      <p>Nuestra actividad se organiza en cuatro áreas de producción:</p>
      <ul>
        <li>Cría vacuna en campos propios y arrendados.</li>
        <li>Recría e invernada a pasto con suplementación.</li>
        <li>Engorde a corral para exportación y consumo.</li>
        <li>Agricultura de rotación: soja, maíz y pasturas.</li>
      </ul>
      <blockquote>
        "Nuestro compromiso es que cada productor reciba por su hacienda lo que realmente vale, con
        información clara y pago en término."
      </blockquote>
      <p>Ofrecemos a nuestros clientes los siguientes servicios:</p>
      <ul class="servicios">
        <li>Remates feria mensuales</li>
        <li>Remates televisados</li>
        <li>Ventas particulares</li>
        <li>Compra directa para faena</li>
        <li>Asesoramiento en invernada</li>
        <li>Tasaciones de hacienda</li>
        <li>Tasaciones de campos</li>
        <li>Administración de establecimientos</li>
        <li>Financiación al comprador</li>
        <li>Gestión de guías y traslados</li>
        <li>Seguros de hacienda</li>
        <li>Informes de mercado semanales</li>
      </ul>
    </div>
  `,
  styles: `
    blockquote {
      margin: 16px 0;
      padding: 12px 16px;
      border-left: 4px solid var(--ion-color-primary);
      background: rgba(var(--ion-color-primary-rgb), 0.08);
      font-style: italic;
    }
    .servicios {
      padding: 0;
      list-style: none;
    }
    .servicios li {
      margin: 6px 0;
      padding-left: 10px;
      border-left: 3px solid var(--ion-color-primary);
    }
  `,
})
export class Bloque68Component {}
