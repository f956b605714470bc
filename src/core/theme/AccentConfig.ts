import type { Color } from '@/core/theme/color';

export interface AccentPreset {
  readonly key: string;
  readonly name: string;
  readonly color: Color;
}

const presets: readonly AccentPreset[] = Object.freeze([
  { key: 'violet', name: 'Violet', color: '#6D3BF5' },
  { key: 'blue', name: 'Blue', color: '#1E88E5' },
  { key: 'teal', name: 'Teal', color: '#00897B' },
  { key: 'green', name: 'Green', color: '#22C55E' },
  { key: 'orange', name: 'Orange', color: '#F57C00' },
]);

export function accentPresetFor(key: unknown): AccentPreset {
  return presets.find((p) => p.key === key) ?? presets[0];
}

/** The five accent presets. The chosen one lives in the appearance state; the theme reads it from there. */
export const AccentConfig = {
  presets,
};
