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

let currentKey = 'violet';

/**
 * The process-wide accent. `currentKey` is written only by `AppearanceController.setAccent`;
 * colours read `accent` at the moment they are computed.
 */
export const AccentConfig = {
  presets,
  get currentKey(): string {
    return currentKey;
  },
  /** @internal for AppearanceController only */
  setCurrentKey(key: string): void {
    currentKey = key;
  },
  get current(): AccentPreset {
    return accentPresetFor(currentKey);
  },
  get accent(): Color {
    return accentPresetFor(currentKey).color;
  },
};
