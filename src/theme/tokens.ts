/** How far a small control's touch area reaches beyond what it draws, on every side. */
export const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/** Opacity of a pressable while it is held down. */
export const pressedOpacity = 0.75;

/** The small tinted square that holds a row's leading icon. */
export const iconBox = {
  size: 36,
  // The `live` colour at 12 % over the card surface.
  background: 'rgba(31,223,182,0.12)',
} as const;

/**
 * The smallest side of anything pressable, drawn by the control itself: 44
 * points is the phones' guidance, and a browser has no hit slop to make up
 * for a smaller box (web pages on phones are pressed by fingers too).
 */
export const minTarget = 44;
