/*
 * Checks how the summary card shrinks a value whose longest word is too wide for its cell. The
 * factor is tested alone first, then through a rendered cell. The test renderer does no layout, so
 * each cell test feeds the line's width and then each word's width by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';

import { SummaryCell, wordFit } from './HabitSummaryStep';

describe('wordFit', () => {
  // The last row gives 68.7 / 76.1 = 0.9027, cut down to two decimals: 0.9. A zero on either side
  // means not measured, hence factor 1.
  it.each([
    ['nothing measured yet', 0, 76, 1],
    ['the word not measured yet', 68, 0, 1],
    ['the widest word fits', 80, 76, 1],
    ['exactly as wide as the line', 76, 76, 1],
    ['a word wider than the line', 68.7, 76.1, 0.9],
  ])('%s', (_case, room, widest, factor) => {
    expect(wordFit(room, widest)).toBe(factor);
  });
});

describe('SummaryCell', () => {
  const fontSize = () => StyleSheet.flatten(screen.getByTestId('summary-cell-value').props.style).fontSize as number;
  // Wrapped in act so the new width is rendered before the next size is read.
  const layout = (node: Parameters<typeof fireEvent>[0], width: number) =>
    act(() => {
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    });

  function renderCell(value: string) {
    const result = renderWithApp({ stack: ['/legal'], textScale: 1.25, routes: { '/legal': () => <SummaryCell label="Días" value={value} /> } });
    // The value's line, then each word measured alone.
    const line = screen.getByTestId('summary-cell-value').parent!;
    return { result, line };
  }

  it('draws the value smaller only when one of its words is wider than the cell', () => {
    const { line } = renderCell('5 / semana');
    const full = fontSize();
    // Nothing is measured yet, so this is the full size at text scale 1.25.
    expect(full).toBe(20);
    layout(line, 68.7);
    // Each word alone: the hidden copies stand after the value itself.
    for (const [word, width] of [
      ['5', 12.3],
      ['/', 10.1],
      ['semana', 76.1],
    ] as const)
      layout(screen.getAllByText(word, { includeHiddenElements: true }).at(-1)!, width);
    expect(fontSize()).toBeCloseTo(20 * 0.9);
  });

  it('keeps the size of a value whose words all fit, wrapping it between them', () => {
    const { line } = renderCell('5 / week');
    layout(line, 68.7);
    // The widest word, 52, is under 68.7, so the factor stays 1.
    for (const [word, width] of [
      ['5', 12.3],
      ['/', 10.1],
      ['week', 52],
    ] as const)
      layout(screen.getAllByText(word, { includeHiddenElements: true }).at(-1)!, width);
    expect(fontSize()).toBe(20);
  });
});
