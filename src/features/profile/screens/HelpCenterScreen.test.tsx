/*
 * Checks what the help screen shows for each support channel and what happens when a tile is
 * pressed. React Native's Linking is mocked, so a test decides whether a link can be opened and
 * then reads which calls were made. Presses start async work, so the tests let it settle before
 * they look at the calls and at the snack store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { overlayStore } from '@/shared/overlays/overlayStore';
import { namedFirst } from '@/test-utils/namedFirst';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { HelpCenterScreen } from './HelpCenterScreen';

const routes = { '/help-center': HelpCenterScreen };
const snacks = () => overlayStore.snacks.map((s) => s.message);
/**
 * An empty async act lets pending promise callbacks run and their updates apply. Without it the
 * assertions would run before the press handler had finished.
 */
const settle = () => act(async () => {});

// The test preset makes Linking a set of mock functions: give each test fresh ones.
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
// mockReset drops both recorded calls and earlier behaviour, so the rejections set in one test
// cannot leak into the next. By default every link can be opened, and opens.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('HelpCenterScreen', () => {
  it.each([
    ['en', ['Phone', 'Email', 'WhatsApp'], ['Mon–Fri, 9 AM – 6 PM', 'Replies within 24 hours', 'Fastest — usually minutes']],
    ['es', ['Teléfono', 'Correo', 'WhatsApp'], ['Lun–Vie, 9 AM – 6 PM', 'Respuesta en 24 horas', 'Lo más rápido — normalmente minutos']],
    ['ar', ['الهاتف', 'البريد الإلكتروني', 'واتساب'], ['الاثنين–الجمعة، 9 صباحًا – 6 مساءً', 'رد خلال 24 ساعة', 'الأسرع — عادةً دقائق']],
  ])('lists the three channels in %s', (language, names, hints) => {
    renderWithApp({ stack: ['/help-center'], routes, language });
    // The first button belongs to the screen header, so it is dropped to leave just the channel
    // tiles.
    const tiles = screen.getAllByRole('button').slice(1);
    // Each name says what its tile shows, in order: the channel, the contact, the hours.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      `${names[0]}, +1 (415) 555-0132, ${hints[0]}`,
      `${names[1]}, support@kestrelle.app, ${hints[1]}`,
      `${names[2]}, +1 (415) 555-0132, ${hints[2]}`,
    ]);
  });

  // The contact is shown formatted but linked in bare digits: the phone link keeps the leading
  // plus, the WhatsApp link goes without it.
  it.each([
    ['Phone, +1 (415) 555-0132', 'tel:+14155550132'],
    ['Email, support@kestrelle.app', 'mailto:support@kestrelle.app'],
    ['WhatsApp, +1 (415) 555-0132', 'https://wa.me/14155550132'],
  ])('"%s" hands %s to the device', async (tile, link) => {
    renderWithApp({ stack: ['/help-center'], routes });
    fireEvent.press(screen.getByRole('button', { name: namedFirst(tile) }));
    await settle();
    // Comparing the whole call list also proves that the link was opened once and with no further
    // argument.
    expect(openURL.mock.calls).toEqual([[link]]);
    expect(snacks()).toEqual([]);
  });

  it('says so when the device cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    renderWithApp({ stack: ['/help-center'], routes });
    fireEvent.press(screen.getByRole('button', { name: namedFirst('Email, support@kestrelle.app') }));
    await settle();
    expect(snacks()).toEqual(["Couldn't open that. Please try again."]);
    expect(screen.getByRole('header', { name: 'Help centre' })).toBeOnTheScreen();
  });

  // canOpenURL answers false in both rows. On iOS that answer is final: openURL is not called and
  // the snack appears. On Android the question is not asked, the link goes straight to openURL,
  // and its success leaves no message.
  it.each([
    ['ios', 'asks first, and does not try a link nothing can take', [['tel:+14155550132']], [], ['No se pudo abrir. Inténtalo de nuevo.']],
    ['android', 'opens at once, since its answer may hide apps that can', [], [['tel:+14155550132']], []],
  ])('on %s %s', async (os, _why, asked, opened, messages) => {
    // Platform is one object shared by the whole test file, so the real value is put back in
    // finally, even when an assertion fails.
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      canOpenURL.mockResolvedValue(false);
      renderWithApp({ stack: ['/help-center'], routes, language: 'es' });
      fireEvent.press(screen.getByRole('button', { name: namedFirst('Teléfono, +1 (415) 555-0132') }));
      await settle();
      expect(canOpenURL.mock.calls).toEqual(asked);
      expect(openURL.mock.calls).toEqual(opened);
      expect(snacks()).toEqual(messages);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });

  it('shows no message once the screen has closed', async () => {
    // The promise executor runs at once, so fail already holds the real reject before the tile is
    // pressed. The empty function only satisfies the type until then.
    let fail: (e: Error) => void = () => {};
    openURL.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { unmount } = renderWithApp({ stack: ['/help-center'], routes });
    fireEvent.press(screen.getByRole('button', { name: namedFirst('Email, support@kestrelle.app') }));
    // The order matters: the screen closes while the link is still pending, and only afterwards
    // does the opening fail.
    unmount();
    await act(async () => fail(new Error('gone')));
    expect(snacks()).toEqual([]);
  });
});
