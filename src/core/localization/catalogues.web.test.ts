/*
 * Checks the web catalogue registry through one sequence of loads, whose state lives in the module
 * and carries over from step to step.
 */
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

// The web's registry, loaded by its own name: jest resolves the phone one by default.
import { loadCatalogue, loadedCatalogue, subscribeCatalogues } from './catalogues.web';

describe('the web catalogues', () => {
  it('have English from the start and fetch another language once, telling who listens', async () => {
    expect(loadedCatalogue('en')).toBe(AppLocalizationsEn);
    // Has to come before any load, since a fetched catalogue stays loaded.
    expect([loadedCatalogue('es'), loadedCatalogue('ar')]).toEqual([undefined, undefined]);
    const heard = jest.fn();
    const stop = subscribeCatalogues(heard);
    // Both calls start before either settles, so they share one pending promise and the listener
    // hears a single arrival.
    const [first, second] = await Promise.all([loadCatalogue('es'), loadCatalogue('es')]);
    expect([first, second]).toEqual([AppLocalizationsEs, AppLocalizationsEs]);
    expect(loadedCatalogue('es')).toBe(AppLocalizationsEs);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    await loadCatalogue('ar');
    expect(loadedCatalogue('ar')).toBe(AppLocalizationsAr);
    // Arabic did arrive, but after stop(), so the count stays at 1.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
