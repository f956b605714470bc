/*
 * Drives the overlay store through a rendered app and checks both what is drawn and what the
 * openers' promises resolve to. Each test renders a screen stack, opens an overlay or queues a
 * snack inside `act`, then answers it by a press, a drag, a back press or by leaving the screen.
 * Snack tests move a fake clock, so a message's time on screen is stepped by hand. Queue order is
 * read from `overlayStore` itself, because a waiting snack is not on screen to be queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { type ColorToken, themeFor, useTheme } from '@/core/theme';
import { AppBottomNav, BOTTOM_NAV_HEIGHT } from '@/shared/navigation/AppBottomNav';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { overlayStore, showAppConfirmDialog, showAppOptionSheet, showAppSnack, SNACK_DURATION_MS } from './overlayStore';
import { useFormSnack } from './useFormSnack';
import { useOverlays } from './useOverlays';

function Closer() {
  const nav = useAppNavigation();
  const { text } = useTheme();
  return (
    <View>
      <AppText variant={text.bodyText}>top screen</AppText>
      <AppText
        variant={text.bodyText}
        onPress={() => {
          // Sent without an owner, so `dismissOwnedBy` does not match it when the pop on the next
          // line takes this screen off the stack.
          showAppSnack('Saved before leaving');
          nav.maybePop();
        }}
      >
        save and close
      </AppText>
    </View>
  );
}

const Blank = () => <View />;
// The scrim is hidden from screen readers while a modal is up; touch still reaches it.
const tapOutside = () => screen.getByTestId('overlay-scrim', { includeHiddenElements: true });

/**
 * `/habits` is on top, so the text "top screen" tells a test whether that screen is still there.
 */
function renderHost() {
  return renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Blank, '/habits': Closer } });
}

const dialog = { title: 'Delete habit?', message: 'This cannot be undone.', confirmLabel: 'Delete', cancelLabel: 'Cancel' };
/**
 * The values differ from the labels, so a test can tell that the promise carries `value` and not
 * the text that was pressed.
 */
const options = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
];

// Installed before anything renders, so the snack timers started later run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showAppConfirmDialog', () => {
  // `settle` turns anything but `true` into false for a confirm request, so cancelling and tapping
  // outside give the same answer.
  it.each([
    ['the confirm button', () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })), true],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap outside', () => fireEvent.press(tapOutside()), false],
  ])('answers after %s with the right value and closes', async (_how, act_, expected) => {
    renderHost();
    let answer: Promise<boolean> | undefined;
    // `void` keeps the callback from returning the promise. `act` would take a returned promise
    // for asynchronous work and wait for it, yet this one settles only after the press below.
    act(() => void (answer = showAppConfirmDialog(dialog)));
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    act(act_);
    await expect(answer).resolves.toBe(expected);
    // `closeModal` takes the request out of `modals` before it settles the promise, so the title
    // is already gone when the awaiting code resumes.
    expect(screen.queryByText('Delete habit?')).toBeNull();
  });
});

describe('showAppOptionSheet', () => {
  it('marks the current value and returns the tapped row, applying nothing itself', async () => {
    renderHost();
    let choice: Promise<string | undefined> | undefined;
    act(() => void (choice = showAppOptionSheet({ title: 'Language', currentValue: 'en', options })));
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Español' })).not.toBeChecked();
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Español' })));
    await expect(choice).resolves.toBe('es');
    expect(screen.queryByText('Language')).toBeNull();
  });

  it('shows no mark when no option has the current value, and returns nothing when dismissed', async () => {
    renderHost();
    let choice: Promise<string | undefined> | undefined;
    // No option has the value 'fr', so neither row may be checked.
    act(() => void (choice = showAppOptionSheet({ title: 'Language', currentValue: 'fr', options })));
    for (const label of ['English', 'Español']) {
      expect(screen.getByRole('radio', { name: label })).not.toBeChecked();
    }
    act(() => fireEvent.press(tapOutside()));
    // A sheet's value passes through `settle` unchanged, so a dismissal arrives as undefined, not
    // false as it does for a confirm dialog.
    await expect(choice).resolves.toBeUndefined();
  });
});

