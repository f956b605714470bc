/*
 * Mounts the boundary around a screen that throws, one that works and a way home that itself
 * throws, and checks what the user is left looking at. In the small App the route lives in state
 * above the boundary, so a press on the apology's button swaps the boundary's child while the
 * boundary clears its own failure. The console spy is set up afresh around each test, and the
 * first group also reads it to check what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { L10nContext } from '@/core/ui/localization/L10nContext';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Throws on every render, so the boundary recovers only if something else has become its child by
 * the time it draws again.
 */
function BrokenScreen(): never {
  throw new Error('habit list exploded');
}

/** A navigator in miniature: a broken screen until "home" is asked for. */
function App({ l10n = AppLocalizationsEn, onGoHome }: { l10n?: AppLocalizations; onGoHome?: jest.Mock }) {
  const [route, setRoute] = useState<'broken' | 'home'>('broken');
  return (
    <L10nContext.Provider value={l10n}>
      <ScreenErrorBoundary
        onGoHome={() => {
          // Runs inside the press, where React batches this route change with the boundary's own
          // reset: the next render already holds the home text, not the broken screen.
          onGoHome?.();
          setRoute('home');
        }}
      >
        {route === 'broken' ? <BrokenScreen /> : <Text>Home screen</Text>}
      </ScreenErrorBoundary>
    </L10nContext.Provider>
  );
}

// React reports every caught render error on console.error, and the boundary logs it once more;
// both are expected here, so the log is silenced in these tests only.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('ScreenErrorBoundary', () => {
  // Title and button are spelled out here instead of read from the localizations, so a mixed-up
  // text fails.
  it.each([
    ['English', AppLocalizationsEn, 'Something went wrong', 'Go to Home'],
    ['Spanish', AppLocalizationsEs, 'Algo salió mal', 'Ir al inicio'],
    ['Arabic', AppLocalizationsAr, 'حدث خطأ ما', 'العودة إلى الرئيسية'],
  ])('shows a short apology in %s in place of a screen that throws', (_language, l10n, title, button) => {
    render(<App l10n={l10n} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(l10n.screenErrorMessage)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // React's own report reaches the same spy, so this looks for one matching call among several:
    // the boundary's message, the error, then the component stack.
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('A screen failed to draw'),
      expect.objectContaining({ message: 'habit list exploded' }),
      expect.anything(),
    );
  });

  it('takes the user home with its button, and draws the screens again', () => {
    const onGoHome = jest.fn();
    render(<App onGoHome={onGoHome} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    expect(onGoHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the apology again when the way home fails as well', () => {
    render(
      <L10nContext.Provider value={AppLocalizationsEn}>
        <ScreenErrorBoundary
          onGoHome={() => {
            throw new Error('no navigator');
          }}
        >
          <BrokenScreen />
        </ScreenErrorBoundary>
      </L10nContext.Provider>,
    );
    // The boundary resets in a finally block, so the error still leaves the press. The route has
    // not moved, the broken screen throws once more, and the apology is caught back into place.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }))).toThrow('no navigator');
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
  });

  it('draws a screen that works as it is', () => {
    render(
      <L10nContext.Provider value={AppLocalizationsEn}>
        <ScreenErrorBoundary onGoHome={jest.fn()}>
          <Text>Habits</Text>
        </ScreenErrorBoundary>
      </L10nContext.Provider>,
    );
    expect(screen.getByText('Habits')).toBeTruthy();
    // The alert role sits on the apology's outer view, so its absence means no apology was drawn.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
