/**
 * Runs the benchmarks of this folder one after another, each in a process of its own (each builds
 * the app and starts its own backend):
 *
 *   npm run bench               # all of them
 *   npm run bench -- lot-list   # the named ones
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const pedidos = process.argv.slice(2);
const scripts = readdirSync(__dirname)
  .filter((nombre) => nombre.endsWith('.ts') && nombre !== 'run.ts')
  .filter((nombre) => pedidos.length === 0 || pedidos.includes(nombre.replace(/\.ts$/, '')))
  .sort();

let fallidos = 0;
for (const nombre of scripts) {
  console.log(`\n${nombre}`);
  const { status } = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, nombre)], {
    stdio: 'inherit',
  });
  if (status !== 0) fallidos++;
}
process.exit(fallidos === 0 ? 0 : 1);
