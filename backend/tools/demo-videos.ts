/**
 * Records the demo lots' uploaded videos: two seconds of a lot's picture slowly coming closer,
 * recorded in Chromium, written as MP4 under `fixtures/uploads/`, from where the backend stores
 * them as uploads at start and on every reset. The output is committed; run this again after
 * changing a picture:
 *
 *   npx tsx backend/tools/demo-videos.ts
 */
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '../fixtures/uploads');
const LOTES = join(__dirname, '../static/img/lotes');

/** Stored name of each video, as the lots name it, and the picture it shows. */
const VIDEOS: Record<string, string> = {
  'tostado.mp4': 'padrillo.svg',
  'toro-322.mp4': 'toro.svg',
};

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.evaluate('window.__name = (f) => f');
    for (const [nombre, dibujo] of Object.entries(VIDEOS)) {
      const svg = readFileSync(join(LOTES, dibujo)).toString('base64');
      const video = await page.evaluate(async (datos: string) => {
        const imagen = new Image();
        imagen.src = `data:image/svg+xml;base64,${datos}`;
        await imagen.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 320;
        canvas.height = 240;
        const g = canvas.getContext('2d')!;
        const recorder = new MediaRecorder(canvas.captureStream(15), {
          mimeType: 'video/mp4;codecs=avc1',
          videoBitsPerSecond: 250_000,
        });
        const partes: Blob[] = [];
        recorder.ondataavailable = (e) => partes.push(e.data);
        const fin = new Promise<void>((listo) => (recorder.onstop = () => listo()));
        recorder.start();
        const inicio = performance.now();
        await new Promise<void>((listo) => {
          const cuadro = () => {
            const t = Math.min((performance.now() - inicio) / 2000, 1);
            const escala = 1 + 0.25 * t;
            const w = 320 * escala;
            const h = 240 * escala;
            g.drawImage(imagen, (320 - w) / 2, (240 - h) / 2, w, h);
            if (t < 1) requestAnimationFrame(cuadro);
            else listo();
          };
          cuadro();
        });
        recorder.stop();
        await fin;
        const bytes = new Uint8Array(await new Blob(partes).arrayBuffer());
        let binario = '';
        for (const b of bytes) binario += String.fromCharCode(b);
        return btoa(binario);
      }, svg);
      writeFileSync(join(OUT, nombre), Buffer.from(video, 'base64'));
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
