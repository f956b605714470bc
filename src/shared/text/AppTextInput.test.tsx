/*
 * Mounts three fields in the app, switches the language and reads the alignment each field ends up
 * with. An empty and a filled field cover placeholder and typed text; the third brings its own
 * alignment.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AppTextInput } from './AppTextInput';

function Fields() {
  const { text } = useTheme();
  return (
    <>
      <AppTextInput variant={text.bodyText} accessibilityLabel="empty" placeholder="…" />
      <AppTextInput variant={text.bodyText} accessibilityLabel="typed" value="Sam" />
      <AppTextInput variant={text.bodyText} accessibilityLabel="centred" value="1234" style={{ textAlign: 'center' }} />
    </>
  );
}

/**
 * The field's style is an array of layers; flattening lets the later ones win, so the caller's
 * style beats the default.
 */
const alignOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).textAlign;

describe(`AppTextInput on ${Platform.OS}`, () => {
  it.each([
    ['en', 'left'],
    ['es', 'left'],
    // A phone's field takes 'left' as the physical left even inside a right-to-left layout.
    ['ar', 'right'],
  ])('in %s puts typed text and the placeholder on the %s, where the line starts', async (language, side) => {
    const { appearance } = renderWithApp({ stack: ['/home'], routes: { '/home': Fields } });
    // Lets promises pending from the mount settle before the language changes.
    await act(async () => {});
    act(() => appearance.setLanguage(language));
    expect([alignOf('empty'), alignOf('typed')]).toEqual([side, side]);
    // A field that asks for its own alignment keeps it.
    expect(alignOf('centred')).toBe('center');
  });
});
