import { act, screen } from '@testing-library/react-native';

import { MemoryStore } from '@/core/storage/MemoryStore';
import { StoreError } from '@/core/storage/AppStore';
import { probeRoutes } from '@/test-utils/probeRoutes';
import { renderWithApp, resetAppGlobals } from '@/test-utils/renderWithApp';

import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';

const routes = probeRoutes({ '/home': HomeScreen });

afterEach(() => resetAppGlobals());

describe('DataMessages', () => {
  it.each([
    ['en', "Your saved data couldn't be read, so Kestrelle started fresh. A copy was kept on this device."],
    ['es', 'No se pudieron leer tus datos guardados, así que Kestrelle empezó de cero. Se guardó una copia en este dispositivo.'],
  ])('says once in %s that the saved data could not be read', async (language, message) => {
    renderWithApp({ stack: ['/home'], routes, language, store: new MemoryStore({ unreadable: { reason: 'corrupt', keptAs: 'old' } }) });
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.getAllByText(message)).toHaveLength(1);
  });

  it('shows a snack when a tick could not be saved, and keeps the tick', async () => {
    const store = new MemoryStore();
    const { scope } = renderWithApp({ stack: ['/home'], routes, store });
    await act(async () => {
      await scope.data.ready;
    });
    store.failNextWrite(new StoreError('full'));
    await act(async () => {
      scope.habits.toggleToday('exercise');
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(screen.getByText("Couldn't save that change — check your device's storage.")).toBeTruthy();
    expect(scope.habits.habitById('exercise')?.isCompletedToday).toBe(true);
  });
});
