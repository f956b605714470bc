import type { ComponentRef } from 'react';

import type { AppTextInput } from '@/shared/text/AppTextInput';

/** What a screen may do with one of its fields: move the cursor into it. */
export interface FieldHandle {
  focus(): void;
}

export type InputNode = ComponentRef<typeof AppTextInput>;
