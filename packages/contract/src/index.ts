export * from './bodies.ts';
export * from './envelope.ts';
export * from './lab_results.ts';
export * from './paths.ts';
