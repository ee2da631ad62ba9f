/**
 * Lighthouse mobile run of the home screen, served from a production build against a fresh local
 * backend, as a returning guest sees it (guest choice stored, start-up advertisement already seen).
 *
 *   npx tsx scripts/measure/lighthouse-home.ts [--runs 3]
 *
 * Prints the performance score, LCP and TBT of each run and their medians.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 3;
const chromiumPath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const port = 9300 + Math.floor(Math.random() * 500);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Stores the guest choice and the seen advertisements in the profile, then closes it. */
async function seedProfile(profile: string, appUrl: string, apiUrl: string): Promise<void> {
  const ads = (await (await fetch(`${apiUrl}api/companies/557/advertisements`)).json()) as {
    id: string | number;
  }[];
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.evaluate(
    (seen) => {
      localStorage.setItem('invitado', 'true');
      localStorage.setItem('popups_vistos', JSON.stringify(seen));
    },
    ads.map((ad) => ad.id),
  );
  await context.close();
}

/** A plain Chromium for Lighthouse: one driven by Playwright holds new tabs for its debugger. */
async function startChromium(profile: string): Promise<ChildProcess> {
  const root = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = spawn(
    chromiumPath,
    [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...root,
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let attempt = 0; attempt < 50; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return browser;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  browser.kill();
  throw new Error('Chromium did not open its debugging port');
}

async function main() {
  const stack = await startStack();
  const profile = mkdtempSync(join(tmpdir(), 'norvalia-lh-'));
  let browser: ChildProcess | undefined;
  try {
    await seedProfile(profile, stack.appUrl, stack.apiUrl);
    browser = await startChromium(profile);
    const results: { score: number; lcp: number; tbt: number }[] = [];
    for (let run = 0; run < runs; run++) {
      const report = join(profile, `report-${run}.json`);
      // Asynchronous: the backend and the app's server run in this very process.
      const lighthouse = spawn(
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
      const status = await new Promise((done) => lighthouse.on('exit', done));
      if (status !== 0) throw new Error('lighthouse failed');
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
    if (browser) {
      const exited = new Promise((done) => browser?.once('exit', done));
      browser.kill();
      await exited;
    }
    await stack.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
