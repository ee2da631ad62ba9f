/**
 * Lighthouse mobile run of the home screen, served from a production build against a fresh local
 * backend, as a returning guest sees it (guest choice stored, start-up advertisement already seen).
 *
 *   npx tsx scripts/measure/lighthouse-home.ts [--runs 3]
 *
 * Prints the performance score, LCP and TBT of each run and their medians.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;
const port = 9300 + Math.floor(Math.random() * 500);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const stack = await startStack();
  const profile = mkdtempSync(join(tmpdir(), 'norvalia-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const page = await context.newPage();
    const ads = (await (await fetch(`${stack.apiUrl}api/companies/557/advertisements`)).json()) as {
      id: string | number;
    }[];
    await page.goto(stack.appUrl);
    await page.evaluate(
      (seen) => {
        localStorage.setItem('invitado', 'true');
        localStorage.setItem('popups_vistos', JSON.stringify(seen));
      },
      ads.map((ad) => ad.id),
    );
    const results: { score: number; lcp: number; tbt: number }[] = [];
    for (let run = 0; run < runs; run++) {
      const report = join(profile, `report-${run}.json`);
      const lighthouse = spawnSync(
        process.execPath,
        [
          require.resolve('lighthouse/cli/index.js'),
          `${stack.appUrl}/home`,
          `--port=${port}`,
          '--only-categories=performance',
          '--disable-storage-reset',
          '--output=json',
          `--output-path=${report}`,
          '--quiet',
        ],
        { stdio: 'inherit' },
      );
      if (lighthouse.status !== 0) throw new Error('lighthouse failed');
      const json = JSON.parse(readFileSync(report, 'utf8'));
      const result = {
        score: Math.round(json.categories.performance.score * 100),
        lcp: Math.round(json.audits['largest-contentful-paint'].numericValue),
        tbt: Math.round(json.audits['total-blocking-time'].numericValue),
      };
      console.log(
        `run ${run + 1}: performance ${result.score}, LCP ${result.lcp} ms, TBT ${result.tbt} ms`,
      );
      results.push(result);
    }
    console.log(
      `median of ${runs}: performance ${median(results.map((r) => r.score))}, ` +
        `LCP ${median(results.map((r) => r.lcp))} ms, TBT ${median(results.map((r) => r.tbt))} ms`,
    );
  } finally {
    await context.close();
    await stack.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
