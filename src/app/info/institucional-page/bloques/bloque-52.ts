import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Brumal Negocios Rurales (firm 52), with a style of its own. */
@Component({
  selector: 'app-bloque-52',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./bloque.scss', './bloque-52.scss'],
  template: `
    <div class="bloque brumal">
      <h2>Quienes somos</h2>
      <div class="miembros">
        <article class="miembro">
          <img src="assets/empresas/52-empresa.jpg" alt="Ignacio Brumal" />
          <h4>Ignacio Brumal</h4>
          <span class="rol">Director</span>
          <p>
            Productor agropecuario y martillero público, dirige la firma desde 2005 y coordina el
            área de negocios rurales.
          </p>
        </article>
        <article class="miembro">
          <img src="assets/empresas/52-empresa-2.jpg" alt="Lucía Brumal" />
          <h4>Lucía Brumal</h4>
          <span class="rol">Director</span>
          <p>
            Ingeniera agrónoma, está a cargo de la administración de establecimientos y del
            desarrollo agrícola de la empresa.
          </p>
        </article>
      </div>

      <h3 id="anchor-2">Visión</h3>
      <p>
        Ser la empresa de referencia en negocios rurales de la región, reconocida por su seriedad y
        por el valor que agrega a cada campo y a cada productor.
      </p>
      <h3 id="anchor-3">Misión</h3>
      <p>
        Acompañar al productor en la compra, venta y gestión de su hacienda y de su tierra, con
        información confiable y un trato cercano.
      </p>
      <h3 id="anchor-4">Identidad y Valores</h3>
      <ul>
        <li>Honestidad en cada operación.</li>
        <li>Compromiso con el productor.</li>
        <li>Conocimiento del campo y del mercado.</li>
        <li>Trabajo en equipo.</li>
        <li>Respeto por el ambiente.</li>
      </ul>
      <h3 id="anchor-5">Reconocimiento</h3>
      <p>
        Nuestros clientes y colegas nos distinguen por la calidad de la información que acompañamos
        en cada lote y en cada campo que ofrecemos.
      </p>
      <h3 id="anchor-6">Respaldo</h3>
      <p>
        Treinta años de operaciones cumplidas y una red de profesionales en toda la región respaldan
        cada negocio que hacemos.
      </p>
      <h3 id="anchor-7">Unidades de Negocio</h3>
      <h4 id="anchor-8">Negocios rurales</h4>
      <div class="columnas">
        <ul>
          <li>Remates feria</li>
          <li>Remates por pantalla</li>
          <li>Ventas particulares</li>
          <li>Invernada a capitalización</li>
        </ul>
        <ul>
          <li>Compra para faena</li>
          <li>Exportación en pie</li>
          <li>Tasaciones</li>
          <li>Financiación</li>
        </ul>
      </div>
      <h4 id="anchor-9">Inmuebles rurales</h4>
      <ul>
        <li>Compra y venta de campos.</li>
        <li>Arrendamientos rurales.</li>
      </ul>
      <h4 id="anchor-10">Administración de establecimientos</h4>
      <p>
        Nos ocupamos de la gestión integral de establecimientos ganaderos y mixtos, por cuenta de
        sus propietarios.
      </p>
      <p>
        Planificamos la producción, contratamos al personal y llevamos la contabilidad de cada
        campo.
      </p>
      <p>
        Cada mes el propietario recibe un informe con los resultados y las recomendaciones del
        equipo.
      </p>
      <h4 id="anchor-11">Desarrollo Agrícola</h4>
      <p>
        Asesoramos en la puesta en producción de campos agrícolas, desde el análisis de suelos hasta
        la comercialización del grano.
      </p>
      <p>
        Trabajamos con contratistas de confianza y con las mejores prácticas de conservación del
        suelo.
      </p>
    </div>
  `,
})
export class Bloque52Component {}
