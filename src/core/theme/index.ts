export * from './color';
export * from './palette';
export * from './shadows';
export * from './textStyles';
export * from './theme';
export * from './tokens';
