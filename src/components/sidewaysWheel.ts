import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Wheel deltas can come in lines or pages instead of pixels.
const LINE_PX = 16;

/**
 * Lets a mouse wheel scroll a sideways row: most wheels only turn vertically,
 * which a horizontal scroller ignores. A vertical turn moves the row while it
 * can still move that way; at either end the page scrolls as usual.
 */
export function useSidewaysWheel(ref: RefObject<ComponentRef<typeof ScrollView> | null>): void {
  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      const unit = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? node.clientWidth : 1;
      const delta = e.deltaY * unit;
      const max = node.scrollWidth - node.clientWidth;
      const canMove = delta > 0 ? node.scrollLeft < max - 0.5 : node.scrollLeft > 0.5;
      if (!canMove) return;
      e.preventDefault();
      node.scrollLeft = Math.max(0, Math.min(max, node.scrollLeft + delta));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}
