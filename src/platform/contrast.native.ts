import { AccessibilityInfo, Platform } from 'react-native';

// Phones have no "more contrast" query: Android's high-contrast text, and on
// iOS Increase Contrast (darker system colours) or Bold Text, stand for it.
// The settings are read asynchronously, so the answer starts as false and
// listeners hear when the first reading (or a later change) flips it.
const flags: Record<string, boolean> = {};
const listeners = new Set<() => void>();
let current = false;
let started = false;

function set(name: string, value: boolean): void {
  flags[name] = value;
  const next = Object.values(flags).some(Boolean);
  if (next === current) return;
  current = next;
  for (const l of listeners) l();
}

function watch(
  name: string,
  read: () => Promise<boolean>,
  event: 'highTextContrastChanged' | 'darkerSystemColorsChanged' | 'boldTextChanged',
): void {
  read().then(
    (v) => set(name, v),
    () => undefined,
  );
  AccessibilityInfo.addEventListener(event, (v: boolean) => set(name, v));
}

function start(): void {
  if (started) return;
  started = true;
  try {
    if (Platform.OS === 'android') {
      watch(
        'highText',
        () => AccessibilityInfo.isHighTextContrastEnabled(),
        'highTextContrastChanged',
      );
    } else if (Platform.OS === 'ios') {
      watch(
        'darker',
        () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        'darkerSystemColorsChanged',
      );
      watch('bold', () => AccessibilityInfo.isBoldTextEnabled(), 'boldTextChanged');
    }
  } catch {
    // an older native side without these queries: keep the default colours
  }
}

export function prefersMoreContrast(): boolean {
  start();
  return current;
}

export function subscribeContrast(onChange: () => void): () => void {
  start();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}
