// Browsers have no "sans-serif-medium" family; the system sans-serif stack reads the same.
export const font = {
  ui: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
} as const;
