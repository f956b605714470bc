import { type AppearanceHint, type HintKeeper, storageHintKeeper } from './appearanceHint';

/** The browser's hint, in localStorage; undefined where there is no such storage. */
export function webHintKeeper(): HintKeeper | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : storageHintKeeper(localStorage);
  } catch {
    // Reading `localStorage` itself throws where site data is blocked.
    return undefined;
  }
}

/**
 * The appearance to draw the first frame in, read at once so that the splash shows before the
 * store has answered. Without a hint the page opens in the default look, as on a first start.
 */
export function readAppearanceHint(): AppearanceHint | undefined {
  return webHintKeeper()?.read() ?? { settings: null };
}
