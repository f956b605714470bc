import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon.web';

// The browser's font loader: its rule goes in at once, and its watcher settles when the test says.
const mockFont = { rules: new Set<string>(), settle: undefined as undefined | ((error?: Error) => void) };
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => mockFont.rules.has(family),
  loadAsync: jest.fn((fonts: Record<string, unknown>) => {
    for (const family of Object.keys(fonts)) mockFont.rules.add(family);
    return new Promise<void>((resolve, reject) => {
      mockFont.settle = (error) => (error ? reject(error) : resolve());
    });
  }),
}));
// Jest cannot split chunks: the chunk's import hands over the module itself.
jest.mock('@/shared/loading/webFontsImport', () => ({
  importWebFonts: () => Promise.resolve(jest.requireActual('@/shared/loading/webFonts')),
}));
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

const escaped: unknown[] = [];
const onUnhandled = (reason: unknown) => void escaped.push(reason);

beforeEach(() => {
  escaped.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

/** Lets the frame pass, the chunk arrive and every settled promise run its handlers. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/** What each icon draws: the glyph's font, or `square` for the empty box it keeps until then. */
const drawn = () =>
  [screen.toJSON()].flat().map((node) => {
    const style = StyleSheet.flatten(node && typeof node === 'object' && 'props' in node ? node.props.style : undefined);
    return node?.type === 'Text' ? (style?.fontFamily ?? 'empty text') : `square ${style?.width}`;
  });

describe('AppIcon on the web', () => {
  it("keeps its square, then draws the glyph; a font that outlasts the loader's watcher is no error", async () => {
    render(
      <>
        <AppIcon name="checkmark" size={20} color="#000" />
        <AppIcon name="add" size={24} color="#000" />
      </>,
    );
    // Before the chunk: an empty square of the icon's size, and no glyph.
    expect(drawn()).toEqual(['square 20', 'square 24']);

    await settle();
    // Both icons are drawn while the font is still on its way, from the one load started for them.
    expect(drawn()).toEqual(['ionicons', 'ionicons']);
    expect(loadAsync).toHaveBeenCalledTimes(1);

    // The watcher gives up (the slow-network case): nothing escapes, and the icons stay drawn.
    act(() => mockFont.settle?.(new Error('12000ms timeout exceeded')));
    await settle();
    expect(escaped).toEqual([]);
    expect(drawn()).toEqual(['ionicons', 'ionicons']);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
