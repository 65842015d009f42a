// Phones draw the picture from the app's own files, so the one full-size PNG costs
// nothing to fetch. The web twin serves WebP at the sizes the banner is drawn.
export const bannerSource: number = require('../../assets/brand-banner.png');
