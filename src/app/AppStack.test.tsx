/*
 * Checks that the language the app is rendered in decides both the side a pushed screen slides in
 * from and the reading direction React Navigation reports. The probe screen passes that direction
 * out through an accessibility hint, while the animations are read from the props of the rendered
 * host nodes.
 */
import { useLocale } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import type { TestElement } from '@/test-utils/screenProbes';

function Plain() {
  const { direction } = useLocale();
  return <View testID="plain" accessibilityHint={direction} />;
}

/** What the native stack hands its screens: how a push slides in. */
const animations = () =>
  screen.UNSAFE_root.findAll((node: TestElement) => typeof node.props.stackAnimation === 'string' && typeof node.type === 'string', {
    deep: true,
  }).map((node: TestElement) => node.props.stackAnimation as string);

describe('the stack navigator', () => {
  it.each([
    ['en', 'slide_from_right'],
    ['es', 'slide_from_right'],
    ['ar', 'slide_from_left'],
  ])('in %s pushes slide in with %s', (language, animation) => {
    renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Plain, '/habits': Plain }, language });
    const seen = animations();
    expect(seen.length).toBeGreaterThan(0);
    // Comparing sets ignores how many nodes carry the prop but not what they carry: one screen
    // left on slide_from_right in Arabic makes a second member and fails.
    expect(new Set(seen)).toEqual(new Set([animation]));
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('tells React Navigation that %s reads %s, for the back swipe and its own parts', (language, direction) => {
    renderWithApp({ stack: ['/home'], routes: { '/home': Plain }, language });
    expect(screen.getByTestId('plain').props.accessibilityHint).toBe(direction);
  });
});
