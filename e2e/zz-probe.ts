import { startFixtureServer } from './fixtureServer';
import { E2E_BUILD, launchBrowser } from './harness';
(async () => {
  const server = await startFixtureServer({ port: 47401, staticDir: E2E_BUILD });
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 195, height: 2400 }, deviceScaleFactor: 2 });
  await page.goto(server.origin);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/wt-h-today-200-a.png', clip: { x: 0, y: 300, width: 195, height: 1000 } });
  await page.screenshot({ path: '/tmp/wt-h-today-200-b.png', clip: { x: 0, y: 1300, width: 195, height: 1100 } });
  await page.getByTestId('tab-News').click();
  await page.waitForTimeout(800);
  await page.locator('[data-testid^="alert-card-"]').nth(3).click().catch(() => undefined);
  await page.getByTestId('screen-article').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/wt-h-brief-200.png', clip: { x: 0, y: 0, width: 195, height: 2400 } });
  await browser.close(); await server.stop();
})();
