import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads `<seedDir>/<name>.json`. Fixture texts may start addresses with
 * "{restUrl}", which becomes this server's own base address, so that images
 * and uploads resolve whatever port the backend runs on.
 */
export function loadFixture<T>(seedDir: string, name: string, restUrl: string): T {
  const text = readFileSync(join(seedDir, `${name}.json`), 'utf8');
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'string' ? value.replaceAll('{restUrl}', restUrl) : value,
  ) as T;
}

/** In-memory state of one domain, restored from its fixture on reset. */
export class Seeded<T> {
  protected state: T;

  constructor(protected readonly seed: T) {
    this.state = structuredClone(seed);
  }

  reset(): void {
    this.state = structuredClone(this.seed);
  }
}
