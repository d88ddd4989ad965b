export * from './bodies.ts';
export * from './envelope.ts';
export * from './lab_results.ts';
export * from './paths.ts';
export * from './validation/bodies.ts';
export * from './validation/schema.ts';
