import { randomBytes } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { FilePart } from './http/router';

/** Extensions kept on stored files, and the type each is served with. */
export const MEDIA_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.3gp': 'video/3gpp',
};

/**
 * Uploaded media, kept under a folder of this server's own with generated
 * names; the client's file name is never used as a path. The demo lots' own
 * uploads (`seedDir`) are stored under their names at start and on reset.
 */
export class Uploads {
  readonly dir: string;
  private readonly owned: boolean;
  private names = new Set<string>();

  constructor(
    dir?: string,
    private readonly seedDir?: string,
  ) {
    if (dir) {
      mkdirSync(dir, { recursive: true });
      this.dir = dir;
    } else {
      this.dir = mkdtempSync(join(tmpdir(), 'norvalia-uploads-'));
    }
    this.owned = !dir;
    this.seed();
  }

  /** Stores the file and answers its generated name. */
  save(file: FilePart): string {
    const ext = extname(file.filename).toLowerCase();
    const name = randomBytes(12).toString('hex') + (ext in MEDIA_TYPES ? ext : '.bin');
    writeFileSync(join(this.dir, name), file.data);
    this.names.add(name);
    return name;
  }

  /** Absolute path of a stored file, or undefined for a name this server did not give. */
  pathOf(name: string): string | undefined {
    return this.names.has(name) ? join(this.dir, name) : undefined;
  }

  remove(name: string): boolean {
    if (!this.names.delete(name)) return false;
    rmSync(join(this.dir, name), { force: true });
    return true;
  }

  reset(): void {
    for (const name of [...this.names]) this.remove(name);
    this.seed();
  }

  private seed(): void {
    if (!this.seedDir || !existsSync(this.seedDir)) return;
    for (const name of readdirSync(this.seedDir)) {
      if (!(extname(name).toLowerCase() in MEDIA_TYPES)) continue;
      copyFileSync(join(this.seedDir, name), join(this.dir, name));
      this.names.add(name);
    }
  }

  close(): void {
    for (const name of [...this.names]) this.remove(name);
    if (this.owned) rmSync(this.dir, { recursive: true, force: true });
  }
}
