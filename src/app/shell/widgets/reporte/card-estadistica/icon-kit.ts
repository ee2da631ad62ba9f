/**
 * The drawings of the UI kit's icon set, by name, for the trend icons a report names. The set's
 * drawings are served as build assets, one file per name, and its list of names is loaded the
 * first time a card needs it, so none of it weighs on start-up. Only a name of the set becomes an
 * address: any other name, or one with path characters, draws nothing and fetches nothing.
 */

/** Where the build copies the set's drawings. */
export const CARPETA_ICONS = 'assets/ionicons/';

/** A name of the set: lower-case words joined by "-". */
const NOMBRE = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

let nombres: Promise<ReadonlySet<string>> | undefined;

function nombresDelKit(): Promise<ReadonlySet<string>> {
  nombres ??= import('ionicons/dist/ionicons.json').then(
    (catalogo) => new Set(catalogo.default.icons.map((icono) => icono.name)),
    (error: unknown) => {
      // A failed load is tried again by the next card.
      nombres = undefined;
      throw error;
    },
  );
  return nombres;
}

/** The address of the named icon's drawing, or null when the name is not one of the set. */
export async function iconDelKit(nombre: string): Promise<string | null> {
  if (!NOMBRE.test(nombre)) return null;
  try {
    return (await nombresDelKit()).has(nombre) ? `${CARPETA_ICONS}${nombre}.svg` : null;
  } catch (error) {
    console.error('No se pudo cargar la lista de iconos', error);
    return null;
  }
}
