// The loopback fixture server of the browser suite and the unit tests that read
// sources: routes, behaviours, the server itself and its suite hooks.
export * from './behaviours';
export * from './hooks';
export * from './port';
export * from './routes';
export * from './server';
