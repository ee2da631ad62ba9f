// Start-up trims of a few library modules, made in place in node_modules after each install (the
// `postinstall` script) and checked again before each build, dev server and unit-test run
// (scripts/ng.mjs), so that all three run the same library code. The bundler puts every module
// that the start-up code reaches by a static import into the start-up bundle, whole, with
// everything in it that any screen uses; an index module that re-exports a package reaches all of
// the package. So a module on the start-up path that imports a name from an index gets instead
// the same name from the module that defines it: `@ionic/angular/common` would otherwise bring the
// form bindings (and with them Angular's forms) and `@ionic/core/components` every overlay's
// helpers. Trimming stops with an error when a module no longer reads as expected (after an
// upgrade); the production build's size budget (angular.json) fails when the saving is lost.
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Index modules resolved to their defining modules, by the specifier the libraries use. */
const INDEXES = {
  '@ionic/angular/common': 'node_modules/@ionic/angular/dist/common/index.js',
  '@ionic/core/components': 'node_modules/@ionic/core/components/index.js',
};

/** Each trimmed module, and any line to swap besides the index imports. */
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

/** The first line of a trimmed module: tells a reader of node_modules why it differs. */
const MARK = '// Trimmed for start-up by scripts/lean-modules.mjs.\n';

/** `name` -> [defining module (absolute), the name it has there], from an index's re-exports. */
function reExports(indexFile) {
  const source = readFileSync(indexFile, 'utf8');
  const names = new Map();
  for (const [, list, from] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    for (const entry of list
      .split(',')
      .map((e) => e.trim())
      .filter(Boolean)) {
      const [local, exported = local] = entry.split(/\s+as\s+/);
      names.set(exported, [withExtension(resolve(dirname(indexFile), from)), local]);
    }
  }
  return names;
}

function withExtension(target) {
  return !existsSync(target) && existsSync(`${target}.js`) ? `${target}.js` : target;
}

function fail(file, message) {
  throw new Error(`lean-modules: ${relative(ROOT, file)}: ${message}`);
}

/**
 * The trimmed text of a module. Trimming a trimmed module changes nothing, so that a check finds
 * a module either as the install left it or as this made it.
 */
export function leanSource(file, source, swap, indexes) {
  const fromHere = (target) => {
    const path = relative(dirname(file), target).replaceAll('\\', '/');
    return path.startsWith('.') ? path : `./${path}`;
  };
  source = source.replace(/\n\/\/# sourceMappingURL=.*\n?$/, '\n');
  if (!source.startsWith(MARK)) source = MARK + source;
  for (const [before, after] of swap) {
    if (source.includes(before)) source = source.replace(before, after);
    else if (!source.includes(after)) fail(file, `expected line not found: ${before}`);
  }
  // Relative imports with their file's extension, as the defining modules below are written.
  source = source.replace(/(from\s*|import\s*)(["'])(\.\.?\/[^"']+)\2/g, (_m, head, _q, path) => {
    return `${head}'${fromHere(withExtension(resolve(dirname(file), path)))}'`;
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
        .map(([target, names]) => `import { ${names.join(', ')} } from '${fromHere(target)}';`)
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

/**
 * Trims every module that is not trimmed yet; returns the ones it changed. Each is replaced in one
 * step (a new file renamed over the old), so a build running meanwhile reads one or the other.
 */
export function trimLeanModules(root = ROOT) {
  const indexes = Object.fromEntries(
    Object.entries(INDEXES).map(([specifier, file]) => [specifier, reExports(join(root, file))]),
  );
  const changed = [];
  for (const { file, swap = [] } of LEAN_MODULES) {
    const path = join(root, file);
    const source = readFileSync(path, 'utf8');
    const lean = leanSource(path, source, swap, indexes);
    if (lean === source) continue;
    const next = `${path}.${process.pid}.lean`;
    writeFileSync(next, lean);
    renameSync(next, path);
    changed.push(file);
  }
  // The dev server's own bundles of the libraries were made from what they were before, as were
  // the copies that builds used to keep in .angular/lean.
  if (changed.length) {
    for (const stale of ['.angular/cache', '.angular/lean']) {
      rmSync(join(root, stale), { recursive: true, force: true });
    }
  }
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const changed = trimLeanModules();
  if (changed.length) console.log(`lean-modules: trimmed ${changed.length} library modules`);
}
