export * from './theme';
export * from './tokens';
export * from './typography';
