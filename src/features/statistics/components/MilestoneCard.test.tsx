/*
 * Renders one milestone card under a chosen theme and checks how strongly its title, status and
 * emoji are drawn. A table row picks the state, palette and contrast level; `show` mounts the card
 * inside a `ThemeContext` provider and measures the three texts with `drawnOpacity`. Because
 * opacities are multiplied up the tree, the expected numbers hold whether the fade sits on the
 * whole card or on the emoji alone.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type ContrastLevel, ThemeContext, themeFor } from '@/core/theme';

import { type MilestoneEntry, MilestoneState } from '../milestones';
import { MilestoneCard } from './MilestoneCard';

type Node = ReturnType<typeof screen.getByText>;

/** The opacity a node is drawn at: its own times every ancestor's (host views only, each counted once). */
function drawnOpacity(node: Node | null): number {
  let opacity = 1;
  for (let n = node; n; n = n.parent) {
    // A component and the host view it renders are separate nodes that can carry the same style.
    // Counting both would turn one fade of 0.45 into 0.45 × 0.45 = 0.2025.
    if (typeof n.type !== 'string') continue;
    const style = StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>);
    if (style && typeof style.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

const entry = (state: MilestoneState, status: string): MilestoneEntry => ({ title: '30 days', emoji: '🏆', state, status });

function show(state: MilestoneState, status: string, dark: boolean, contrast: ContrastLevel) {
  render(
    <ThemeContext.Provider value={themeFor(dark, 'violet', contrast)}>
      <MilestoneCard entry={entry(state, status)} minHeight={120} />
    </ThemeContext.Provider>,
  );
  // `getByText` throws unless exactly one node matches, so a status must differ from the fixed
  // title and emoji.
  return {
    title: drawnOpacity(screen.getByText('30 days')),
    status: drawnOpacity(screen.getByText(status)),
    emoji: drawnOpacity(screen.getByText('🏆')),
  };
}

describe('MilestoneCard', () => {
  it.each([
    ['locked, standard, light', MilestoneState.locked, 'Locked', false, 'standard', { title: 0.45, status: 0.45, emoji: 0.45 }],
    ['locked, standard, dark', MilestoneState.locked, 'Locked', true, 'standard', { title: 0.45, status: 0.45, emoji: 0.45 }],
    // Faded text cannot read at 4.5:1: only the emoji keeps the locked look.
    ['locked, increased, light', MilestoneState.locked, 'Locked', false, 'increased', { title: 1, status: 1, emoji: 0.45 }],
    ['locked, increased, dark', MilestoneState.locked, 'Locked', true, 'increased', { title: 1, status: 1, emoji: 0.45 }],
    ['earned, increased', MilestoneState.earned, 'Earned', false, 'increased', { title: 1, status: 1, emoji: 1 }],
    ['next, standard', MilestoneState.next, '2 to go', false, 'standard', { title: 1, status: 1, emoji: 1 }],
  ] as const)('draws a %s milestone at the opacities %j', (_case, state, status, dark, contrast, expected) => {
    expect(show(state, status, dark, contrast)).toEqual(expected);
  });
});
