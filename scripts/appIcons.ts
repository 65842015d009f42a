// Makes the installed web app's icons (assets/web/icon-192.png and icon-512.png)
// from the banner: the square around its brightest contour, above the lettering, which reads at
// launcher sizes, drawn by chromium's canvas so no image tool is needed.
//   tsx scripts/appIcons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, ROOT } from '../e2e/harness';

/** The square of the 1080 × 540 banner that the icon shows. */
const CROP = { x: 545, y: 10, side: 380 };
const SIZES = [192, 512] as const;

async function main(): Promise<void> {
  const banner = readFileSync(join(ROOT, 'assets/brand-banner.png')).toString('base64');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const size of SIZES) {
      const png = await page.evaluate(
        async ({ data, crop, size }) => {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
          ctx.imageSmoothingQuality = 'high';
          ctx.drawImage(img, crop.x, crop.y, crop.side, crop.side, 0, 0, size, size);
          return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
        },
        { data: banner, crop: CROP, size },
      );
      const file = join(ROOT, `assets/web/icon-${size}.png`);
      writeFileSync(file, Buffer.from(png, 'base64'));
      process.stdout.write(`${file}\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
