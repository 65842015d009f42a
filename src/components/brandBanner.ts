// The banner is the largest thing Today paints, so on the web it is WebP at the
// two sizes it is drawn (brand-banner.webp is 680 px wide for a one-to-one
// screen, @2x is 1080 px for denser ones; react-native-web picks by pixel ratio),
// the same files the page's static first paint shows (src/config/webPage.ts).
export const bannerSource: number = require('../../assets/brand-banner.webp');
