import { memo } from 'react';

import { AppText } from '@/shared/text/AppText';

import type { NativeTextLook } from './compile';
import type { LabelProps } from './types';

/** A text of the app's catalogue at the text scale: the app's text component on phones, a plain element on the web. */
export const Label = memo(function Label({ look, ...rest }: LabelProps) {
  const { variant, style, numberOfLines } = look as unknown as NativeTextLook;
  return <AppText {...rest} variant={variant} style={style} numberOfLines={numberOfLines} />;
});
