// Makes the installed web app's icons (assets/web/icon-192.png and icon-512.png)
// from the banner: the square around its brightest contour, above the lettering,
// which reads at launcher sizes. Chromium's canvas scales it; the result is
// written as an indexed PNG in the banner's own palette, a few times smaller
// than full colour (browsers fetch the icon with the page).
//   tsx scripts/webAppIcons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { launchBrowser, ROOT } from '../e2e/harness';

/** The square of the 1080 × 540 banner that the icon shows. */
const CROP = { x: 545, y: 10, side: 380 };
const SIZES = [192, 512] as const;

/** The RGB entries of a PNG's palette chunk. */
function paletteOf(png: Buffer): number[][] {
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'PLTE') {
      const colours: number[][] = [];
      for (let i = 0; i < length; i += 3) {
        const c = at + 8 + i;
        colours.push([png[c] as number, png[c + 1] as number, png[c + 2] as number]);
      }
      return colours;
    }
    at += 12 + length;
  }
  throw new Error('the banner has no palette');
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An opaque indexed PNG of RGBA pixels, each taking the nearest palette colour. */
function indexedPng(rgba: Uint8Array, size: number, palette: readonly number[][]): Buffer {
  const rows = Buffer.alloc(size * (size + 1));
  const nearest = new Map<number, number>();
  for (let y = 0; y < size; y++) {
    rows[y * (size + 1)] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const p = (y * size + x) * 4;
      const r = rgba[p] as number;
      const g = rgba[p + 1] as number;
      const b = rgba[p + 2] as number;
      const key = (r << 16) | (g << 8) | b;
      let index = nearest.get(key);
      if (index === undefined) {
        let best = Infinity;
        index = 0;
        palette.forEach(([pr, pg, pb], i) => {
          const d =
            ((pr as number) - r) ** 2 + ((pg as number) - g) ** 2 + ((pb as number) - b) ** 2;
          if (d < best) {
            best = d;
            index = i;
          }
        });
        nearest.set(key, index);
      }
      rows[y * (size + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function main(): Promise<void> {
  const bannerPng = readFileSync(join(ROOT, 'assets/brand-banner.png'));
  const palette = paletteOf(bannerPng);
  const banner = bannerPng.toString('base64');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const size of SIZES) {
      const pixels = await page.evaluate(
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
          return Array.from(ctx.getImageData(0, 0, size, size).data);
        },
        { data: banner, crop: CROP, size },
      );
      const file = join(ROOT, `assets/web/icon-${size}.png`);
      const png = indexedPng(Uint8Array.from(pixels), size, palette);
      writeFileSync(file, png);
      process.stdout.write(`${file}: ${png.length} bytes\n`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
