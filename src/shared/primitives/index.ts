export { Appear, type AppearProps } from './Appear';
export { Box } from './Box';
export { Label } from './Label';
export { type BoxLook, defineLook, keyed, type Look, type LookContext, press, type PressLook, text, type TextLook, useLook } from './look';
export { Press, type PressProps } from './Press';
export type { BoxProps, LabelProps } from './types';
