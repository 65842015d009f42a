import { withMapStylesOnDemand } from './mapStyles';

describe('withMapStylesOnDemand', () => {
  const sheet = '/_expo/static/css/maplibre-gl-251fdbfda84eb147f0a36795135ef43b.css';
  const page =
    '<head>\n' +
    `<link rel="preload" href="${sheet}" as="style">\n` +
    `<link rel="stylesheet" href="${sheet}">\n` +
    '<link rel="stylesheet" href="/_expo/static/css/other-0a1b.css">\n' +
    '<link rel="preload" href="/assets/Ionicons.woff2" as="font" type="font/woff2" crossorigin />\n' +
    '</head>';

  it("keeps the map's sheet from blocking the first paint and leaves every other link", () => {
    expect(withMapStylesOnDemand(page)).toBe(
      '<head>\n' +
        `<link rel="stylesheet" href="${sheet}" media="print" data-map-styles>\n` +
        '<link rel="stylesheet" href="/_expo/static/css/other-0a1b.css">\n' +
        '<link rel="preload" href="/assets/Ionicons.woff2" as="font" type="font/woff2" crossorigin />\n' +
        '</head>',
    );
  });

  it('changes nothing in a page without the map sheet', () => {
    const plain = '<head><link rel="icon" href="/favicon.ico" /></head>';
    expect(withMapStylesOnDemand(plain)).toBe(plain);
  });
});
