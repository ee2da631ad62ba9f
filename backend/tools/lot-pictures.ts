/**
 * Draws the demo lots' pictures: cattle, horses and sheep in a field, one scene per kind of lot,
 * written as SVG under `static/img/lotes/`. The output is committed; run this again after changing
 * a drawing:
 *
 *   npx tsx backend/tools/lot-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the result doesn't depend on where the command is run.
 */
const OUT = join(__dirname, '../static/img/lotes');
/**
 * The scenes' hill, grass and wire paths spell out 400 and 300 themselves, so a new size means
 * changing those as well.
 */
const W = 400;
const H = 300;

/** A small seeded generator, so that every run draws the same grass. */
function azar(semilla: number): () => number {
  let s = semilla;
  return () => {
    // The remainder keeps the state below 2^31, so the result is at least 0 and less than 1. Seed
    // 7 gives 1282168116, or about 0.597. The product can exceed 2^53 and be rounded, but doubles
    // round the same way on each run, so the sequence still repeats.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * A coat for `vacuno`. The optional parts have fallbacks, so a plain animal needs three colours.
 */
interface Pelaje {
  cuerpo: string;
  /**
   * Used for the two far legs, and for the ear and tail tuft when there is no face or belly
   * colour.
   */
  sombra: string;
  /**
   * Without it the head takes the body's colour.
   */
  cara?: string;
  hocico: string;
  /**
   * Colours the belly patch and the tail tuft; without it no patch is drawn.
   */
  vientre?: string;
  cuernos?: boolean;
}

/**
 * `satisfies` checks each coat against the type yet keeps the exact keys, so a misspelt
 * `PELAJES.x` doesn't compile.
 */
const PELAJES = {
  angus: { cuerpo: '#1f1f1f', sombra: '#111', hocico: '#3b3b3b' },
  colorado: { cuerpo: '#6e2a18', sombra: '#4f1d10', hocico: '#3d1a12' },
  hereford: {
    cuerpo: '#8e3b1d',
    sombra: '#6a2a13',
    cara: '#f5efe4',
    hocico: '#e6b8ad',
    vientre: '#f5efe4',
    cuernos: true,
  },
  braford: { cuerpo: '#a4552c', sombra: '#7d3f1f', cara: '#efe3d2', hocico: '#d9a79b' },
  brangus: { cuerpo: '#262421', sombra: '#151412', hocico: '#3a3836' },
} satisfies Record<string, Pelaje>;

interface Caballo {
  cuerpo: string;
  /**
   * Also colours the tail and, when `mancha` is set, the patch on the flank.
   */
  crin: string;
  /**
   * The lower half of the legs; the upper half takes the body's colour.
   */
  patas: string;
  mancha?: boolean;
}

const CABALLOS = {
  zaino: { cuerpo: '#7a4522', crin: '#1b1411', patas: '#1b1411' },
  tordillo: { cuerpo: '#cfcbc4', crin: '#85817b', patas: '#9a958e' },
  gateado: { cuerpo: '#c79a5b', crin: '#2a1d12', patas: '#2a1d12' },
  alazan: { cuerpo: '#a8551f', crin: '#d99a55', patas: '#a8551f', mancha: true },
  overo: { cuerpo: '#f1ece3', crin: '#5a3a22', patas: '#f1ece3', mancha: true },
} satisfies Record<string, Caballo>;

/** Places a drawing made facing right with its feet at the origin. */
function ubicar(x: number, y: number, escala: number, izquierda: boolean, dibujo: string): string {
  // A negative horizontal scale mirrors the drawing about its origin, so the animal then extends
  // to the left of `x`. With x 210 and scale 0.42, a point 100 units forward lands at 210 - 42 =
  // 168.
  const espejo = izquierda ? -escala : escala;
  // SVG applies the scale first and the move second, so `x` and `y` stay in picture units whatever
  // the size.
  return `<g transform="translate(${x} ${y}) scale(${espejo} ${escala})">${dibujo}</g>`;
}

/**
 * Builds one cow, bull or calf as SVG shapes. Heights are negative because y grows downwards and
 * the ground is 0. `ternero` changes only the tail, so the caller makes a calf small through the
 * scale given to `ubicar`.
 */
function vacuno(p: Pelaje, opciones: { toro?: boolean; ternero?: boolean } = {}): string {
  // The leg ends at -2 and the hoof spans -5 to 0, so they overlap and leave no gap.
  const pata = (x: number, color: string) =>
    `<rect x="${x}" y="-36" width="9" height="34" rx="3" fill="${color}"/>` +
    `<rect x="${x}" y="-5" width="9" height="5" rx="1.5" fill="#2a2522"/>`;
  const cuerno = p.cuernos
    ? '<path d="M104,-74 q-3,-9 5,-11" stroke="#ece3cb" stroke-width="3.5" fill="none" stroke-linecap="round"/>'
    : '';
  // Painted before the body, which covers its base, so only the hump's top shows.
  const giba = opciones.toro
    ? `<path d="M74,-70 C80,-84 96,-84 100,-68 Z" fill="${p.cuerpo}"/>`
    : '';
  const vientre = p.vientre
    ? `<path d="M36,-33 C50,-28 74,-28 90,-33 L86,-38 C70,-34 52,-34 40,-38 Z" fill="${p.vientre}"/>`
    : '';
  // The tuft in the list below is centred near the end of this curve: (8, -38) for a calf, (6,
  // -29) otherwise. Move them together.
  const cola = opciones.ternero ? 'M13,-60 C5,-55 7,-46 8,-40' : 'M13,-60 C3,-54 5,-42 6,-30';
  // Order is depth, since later shapes cover earlier ones: far legs, tail, near legs, then the
  // body over the tops of the legs, and the head with its details last.
  return [
    pata(30, p.sombra),
    pata(90, p.sombra),
    `<path d="${cola}" stroke="${p.cuerpo}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="${opciones.ternero ? 8 : 6}" cy="${opciones.ternero ? -38 : -29}" rx="3" ry="5" fill="${p.vientre ?? p.sombra}"/>`,
    pata(18, p.cuerpo),
    pata(78, p.cuerpo),
    giba,
    `<path d="M14,-60 C14,-70 30,-72 50,-70 L84,-69 C96,-68 102,-62 102,-52 L102,-42 C102,-33 96,-31 88,-32 L30,-32 C18,-32 12,-39 12,-48 Z" fill="${p.cuerpo}"/>`,
    vientre,
    `<path d="M94,-66 L110,-72 C118,-72 122,-66 123,-58 L126,-47 C126,-41 122,-39 117,-40 L110,-42 C104,-48 98,-52 94,-54 Z" fill="${p.cara ?? p.cuerpo}"/>`,
    `<path d="M94,-66 L104,-70 C100,-62 98,-56 96,-53 L94,-54 Z" fill="${p.cuerpo}"/>`,
    cuerno,
    `<ellipse cx="106" cy="-70" rx="8" ry="3.2" transform="rotate(-28 106 -70)" fill="${p.cara ? p.cuerpo : p.sombra}"/>`,
    `<ellipse cx="121" cy="-44" rx="6" ry="5" fill="${p.hocico}"/>`,
    `<circle cx="113" cy="-60" r="2" fill="#111"/>`,
  ].join('');
}

function caballo(c: Caballo): string {
  // Three overlapping pieces, from -62 to -26, -30 to -4 and -6 to 0, so the joints don't show.
  // The hoof starts one unit further back.
  const pata = (x: number, color: string) =>
    `<rect x="${x}" y="-62" width="8" height="36" rx="3" fill="${color}"/>` +
    `<rect x="${x}" y="-30" width="7" height="26" rx="2" fill="${c.patas}"/>` +
    `<rect x="${x - 1}" y="-6" width="9" height="6" rx="1.5" fill="#2a2522"/>`;
  // Half transparent, so the coat shows through; it has to follow the body in the list or it would
  // be hidden.
  const mancha = c.mancha
    ? `<path d="M40,-98 C52,-92 58,-78 52,-66 C44,-70 36,-82 40,-98 Z" fill="${c.crin}" opacity="0.55"/>`
    : '';
  // The tail sits between the far and near pairs of legs. The mane comes after the neck and head
  // because it lies along their edge.
  return [
    pata(30, c.cuerpo),
    pata(88, c.cuerpo),
    `<path d="M18,-92 C2,-86 0,-64 6,-44 C12,-60 14,-76 22,-84 Z" fill="${c.crin}"/>`,
    pata(20, c.cuerpo),
    pata(78, c.cuerpo),
    `<path d="M18,-92 C18,-102 40,-104 60,-103 C78,-102 92,-100 96,-90 C100,-78 96,-64 88,-60 L30,-60 C20,-62 14,-72 16,-84 Z" fill="${c.cuerpo}"/>`,
    mancha,
    `<path d="M82,-100 C88,-114 98,-130 108,-138 L122,-130 C114,-120 104,-102 100,-86 Z" fill="${c.cuerpo}"/>`,
    `<path d="M106,-142 C113,-148 121,-146 125,-140 L139,-118 C142,-112 139,-107 133,-108 L123,-112 C117,-120 111,-128 106,-134 Z" fill="${c.cuerpo}"/>`,
    `<path d="M111,-143 l2,-10 l5,9 z" fill="${c.cuerpo}"/>`,
    `<path d="M82,-100 C88,-114 98,-130 108,-142 L104,-140 C94,-128 84,-112 78,-98 Z" fill="${c.crin}"/>`,
    `<ellipse cx="136" cy="-111" rx="4" ry="3" fill="#2a2522" opacity="0.6"/>`,
    `<circle cx="118" cy="-131" r="2" fill="#111"/>`,
  ].join('');
}

/**
 * Builds a sheep from overlapping circles. `cordero` only lightens the wool; as with calves, the
 * caller's scale makes it smaller.
 */
function oveja(caraNegra: boolean, cordero = false): string {
  const lana = cordero ? '#f7f3ea' : '#efe9dc';
  const borde = '#d6cdb9';
  // Centre x, centre y and radius of each curl. Together they are the whole body, so a curl taken
  // out may leave a hole.
  const rulos: [number, number, number][] = [
    [16, -30, 12],
    [28, -37, 13],
    [41, -35, 13],
    [51, -28, 11],
    [31, -24, 12],
    [43, -22, 11],
    [18, -22, 10],
  ];
  const cara = caraNegra ? '#2b2826' : '#e8dfcf';
  // Legs come first so that the wool hides their tops, and the face comes after the wool so that
  // it stands out.
  return [
    ...[14, 21, 39, 46].map(
      (x) => `<rect x="${x}" y="-18" width="4" height="18" rx="1.5" fill="#2b2826"/>`,
    ),
    ...rulos.map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${lana}" stroke="${borde}" stroke-width="1.2"/>`,
    ),
    `<ellipse cx="62" cy="-34" rx="7" ry="9.5" transform="rotate(28 62 -34)" fill="${cara}"/>`,
    `<ellipse cx="57" cy="-42" rx="5" ry="2.4" transform="rotate(-20 57 -42)" fill="${caraNegra ? cara : '#d8ccb8'}"/>`,
    `<circle cx="64" cy="-37" r="1.6" fill="#111"/>`,
  ].join('');
}

/** The colours of a scene's sky, hills and grass, each a pair from top to bottom. */
interface Paisaje {
  cielo: readonly [string, string];
  /**
   * Unlike the other two pairs, not a gradient: the first colour fills the far hills and the
   * second the near ones.
   */
  colinas: readonly [string, string];
  pasto: readonly [string, string];
}

/**
 * What varies from one picture to the next; `escena` supplies the sun, clouds, hills and grass.
 */
interface Escena {
  /**
   * Becomes the file name, so it must be unique: a repeated one would overwrite the earlier
   * picture.
   */
  nombre: string;
  paisaje: Paisaje;
  alambrado: boolean;
  /**
   * The foot of each trunk. The near hill is painted afterwards and covers whatever reaches below
   * its edge.
   */
  arboles: [number, number][];
  /**
   * Finished SVG markup, painted in this order, so nearer animals belong later in the list.
   */
  animales: string[];
}

function nube(x: number, y: number, s: number): string {
  return `<g fill="#ffffff" opacity="0.85" transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="26" ry="10"/><ellipse cx="16" cy="-6" rx="16" ry="11"/><ellipse cx="-12" cy="-4" rx="13" ry="9"/></g>`;
}

/**
 * The origin is the foot of the trunk, so `x` and `y` say where the tree stands.
 */
function arbol(x: number, y: number, s: number): string {
  return `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-2.5" y="-16" width="5" height="16" fill="#5b4330"/><ellipse cx="0" cy="-26" rx="14" ry="15" fill="#3e7b39"/><ellipse cx="-6" cy="-30" rx="8" ry="8" fill="#4b8d43"/></g>`;
}

/**
 * Assembles a whole picture as text. The same scene and seed give the same output, so running the
 * script again leaves unchanged drawings as they were.
 */
function escena(e: Escena, semilla: number): string {
  const { cielo, colinas, pasto: verdes } = e.paisaje;
  const r = azar(semilla);
  // Seventy tufts, with three draws each in the order x, y, height. Adding or reordering a draw
  // would shift the ones after it and change the grass in the pictures. With seed 7 the first tuft
  // stands at x = 0.597 * 400, rounded to 239.
  const pasto = Array.from({ length: 70 }, () => {
    const x = Math.round(r() * W);
    // Between 190 and 295, which keeps the roots on the grass and inside the picture.
    const y = Math.round(190 + r() * 105);
    const h = 4 + Math.round(r() * 5);
    // Two blades from one root, leaning apart, the right one a unit taller: height 6 gives strokes
    // of 6 and 7.
    return `M${x},${y} l-2,-${h} M${x},${y} l2,-${h + 1}`;
  }).join(' ');
  // Posts stand 40 units apart, and the two wires are painted over them. Without a fence this is
  // an empty text, which adds just a blank line to the file.
  const postes = e.alambrado
    ? [
        ...Array.from({ length: 11 }, (_, i) => {
          const x = 8 + i * 40;
          return `<rect x="${x}" y="160" width="4" height="30" fill="#8a6a4a"/>`;
        }),
        '<path d="M0,168 H400 M0,178 H400" stroke="#6d5740" stroke-width="1.2"/>',
      ].join('')
    : '';
  // Painted from back to front: sky, sun and clouds, far hills, trees, near hill, grass, fence,
  // blades and finally the animals. The two gradients are looked up by their ids, so an id and its
  // `url(#...)` must change together.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    '<defs>',
    `<linearGradient id="cielo" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${cielo[0]}"/><stop offset="1" stop-color="${cielo[1]}"/></linearGradient>`,
    `<linearGradient id="pasto" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${verdes[0]}"/><stop offset="1" stop-color="${verdes[1]}"/></linearGradient>`,
    '</defs>',
    `<rect width="${W}" height="${H}" fill="url(#cielo)"/>`,
    '<circle cx="332" cy="52" r="22" fill="#fff4b8" opacity="0.9"/>',
    nube(70, 48, 1),
    nube(220, 34, 0.8),
    `<path d="M0,150 C60,122 120,128 180,142 C240,156 300,120 400,132 V200 H0 Z" fill="${colinas[0]}"/>`,
    ...e.arboles.map(([x, y]) => arbol(x, y, 0.8)),
    `<path d="M0,176 C80,160 160,166 230,172 C300,178 350,164 400,168 V300 H0 Z" fill="${colinas[1]}"/>`,
    `<path d="M0,188 C100,180 200,184 400,182 V300 H0 Z" fill="url(#pasto)"/>`,
    postes,
    `<path d="${pasto}" stroke="#3f7a2e" stroke-width="1.3" stroke-linecap="round" opacity="0.7"/>`,
    ...e.animales,
    '</svg>',
  ].join('\n');
}

