import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

import type { BoxLook, TextLook } from './look';

/** What both renderers of the primitives take: a compiled look, a test id and the accessible name and role. */
export interface PrimitiveA11y {
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

export interface BoxProps extends PrimitiveA11y {
  look: BoxLook;
  /** One element for assistive technology, its children read as one. */
  accessible?: boolean;
  children?: ReactNode;
}

export interface LabelProps extends Omit<PrimitiveA11y, 'accessibilityRole'> {
  look: TextLook;
  accessibilityRole?: 'header';
  children?: ReactNode;
}
