/**
 * Start-up against the framework's floor, in one run: the reference app of the shared perf tools
 * and this app, both production builds served with gzip, Lighthouse taking turns on each.
 *
 * - at "/": a new user (nothing stored; the app opens the login screen), the built folder served
 *   alone, as the perf tools' compare script does;
 * - at "/home": a returning guest (guest choice and seen advertisements stored) with the local
 *   backend answering: the app is built against a fresh backend in this process.
 *
 * Goals: initial JS gzip at most 1.10 times the floor's, and a score no more than 2 points under
 * the floor's, at each path.
 *
 *   npx tsx scripts/bench/startup.ts [--runs 3] [--quick]
 */
import { join } from 'node:path';
import { startBackend } from '../../backend/src/server';
import { BenchRow, atLeast, atMost, report } from './lib/rows';
import {
  Summary,
  buildApp,
  buildFloor,
  initialJs,
  lighthouse,
  remove,
  seedProfile,
  serve,
  summarise,
  workFolder,
} from './lib/startup';

const quick = process.argv.includes('--quick');
const runsArg = Number(process.argv[process.argv.indexOf('--runs') + 1]);
const RUNS = Number.isInteger(runsArg) && runsArg > 0 ? runsArg : quick ? 1 : 3;
const MAX_JS_RATIO = 1.1;
const MAX_SCORE_GAP = 2;

/** What a returning guest's device holds: the guest choice and the advertisement already seen. */
async function returningGuest(apiUrl: string): Promise<Record<string, string>> {
  const ads = (await (await fetch(`${apiUrl}api/companies/557/advertisements`)).json()) as {
    id: string | number;
  }[];
  return { invitado: 'true', popups_vistos: JSON.stringify(ads.map((ad) => ad.id)) };
}

async function measurePath(
  work: string,
  label: string,
  path: string,
  sides: { name: 'floor' | 'app'; dir: string }[],
  storage?: Record<string, string>,
): Promise<Record<'floor' | 'app', Summary>> {
  const servers = await Promise.all(sides.map((side) => serve(side.dir)));
  const reports: Record<string, string[]> = { floor: [], app: [] };
  try {
    for (let run = 1; run <= RUNS; run++) {
      for (const [i, side] of sides.entries()) {
        const profile = join(work, `profile-${label}-${side.name}-${run}`);
        if (storage) await seedProfile(profile, servers[i].url, storage);
        const file = join(work, `${label}-${side.name}-${run}.json`);
        try {
          await lighthouse(`${servers[i].url}${path}`, file, profile, storage !== undefined);
        } catch (error) {
          console.error(`${side.name} run ${run} at ${path} failed:`, error);
        }
        reports[side.name].push(file);
        remove(profile);
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  const result = {} as Record<'floor' | 'app', Summary>;
  for (const side of sides) {
    console.log(`-- ${side.name} at ${path}`);
    result[side.name] = summarise(reports[side.name], join(work, `${label}-${side.name}.json`));
  }
  return result;
}

function rows(path: string, floorDir: string, appDir: string, s: Record<'floor' | 'app', Summary>) {
  const floorJs = initialJs(floorDir).gzipBytes;
  const appJs = initialJs(appDir).gzipBytes;
  const kB = (b: number) => (b / 1000).toFixed(1);
  const ratio = appJs / floorJs;
  const js = atMost(`start-up ${path}: initial JS gzip, app / floor`, ratio, MAX_JS_RATIO, '', 2);
  js.figure = `x${ratio.toFixed(2)} (${kB(appJs)} / ${kB(floorJs)} kB)`;
  js.goal = `<= x${MAX_JS_RATIO.toFixed(2)}`;
  const gap = s.app.score !== null && s.floor.score !== null ? s.app.score - s.floor.score : NaN;
  const score = atLeast(
    `start-up ${path}: Lighthouse score, app - floor`,
    gap,
    -MAX_SCORE_GAP,
    '',
    0,
  );
  score.figure = Number.isFinite(gap)
    ? `${gap > 0 ? '+' : ''}${gap} (${s.app.score} vs ${s.floor.score}, median of ${RUNS})`
    : 'no score';
  const extra = (x: Summary) =>
    `LCP ${Math.round(x.lcpMs ?? NaN)} ms, TBT ${Math.round(x.tbtMs ?? NaN)} ms`;
  console.log(`at ${path}: app ${extra(s.app)}; floor ${extra(s.floor)}`);
  return [js, score];
}

async function main(): Promise<void> {
  const work = workFolder('startup');
  const backend = await startBackend({ restPort: 0, rtdbPort: 0 });
  const out: BenchRow[] = [];
  try {
    console.log('Building the floor and the app (twice: alone, and against the local backend)…');
    const [floorDir, appDir, appHomeDir] = await Promise.all([
      buildFloor(work),
      buildApp(join(work, 'app')),
      buildApp(join(work, 'app-home'), backend),
    ]);
    const atRoot = await measurePath(work, 'root', '/', [
      { name: 'floor', dir: floorDir },
      { name: 'app', dir: appDir },
    ]);
    out.push(...rows('/', floorDir, appDir, atRoot));
    const guest = await returningGuest(backend.restUrl);
    const atHome = await measurePath(
      work,
      'home',
      '/home',
      [
        { name: 'floor', dir: floorDir },
        { name: 'app', dir: appHomeDir },
      ],
      guest,
    );
    out.push(...rows('/home', floorDir, appHomeDir, atHome));
  } finally {
    await backend.close();
    remove(work);
  }
  report(out);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