describe('showAppSnack', () => {
  it('queues messages, showing each in turn, and keeps one shown after its screen closed', () => {
    renderHost();
    act(() => fireEvent.press(screen.getByText('save and close')));
    act(() => showAppSnack('Second'));
    expect(screen.queryByText('top screen')).toBeNull();
    expect(screen.getByText('Saved before leaving')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Moves 4400 ms, past the 4000 ms a snack stays up. Both messages were queued before the clock
    // moved, so finding "Second" up afterwards shows that its time runs from when it is shown, not
    // from when it was queued.
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 400));
    expect(screen.queryByText('Saved before leaving')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 400));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows hostile text literally', () => {
    renderHost();
    // Mixes markup, a line break, a joined emoji, right-to-left text and 5000 letters.
    const nasty = '<script>alert(1)</script>\n🧘🏽‍♀️ مرحبا ' + 'x'.repeat(5000);
    act(() => showAppSnack(nasty));
    // A string matcher compares the whole text, so a shortened or escaped message would not be
    // found.
    expect(screen.getByText(nasty)).toBeTruthy();
  });
});

/** A one-field form: its complaint holds while the field is empty. */
function NameForm() {
  const nav = useAppNavigation();
  const { text } = useTheme();
  const [name, setName] = useState('');
  // Trimmed first, so a name made of spaces still counts as empty.
  const complaint = name.trim() === '' ? 'Please enter your name' : null;
  // The hook gets the live complaint, not the one last shown. When `name` becomes 'Mara' this
  // turns null, and the hook's effect drops the form's message. Showing a different complaint
  // leaves this value as it was, so the effect does not run again and that message stays.
  const show = useFormSnack(complaint);
  return (
    <View>
      <AppText variant={text.bodyText} onPress={() => (complaint ? show(complaint) : nav.maybePop())}>
        submit
      </AppText>
      <AppText variant={text.bodyText} onPress={() => setName('Mara')}>
        type a name
      </AppText>
      <AppText variant={text.bodyText} onPress={() => show('Passwords do not match')}>
        another complaint
      </AppText>
      <AppText variant={text.bodyText} onPress={() => nav.maybePop()}>
        close
      </AppText>
    </View>
  );
}

/**
 * Reads the queue in order: the first entry is the one shown, the rest are waiting.
 */
const snackTexts = () => overlayStore.snacks.map((s) => s.message);

