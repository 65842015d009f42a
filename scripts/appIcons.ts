// Draws the phone build's icons from one drawing (contour rings around a reported
// case, as on the brand banner) and writes them to assets/:
//   icon.png                   1024 px, the app icon on its navy ground
//   adaptive-icon.png          1024 px, the adaptive icon's foreground (transparent;
//                              the rings stay inside the central safe zone)
//   adaptive-icon-mono.png     the same in white, for Android 13's themed icons
//   notification-icon.png      96 px, white on transparent: Android draws status-bar
//                              icons from the alpha channel alone
// Rendered by Debian's chromium (CHROMIUM_PATH or chromium on PATH).
//   tsx scripts/appIcons.ts
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const NAVY = '#081d33';
const TEAL = '#1fdfb6';
const GREEN = '#8cf08c';

/** Rings and dot on a 100-unit square, scaled to `scale` of it around the centre. */
function drawing(ring: string, dot: string, scale: number, ground?: string): string {
  const rings = [11, 20, 29, 38]
    .map((r, i) => {
      // Like contour lines round a hill: a little wider than high, drifting outwards, fainter.
      const cx = 50 + i * 0.9;
      const cy = 50 - i * 0.7;
      const rx = r * 1.05;
      const ry = r * 0.95;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${rx.toFixed(2)}" ry="${ry.toFixed(2)}" fill="none" stroke="${ring}" stroke-width="3.6" stroke-opacity="${(1 - i * 0.18).toFixed(2)}"/>`;
    })
    .join('');
  const background = ground ? `<rect width="100" height="100" fill="${ground}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100%" height="100%">${background}<g transform="translate(50 50) scale(${scale}) translate(-50 -50)">${rings}<circle cx="50" cy="50" r="5.5" fill="${dot}"/></g></svg>`;
}

const ICONS: readonly { file: string; size: number; svg: string }[] = [
  { file: 'icon.png', size: 1024, svg: drawing(TEAL, GREEN, 0.95, NAVY) },
  // Launchers mask the foreground to a circle or squircle of about 66 % of its side.
  { file: 'adaptive-icon.png', size: 1024, svg: drawing(TEAL, GREEN, 0.66) },
  { file: 'adaptive-icon-mono.png', size: 1024, svg: drawing('#ffffff', '#ffffff', 0.66) },
  { file: 'notification-icon.png', size: 96, svg: drawing('#ffffff', '#ffffff', 1.1) },
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const icon of ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${icon.svg}</body></html>`,
      );
      await page.screenshot({ path: join(ROOT, 'assets', icon.file), omitBackground: true });
      await page.close();
      process.stdout.write(`assets/${icon.file} (${icon.size} px)\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();
