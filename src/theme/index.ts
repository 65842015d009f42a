export * from './theme';
export * from './tokens';
export * from './typography';
export * from './palette';
export * from './usePalette';