describe('messages that no longer hold', () => {
  const renderForm = () => renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Blank, '/habits': NameForm } });

  // Pairs both queue positions with both ways a complaint ends: the form's effect drops it by key,
  // or the closing screen drops it by owner.
  it.each([
    ['shown', 'its field is fixed', 'type a name'],
    ['shown', 'its screen closes', 'close'],
    ['waiting', 'its field is fixed', 'type a name'],
    ['waiting', 'its screen closes', 'close'],
  ])('takes a %s form complaint back once %s, and leaves other messages', (state, _when, action) => {
    renderForm();
    // Waiting: another message is up in front of it.
    if (state === 'waiting') act(() => showAppSnack('Habit saved'));
    act(() => fireEvent.press(screen.getByText('submit')));
    const others = state === 'waiting' ? ['Habit saved'] : [];
    expect(snackTexts()).toEqual([...others, 'Please enter your name']);
    if (state === 'shown') expect(screen.getByText('Please enter your name')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText(action)));
    // "Habit saved" has neither key nor owner, so it survives both ways of clearing.
    expect(snackTexts()).toEqual(others);
    expect(screen.queryByText('Please enter your name')).toBeNull();
  });

  it('replaces a complaint with the newer one about the same form, and queues the same one once', () => {
    renderForm();
    act(() => fireEvent.press(screen.getByText('submit')));
    // Same key and same text: `snack` returns early and leaves the queue untouched.
    act(() => fireEvent.press(screen.getByText('submit')));
    expect(snackTexts()).toEqual(['Please enter your name']);
    act(() => fireEvent.press(screen.getByText('another complaint')));
    expect(snackTexts()).toEqual(['Passwords do not match']);
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    // The newer one gets its full time on screen.
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS - 200));
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  it('replaces an outcome by a newer one with its key, in its place in the queue, and keeps the others', () => {
    renderHost();
    act(() => showAppSnack('Code verified', { key: 'recovery' }));
    act(() => showAppSnack('Reminder set'));
    // Replaces index 0 instead of joining the end: [Code verified, Reminder set] becomes [Still
    // checking, Reminder set].
    act(() => showAppSnack('Still checking', { key: 'recovery' }));
    expect(snackTexts()).toEqual(['Still checking', 'Reminder set']);
    act(() => showAppSnack('Password reset', { key: 'recovery' }));
    expect(snackTexts()).toEqual(['Password reset', 'Reminder set']);
    expect(screen.getByText('Password reset')).toBeTruthy();
    expect(screen.queryByText('Code verified')).toBeNull();
  });

  it('keeps an outcome without a screen of its own after the screen that told it closed', () => {
    renderForm();
    act(() => showAppSnack('Saved', { key: 'save' }));
    // Fills the name so that the submit below closes the screen instead of complaining. The form's
    // effect runs here too, but it drops only messages with the form's own key, not 'save'.
    act(() => fireEvent.press(screen.getByText('type a name')));
    act(() => fireEvent.press(screen.getByText('submit')));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('where a snack stands', () => {
  const TabScreen = () => (
    <View style={{ flex: 1 }}>
      <AppBottomNav currentTab="home" />
    </View>
  );
  // The offset follows the screen on top: in the second row the bar belongs to `/home` while
  // `/habits` has the focus, so no height is added to the 24.
  it.each([
    ['above the navigation bar of the screen on top', ['/home'], 24 + BOTTOM_NAV_HEIGHT],
    ['at the bottom edge over a screen without one, though a bar lies beneath it', ['/home', '/habits'], 24],
  ] as const)('stands %s', (_where, stack, bottom) => {
    // The spread makes a mutable copy of the readonly tuple that `as const` gives.
    renderWithApp({ stack: [...stack], routes: { '/home': TabScreen, '/habits': Blank } });
    act(() => showAppSnack('Saved'));
    expect(StyleSheet.flatten(screen.getByTestId('snack').props.style).bottom).toBe(bottom);
  });
});

describe('a palette change while an overlay is up', () => {
  type Node = ReturnType<typeof screen.getByText>;
  /** The colour of the nearest drawn fill behind `node`. */
  const fillBehind = (node: Node) => {
    for (let n: Node | null = node.parent; n; n = n.parent) {
      // Host elements have a string `type`. Component nodes are skipped, since a style passed to
      // them as a prop is not itself something drawn.
      const fill = typeof n.type === 'string' ? StyleSheet.flatten(n.props.style)?.backgroundColor : undefined;
      if (fill) return fill;
    }
    return undefined;
  };
  const look = (text: string) => {
    const node = screen.getByText(text);
    return { fill: fillBehind(node), text: StyleSheet.flatten(node.props.style).color };
  };

  it.each([
    ["a dialog's title", () => void showAppConfirmDialog(dialog), 'Delete habit?', 'surface', 'textPrimary'],
    ["a dialog's cancel button", () => void showAppConfirmDialog(dialog), 'Cancel', 'surface', 'textSecondary'],
    ["an option sheet's row", () => void showAppOptionSheet({ title: 'Language', currentValue: 'en', options }), 'Español', 'surface', 'textPrimary'],
    ['a snack', () => showAppSnack('Saved'), 'Saved', 'snackFill', 'snackText'],
  ] satisfies [string, () => void, string, ColorToken, ColorToken][])('redraws %s in the dark palette at once', (_what, open, text, fill, ink) => {
    const { appearance } = renderHost();
    act(open);
    const [light, dark] = [themeFor(false, 'violet').colors, themeFor(true, 'violet').colors];
    expect(look(text)).toEqual({ fill: light[fill], text: light[ink] });
    // The overlay is not reopened, so the colours below can change only if the one already up
    // redraws.
    act(() => appearance.setThemeMode('dark'));
    expect(look(text)).toEqual({ fill: dark[fill], text: dark[ink] });
    // The two palettes differ here, so the flip above proved something.
    expect([dark[fill], dark[ink]]).not.toEqual([light[fill], light[ink]]);
  });
});

/** Records the device-back handlers as the platform keeps them: the newest is asked first. */
function captureBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Reverses a copy, since `reverse` works in place and a handler may remove itself while it runs.
  // `some` stops at the first handler that returns true, so one press is consumed once.
  return () => act(() => void [...handlers].reverse().some((h) => h() === true));
}

describe('back with overlays open', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes an option sheet opened over a dialog, and only it; the next back closes the dialog', async () => {
    // Must come before the render, or handlers registered on mount would go to the real
    // `BackHandler`.
    const pressBack = captureBack();
    renderHost();
    let answer: Promise<boolean> | undefined;
    let choice: Promise<string | undefined> | undefined;
    act(() => void (answer = showAppConfirmDialog(dialog)));
    act(() => void (choice = showAppOptionSheet({ title: 'Language', currentValue: 'en', options })));
    pressBack();
    await expect(choice).resolves.toBeUndefined();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByText('Delete habit?')).toBeTruthy();
    pressBack();
    await expect(answer).resolves.toBe(false);
    // The screen beneath is still there.
    expect(screen.getByText('top screen')).toBeTruthy();
  });
});

