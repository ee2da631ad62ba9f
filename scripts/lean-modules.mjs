// Start-up copies of a few library modules, for the production build's `fileReplacements`
// (angular.json). The bundler puts every module that the start-up code reaches by a static import
// into the start-up bundle, whole, with everything in it that any screen uses; an index module
// that re-exports a package reaches all of the package. So a module on the start-up path that
// imports a name from an index gets, in its copy, the same name from the module that defines it:
// `@ionic/angular/common` would otherwise bring the form bindings (and with them Angular's forms)
// and `@ionic/core/components` every overlay's helpers. Relative imports point back at the
// originals, so each module is still loaded once. A copy is written afresh before each build, and
// writing stops with an error when a module no longer reads as expected (after an upgrade).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const LEAN_DIR = join(ROOT, '.angular/lean');

/** Index modules resolved to their defining modules, by the specifier the libraries use. */
const INDEXES = {
  '@ionic/angular/common': 'node_modules/@ionic/angular/dist/common/index.js',
  '@ionic/core/components': 'node_modules/@ionic/core/components/index.js',
};

/** Each copy: the original, and any line to swap besides the index imports. */
export const LEAN_MODULES = [
  { file: 'node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js' },
  { file: 'node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js' },
  { file: 'node_modules/@ionic/angular/dist/standalone/providers/popover-controller.js' },
  { file: 'node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js' },
  { file: 'node_modules/@ionic/angular/dist/standalone/navigation/router-link-delegate.js' },
  { file: 'node_modules/@ionic/angular/dist/common/providers/angular-delegate.js' },
  { file: 'node_modules/@ionic/angular/dist/common/providers/platform.js' },
  { file: 'node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js' },
  {
    file: 'node_modules/@angular/platform-browser/fesm2022/platform-browser.mjs',
    // Only server-rendered pages use the HTTP transfer cache (hydration); this app renders in the
    // browser alone, and this import would bring the whole HTTP client into start-up.
    swap: [
      [
        "import { ɵwithHttpTransferCache as _withHttpTransferCache } from '@angular/common/http';",
        "const _withHttpTransferCache = () => { throw new Error('Hydration is not part of this build'); };",
      ],
    ],
  },
];

/** `name` -> [defining module (absolute), the name it has there], from an index's re-exports. */
function reExports(indexFile) {
  const source = readFileSync(indexFile, 'utf8');
  const names = new Map();
  for (const [, list, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    let target = resolve(dirname(indexFile), from);
    if (!existsSync(target) && existsSync(`${target}.js`)) target = `${target}.js`;
    for (const entry of list
      .split(',')
      .map((e) => e.trim())
      .filter(Boolean)) {
      const [local, exported = local] = entry.split(/\s+as\s+/);
      names.set(exported, [target, local]);
    }
  }
  return names;
}

function fail(file, message) {
  throw new Error(`lean-modules: ${relative(ROOT, file)}: ${message}`);
}

function leanSource(file, swap, indexes, outFile) {
  const outDir = dirname(outFile);
  const fromOut = (target) => {
    const path = relative(outDir, target);
    return path.startsWith('.') ? path : `./${path}`;
  };
  let source = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\n?$/, '\n');
  for (const [before, after] of swap) {
    if (!source.includes(before)) fail(file, `expected line not found: ${before}`);
    source = source.replace(before, after);
  }
  // Relative imports: the originals, so that each module stays one module.
  source = source.replace(/(from\s*|import\s*)(["'])(\.\.?\/[^"']+)\2/g, (_m, head, _q, path) => {
    let target = resolve(dirname(file), path);
    if (!existsSync(target) && existsSync(`${target}.js`)) target = `${target}.js`;
    return `${head}'${fromOut(target)}'`;
  });
  // Named imports from an index: one import per defining module.
  source = source.replace(
    /import\s*\{([^}]*)\}\s*from\s*(["'])([^"']+)\2;?/g,
    (statement, list, _quote, specifier) => {
      const index = indexes[specifier];
      if (!index) return statement;
      const byModule = new Map();
      for (const entry of list
        .split(',')
        .map((e) => e.trim())
        .filter(Boolean)) {
        const [imported, local = imported] = entry.split(/\s+as\s+/);
        const found = index.get(imported);
        if (!found) fail(file, `${specifier} does not re-export ${imported}`);
        const [target, name] = found;
        const names = byModule.get(target) ?? [];
        names.push(name === local ? name : `${name} as ${local}`);
        byModule.set(target, names);
      }
      return [...byModule]
        .map(([target, names]) => `import { ${names.join(', ')} } from '${fromOut(target)}';`)
        .join('\n');
    },
  );
  for (const specifier of Object.keys(indexes)) {
    if (new RegExp(`from\\s*["']${specifier}["']`).test(source)) {
      fail(file, `an import from ${specifier} is left that is not a list of names`);
    }
  }
  return source;
}

/** Where the copy of a module (as named in LEAN_MODULES) is written: its path under LEAN_DIR. */
export function leanPath(file) {
  return join(LEAN_DIR, file.replace(/^node_modules\//, ''));
}

/** Writes every copy into LEAN_DIR. */
export function writeLeanModules() {
  const indexes = Object.fromEntries(
    Object.entries(INDEXES).map(([specifier, file]) => [specifier, reExports(join(ROOT, file))]),
  );
  for (const { file, swap = [] } of LEAN_MODULES) {
    const outFile = leanPath(file);
    mkdirSync(dirname(outFile), { recursive: true });
    writeFileSync(outFile, leanSource(join(ROOT, file), swap, indexes, outFile));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeLeanModules();
