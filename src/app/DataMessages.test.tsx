/*
 * Checks what the user is told when the store cannot read, save or keep data, by rendering the
 * home screen over a MemoryStore set up to misbehave in one particular way. One-time problems are
 * expected as snacks, while running on memory is expected as a lasting notice. Changes go through
 * the scope's habits, and the assertions then look at the screen, the overlay store and the scope.
 */
import { act, screen, within } from '@testing-library/react-native';

import { MemoryStore } from '@/core/storage/MemoryStore';
import { StoreError } from '@/core/storage/AppStore';
import { probeRoutes } from '@/test-utils/probeRoutes';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';

const routes = probeRoutes({ '/home': HomeScreen });

// The overlay store is imported as one shared object, so a snack left by one test could otherwise
// be counted in the next.
afterEach(() => resetAppGlobals());

describe('DataMessages', () => {
  it.each([
    ['en', "Your saved data couldn't be read, so Kestrelle started fresh. A copy was kept on this device."],
    ['es', 'No se pudieron leer tus datos guardados, así que Kestrelle empezó de cero. Se guardó una copia en este dispositivo.'],
  ])('says once in %s that the saved data could not be read', async (language, message) => {
    renderWithApp({ stack: ['/home'], routes, language, store: new MemoryStore({ unreadable: { reason: 'corrupt', keptAs: 'old' } }) });
    // Waiting for setImmediate lets promise callbacks already queued run inside act, so the
    // message is rendered before the assertion.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.getAllByText(message)).toHaveLength(1);
  });

  it.each([
    ['full', "Couldn't save that change — your device's storage is full."],
    ['failed', "Couldn't save that change — check your device's storage."],
  ] as const)('shows a snack when a tick could not be saved (%s), and keeps the tick', async (kind, message) => {
    const store = new MemoryStore();
    const { scope } = renderWithApp({ stack: ['/home'], routes, store });
    await act(async () => {
      await scope.data.ready;
    });
    // Armed only after data.ready, so that the failure meets the write caused by the tick and not
    // the initial load.
    store.failNextWrite(new StoreError(kind));
    await act(async () => {
      scope.habits.toggleToday('exercise');
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.getByText(message)).toBeTruthy();
    // The failed write is not rolled back: the habit still counts as completed today.
    expect(scope.habits.habitById('exercise')?.isCompletedToday).toBe(true);
  });

  it('tells failed writes in a row once, with the latest cause, not a queue of the same complaint', async () => {
    const store = new MemoryStore();
    const { scope } = renderWithApp({ stack: ['/home'], routes, store });
    await act(async () => {
      await scope.data.ready;
    });
    // Each round waits for its own failure before the next begins. The causes run failed, failed,
    // full, and since DataMessages gives every such snack the same key, one entry with the
    // storage-full text must remain.
    for (const [kind, habit] of [
      ['failed', 'exercise'],
      ['failed', 'meditate'],
      ['full', 'exercise'],
    ] as const) {
      store.failNextWrite(new StoreError(kind));
      await act(async () => {
        scope.habits.toggleToday(habit);
        await new Promise<void>((resolve) => setImmediate(resolve));
      });
    }
    // Reads the store's list and not the screen, so an extra snack that is queued but not drawn
    // would fail this too.
    expect(overlayStore.snacks.map((s) => s.message)).toEqual(["Couldn't save that change — your device's storage is full."]);
  });
});

describe('running on memory in place of the device store', () => {
  it.each([
    ['notKept', "This browser won't let Kestrelle store anything, so nothing you do here will be kept once you close or reload the page.", false],
    [
      'blocked',
      "Kestrelle is open in another tab that's holding on to your data. Close that tab and try again. Until then, nothing you do here will be kept.",
      true,
    ],
  ] as const)('keeps a notice on screen while the store is %s, and never says a copy was kept', async (fallback, message, retry) => {
    const { scope } = renderWithApp({ stack: ['/home'], routes, store: new MemoryStore({ fallback }) });
    await act(async () => {
      await scope.data.ready;
    });
    // A change is made first, so the notice is shown to outlast it.
    await act(async () => {
      scope.habits.toggleToday('exercise');
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    // Searching inside the notice rules out the same words appearing only in a snack.
    expect(within(screen.getByTestId('data-notice')).getByText(message)).toBeTruthy();
    // The third column says whether a retry button is expected: reloading is offered for blocked,
    // not for notKept.
    expect(screen.queryByTestId('data-notice-retry') !== null).toBe(retry);
    expect(screen.queryByText(/A copy was kept/)).toBeNull();
    expect(scope.data.savedAt).toBeNull();
  });

  it('shows no notice on a store that only stands in for one (tests), nor on an unreadable one', async () => {
    // With no keptAs given, the message must be the one about data left untouched, unlike the
    // first test, where keptAs is set and a copy is mentioned.
    renderWithApp({ stack: ['/home'], routes, store: new MemoryStore({ unreadable: { reason: 'corrupt' } }) });
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('data-notice')).toBeNull();
    // Not kept aside: left as it was, and nothing said of a copy.
    expect(
      screen.getByText("Your saved data couldn't be read, so Kestrelle started fresh. It was left untouched, and changes made now won't be saved."),
    ).toBeTruthy();
  });
});