describe('dragging an option sheet by its handle', () => {
  // Moves `dy` pixels in `ms` milliseconds in two equal steps. With 60 and 20 the finger goes from
  // 300 to 330 at 10 ms and to 360 at 20 ms, and is released there.
  const drag = (dy: number, ms: number) => {
    const handle = screen.getByTestId('sheet-handle');
    const at = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp, touches: [], changedTouches: [] } });
    act(() => {
      fireEvent(handle, 'responderGrant', at(300, 0));
      fireEvent(handle, 'responderMove', at(300 + dy / 2, ms / 2));
      fireEvent(handle, 'responderMove', at(300 + dy, ms));
      fireEvent(handle, 'responderRelease', at(300 + dy, ms));
    });
  };

  // Distance or speed is enough by itself: 200 px at 0.2 px/ms closes, and so does 60 px at 3
  // px/ms, while 60 px at 0.06 px/ms does not.
  it.each([
    ['a long slow drag', 200, 1000, true],
    ['a short fast flick', 60, 20, true],
    ['a short slow drag', 60, 1000, false],
    ['a drag upwards', -80, 200, false],
  ])('%s: closes it %s', async (_what, dy, ms, closes) => {
    renderHost();
    let choice: Promise<string | undefined> | undefined;
    act(() => void (choice = showAppOptionSheet({ title: 'Language', currentValue: 'en', options })));
    drag(dy, ms);
    // Runs the timers waiting now but not those they start in turn, so a timer that keeps
    // rescheduling itself cannot loop here.
    act(() => jest.runOnlyPendingTimers());
    if (closes) {
      await expect(choice).resolves.toBeUndefined();
      expect(screen.queryByText('Language')).toBeNull();
    } else {
      // Sprung back: still up, still answering.
      expect(screen.getByRole('radio', { name: 'Español' })).toBeTruthy();
      act(() => fireEvent.press(screen.getByRole('radio', { name: 'Español' })));
      // The promise still takes the pressed value, so the drag had not settled it.
      await expect(choice).resolves.toBe('es');
    }
  });
});

describe('overlays owned by a screen', () => {
  function Asker() {
    const overlays = useOverlays();
    const nav = useAppNavigation();
    const { text } = useTheme();
    return (
      <View>
        <AppText variant={text.bodyText} onPress={() => void (asked = overlays.confirm(dialog))}>
          ask
        </AppText>
        <AppText variant={text.bodyText} onPress={() => nav.resetTo('/home')}>
          leave
        </AppText>
      </View>
    );
  }
  // Shared between `Asker`, which sets it on a press, and the test that awaits it. Declaring it
  // below the component works because the press comes after this block has run.
  let asked: Promise<boolean> | undefined;

  it('are dismissed when their screen leaves the stack', async () => {
    renderWithApp({ stack: ['/home', '/habits'], routes: { '/home': Blank, '/habits': Asker } });
    act(() => fireEvent.press(screen.getByText('ask')));
    expect(screen.getByText('Delete habit?')).toBeTruthy();
    // The screen goes while its dialog is up (a timer, a deep link): the dialog goes with it.
    act(() => fireEvent.press(screen.getByText('leave', { includeHiddenElements: true })));
    // `dismissOwnedBy` settles the request with undefined, which a confirm request delivers as
    // false, so the opener is not left waiting.
    await expect(asked).resolves.toBe(false);
    expect(screen.queryByText('Delete habit?')).toBeNull();
  });
});
