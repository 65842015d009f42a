import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * How the app arranges itself in the window: `narrow` is the phone layout
 * (tab bar at the bottom, one column); `wide` puts the tabs in a rail at the
 * left and lays content out in columns.
 */
export type WindowLayout = 'narrow' | 'wide';

/** The narrowest window, in CSS px / points, that gets the side rail and the columns. */
export const WIDE_MIN_WIDTH = 900;

/** Width of the navigation rail in the wide layout. */
export const RAIL_WIDTH = 220;

/** Width of the News list when the briefing is beside it. */
export const NEWS_LIST_WIDTH = 440;

/** The one rule that picks the layout from the window's width. */
export function layoutForWidth(width: number): WindowLayout {
  return width >= WIDE_MIN_WIDTH ? 'wide' : 'narrow';
}

/** The layout for the window at this moment, for code that runs outside rendering (an address being read). */
export function currentWindowLayout(): WindowLayout {
  return layoutForWidth(Dimensions.get('window').width);
}

function onResize(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

/**
 * The layout for the window as it is now, kept up to date as it is resized.
 * A component redraws when the layout changes, not at every pixel of a drag.
 */
export function useWindowLayout(): WindowLayout {
  return useSyncExternalStore(onResize, currentWindowLayout, currentWindowLayout);
}
