export * from './environment';
export * from './enums';
export * from './errors';
export * from './events';
export * from './routes';
export * from './paths';
export * from './objectives';
export * from './player';