const CAMPO: Paisaje = {
  cielo: ['#8fcbec', '#e4f3fb'],
  colinas: ['#94c26f', '#79b157'],
  pasto: ['#79b45a', '#5b963f'],
};
const OTONO: Paisaje = {
  cielo: ['#a9cfe6', '#f3efe0'],
  colinas: ['#b5bf74', '#99ab5c'],
  pasto: ['#9cb25e', '#7c9446'],
};

/**
 * The position in this list sets a scene's seed. Add new scenes at the end: one put in the middle
 * would redraw the grass of those after it. Larger `y` and scale values bring an animal closer to
 * the viewer.
 */
const ESCENAS: Escena[] = [
  {
    nombre: 'terneros',
    paisaje: CAMPO,
    alambrado: true,
    arboles: [
      [40, 146],
      [300, 140],
      [330, 142],
    ],
    animales: [
      ubicar(210, 206, 0.42, true, vacuno(PELAJES.angus, { ternero: true })),
      ubicar(60, 222, 0.5, false, vacuno(PELAJES.colorado, { ternero: true })),
      ubicar(300, 236, 0.56, true, vacuno(PELAJES.angus, { ternero: true })),
      ubicar(130, 262, 0.64, false, vacuno(PELAJES.angus, { ternero: true })),
      ubicar(330, 284, 0.7, true, vacuno(PELAJES.colorado, { ternero: true })),
    ],
  },
  {
    nombre: 'novillos',
    paisaje: CAMPO,
    alambrado: false,
    arboles: [
      [90, 142],
      [110, 146],
      [360, 134],
    ],
    animales: [
      ubicar(250, 212, 0.6, true, vacuno(PELAJES.hereford)),
      ubicar(40, 228, 0.7, false, vacuno(PELAJES.hereford)),
      ubicar(330, 258, 0.85, true, vacuno(PELAJES.hereford)),
      ubicar(120, 286, 1, false, vacuno(PELAJES.hereford)),
    ],
  },
  {
    nombre: 'gordo',
    paisaje: OTONO,
    alambrado: true,
    arboles: [
      [200, 146],
      [370, 138],
    ],
    animales: [
      ubicar(20, 226, 0.75, false, vacuno(PELAJES.angus)),
      ubicar(380, 240, 0.9, true, vacuno(PELAJES.angus)),
      ubicar(120, 292, 1.15, false, vacuno(PELAJES.angus)),
    ],
  },
  {
    nombre: 'vaquillonas',
    paisaje: CAMPO,
    alambrado: true,
    arboles: [
      [150, 144],
      [180, 148],
    ],
    animales: [
      ubicar(300, 214, 0.58, true, vacuno(PELAJES.brangus)),
      ubicar(30, 236, 0.72, false, vacuno(PELAJES.brangus)),
      ubicar(230, 262, 0.86, true, vacuno(PELAJES.brangus)),
      ubicar(385, 292, 0.98, true, vacuno(PELAJES.brangus)),
    ],
  },
  {
    nombre: 'vacas',
    paisaje: OTONO,
    alambrado: false,
    arboles: [
      [60, 144],
      [250, 142],
      [270, 146],
    ],
    animales: [
      ubicar(190, 218, 0.66, true, vacuno(PELAJES.braford)),
      ubicar(230, 222, 0.4, true, vacuno(PELAJES.braford, { ternero: true })),
      ubicar(30, 270, 0.95, false, vacuno(PELAJES.braford)),
      ubicar(150, 280, 0.55, false, vacuno(PELAJES.braford, { ternero: true })),
      ubicar(380, 288, 0.9, true, vacuno(PELAJES.hereford)),
    ],
  },
  {
    nombre: 'toro',
    paisaje: CAMPO,
    alambrado: true,
    arboles: [[330, 140]],
    animales: [
      ubicar(300, 204, 0.5, true, vacuno(PELAJES.hereford, { toro: true })),
      ubicar(70, 290, 1.55, false, vacuno(PELAJES.hereford, { toro: true })),
    ],
  },
  {
    nombre: 'caballos',
    paisaje: CAMPO,
    alambrado: true,
    arboles: [
      [40, 146],
      [360, 140],
    ],
    animales: [
      ubicar(190, 212, 0.5, true, caballo(CABALLOS.tordillo)),
      ubicar(20, 252, 0.7, false, caballo(CABALLOS.zaino)),
      ubicar(330, 286, 0.85, true, caballo(CABALLOS.gateado)),
    ],
  },
  {
    nombre: 'padrillo',
    paisaje: OTONO,
    alambrado: true,
    arboles: [
      [90, 144],
      [300, 140],
    ],
    animales: [
      ubicar(320, 206, 0.4, true, caballo(CABALLOS.overo)),
      ubicar(90, 288, 1.3, false, caballo(CABALLOS.alazan)),
    ],
  },
  {
    nombre: 'ovejas',
    paisaje: CAMPO,
    alambrado: false,
    arboles: [
      [120, 144],
      [140, 148],
      [340, 138],
    ],
    animales: [
      ubicar(60, 214, 0.8, false, oveja(false)),
      ubicar(180, 210, 0.75, true, oveja(false)),
      ubicar(290, 220, 0.85, false, oveja(false)),
      ubicar(20, 248, 1.05, false, oveja(false)),
      ubicar(200, 252, 1.1, true, oveja(false)),
      ubicar(340, 262, 1.15, true, oveja(false)),
      ubicar(90, 290, 1.35, false, oveja(false)),
      ubicar(270, 296, 1.4, true, oveja(false)),
    ],
  },
  {
    nombre: 'corderos',
    paisaje: OTONO,
    alambrado: true,
    arboles: [[230, 142]],
    animales: [
      ubicar(80, 232, 1, false, oveja(true)),
      ubicar(170, 240, 0.7, false, oveja(true, true)),
      ubicar(330, 250, 1.05, true, oveja(true)),
      ubicar(260, 262, 0.72, true, oveja(true, true)),
      ubicar(40, 288, 1.25, false, oveja(true)),
      ubicar(200, 292, 0.8, false, oveja(true, true)),
    ],
  },
];

// With `recursive`, missing parent folders are created and an existing folder is no error.
mkdirSync(OUT, { recursive: true });
ESCENAS.forEach((e, i) => {
  // Seeds lie 31 apart (7, 38, 69 and so on), so the scenes don't share the same grass. Existing
  // files are overwritten, but the picture of a renamed scene stays behind under its old name.
  writeFileSync(join(OUT, `${e.nombre}.svg`), `${escena(e, 7 + i * 31)}\n`);
});
console.log(`${ESCENAS.length} dibujos en ${OUT}`);
