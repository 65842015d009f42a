export * from './config';
export * from './agencies';
