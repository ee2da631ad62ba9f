/**
 * Runs every benchmark script in this folder, one after another (they would disturb each other's
 * timings), and prints one table of their figures next to their goals.
 *
 *   npm run bench [-- --only startup,lot-live] [-- --quick]
 *
 * A benchmark is any `*.ts` file here other than this one; it reports through `lib/rows.ts`.
 * `--quick` is passed on: each script then uses its shortest settings (fewer runs, shorter bursts),
 * for a check that everything still runs rather than for figures. Exits 1 when a goal is not met
 * or a script fails, so that a caller can tell. Not part of `npm test`: the figures depend on the
 * machine, and a run takes several minutes. Run it on an otherwise idle machine.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { BenchRow, failed, formatTable, readRows } from './lib/rows';

const HERE = __dirname;
const TSX = require.resolve('tsx/cli');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const only = option('only')?.split(',');
const passOn = process.argv.includes('--quick') ? ['--quick'] : [];
const scripts = readdirSync(HERE)
  .filter((f) => f.endsWith('.ts') && f !== basename(__filename))
  .map((f) => f.replace(/\.ts$/, ''))
  .filter((name) => !only || only.includes(name))
  .sort();

function runScript(name: string): Promise<BenchRow[]> {
  return new Promise((done) => {
    const started = Date.now();
    console.error(`\n== ${name}`);
    const child = spawn(process.execPath, [TSX, join(HERE, `${name}.ts`), ...passOn], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => {
      const rows = readRows(output);
      console.error(`== ${name}: exit ${code}, ${((Date.now() - started) / 1000).toFixed(0)} s`);
      if (code !== 0 || rows.length === 0) {
        rows.push(failed(name, code === 0 ? 'reported no figure' : `exited with ${code}`));
      }
      done(rows);
    });
  });
}

async function main(): Promise<void> {
  const rows: BenchRow[] = [];
  for (const name of scripts) rows.push(...(await runScript(name)));
  console.log('\n' + formatTable(rows));
  const goals = rows.filter((r) => !r.info);
  const missed = goals.filter((r) => r.met !== true).length;
  console.log(`\n${goals.length - missed} of ${goals.length} goals met`);
  process.exitCode = missed ? 1 : 0;
}

void main();
