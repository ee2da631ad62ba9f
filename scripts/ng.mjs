// Runs the Angular CLI with the build settings taken from the environment (see build-settings.mjs).
import { createRequire } from 'node:module';
import { buildSettings, indexOptions } from './build-settings.mjs';
import { runAsChild } from './child.mjs';
import { trimLeanModules } from './lean-modules.mjs';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const command = args[0];
// The build, the dev server and the unit tests all run the trimmed library modules; an install
// made without its `postinstall` script gets them here.
if (command === 'build' || command === 'serve' || command === 'test') trimLeanModules();
// The unit-test builder takes its defines from the build target's defaults.
if (command === 'build' || command === 'serve') {
  const settings = buildSettings();
  args.push(
    '--define',
    `BUILD_SETTINGS=${JSON.stringify(settings)}`,
    ...indexOptions(command, args.slice(1), settings),
  );
}
// The CLI's chunk optimizer merges the start-up code into one file, which the browser fetches in
// one request and which compresses better than the many small chunks it replaces.
const env = command === 'build' ? { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env } : process.env;
runAsChild(process.execPath, [require.resolve('@angular/cli/bin/ng.js'), ...args], { env });
