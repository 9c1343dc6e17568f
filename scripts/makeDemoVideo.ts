// Records the sandbox's demo video once, in Chromium (canvas frames through MediaRecorder, VP8 in WebM):
// a few seconds of a moving bar on the demo pictures' colours, small enough to keep in the repository.
// Run: npx tsx scripts/makeDemoVideo.ts  (writes sandbox/media/growth.webm)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromiumFlags';

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
  try {
    const page = await browser.newPage();
    // Handed over as source text: the compiler's helpers for named functions do not exist in the page.
    const base64 = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 212;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing surface');
      const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60_000 });
      const parts = [];
      recorder.ondataavailable = (event) => parts.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const elapsed = performance.now() - started;
          context.fillStyle = 'rgb(10, 90, 60)';
          context.fillRect(0, 0, canvas.width, canvas.height);
          context.fillStyle = 'rgb(220, 220, 140)';
          const height = 40 + (elapsed / 3000) * 140;
          context.fillRect(130, canvas.height - 16 - height, 60, height);
          if (elapsed < 3000) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    })()`);
    const file = path.join(__dirname, '..', 'sandbox', 'media', 'growth.webm');
    writeFileSync(file, Buffer.from(base64, 'base64'));
    console.log(`wrote ${file}`);
  } finally {
    await browser.close();
  }
}

void main();
