import { idTexto } from '../../core/ids';
import { Registro, registro, texto } from '../../core/valores.reader';

export type Tendencia = 'up' | 'down' | 'equal';

export interface IndiceMercado {
  value: string;
  /** Null when the backend sent no trend word: the card shows neutral and without arrow. */
  var_value: Tendencia | null;
}

/** Market indices of the country: fat-cattle prices and slaughter figures, display texts. */
export interface IndicesMercado {
  gordo: {
    novillo_2da: IndiceMercado;
    vaca_2da: IndiceMercado;
    vaquillona_2da: IndiceMercado;
  };
  faenas: { bovinos: string; ovinos: string };
}

/** The fields of a lot list entry that the home slider shows. */
export interface LoteHome {
  id: string;
  img: string;
  cantidad: string;
  categoria: string;
  raza: string;
  localidad: string;
  dpto: string;
  peso: string;
}

const esRegistro = (value: unknown): value is Registro => registro(value) !== null;

const TENDENCIAS: readonly Tendencia[] = ['up', 'down', 'equal'];

function leerIndice(value: unknown): IndiceMercado {
  const campos = esRegistro(value) ? value : {};
  const tendencia = campos['var_value'];
  return {
    value: texto(campos['value']),
    var_value: TENDENCIAS.includes(tendencia as Tendencia) ? (tendencia as Tendencia) : null,
  };
}

export function leerIndices(reply: unknown): IndicesMercado | null {
  if (!esRegistro(reply)) return null;
  const gordo = esRegistro(reply['gordo']) ? reply['gordo'] : {};
  const faenas = esRegistro(reply['faenas']) ? reply['faenas'] : {};
  return {
    gordo: {
      novillo_2da: leerIndice(gordo['novillo_2da']),
      vaca_2da: leerIndice(gordo['vaca_2da']),
      vaquillona_2da: leerIndice(gordo['vaquillona_2da']),
    },
    faenas: { bovinos: texto(faenas['bovinos']), ovinos: texto(faenas['ovinos']) },
  };
}

/** The public lots of the firm's lot list, in reply order; private ones are left out. */
export function leerLotesPublicos(reply: unknown): LoteHome[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry): LoteHome[] => {
    if (!esRegistro(entry)) return [];
    const id = idTexto(entry['id']);
    const privado = entry['privado'];
    if (id === null || (privado !== '0' && privado !== 0)) return [];
    return [
      {
        id,
        img: texto(entry['img']),
        cantidad: texto(entry['cantidad']),
        categoria: texto(entry['categoria']),
        raza: texto(entry['raza']),
        localidad: texto(entry['localidad']),
        dpto: texto(entry['dpto']),
        peso: texto(entry['peso']),
      },
    ];
  });
}
