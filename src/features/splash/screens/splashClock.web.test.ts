/*
 * Runs the web version of claimSplashStart against a hand-made document, covering the one claim it
 * grants and the cases where it returns undefined.
 */
import { claimSplashStart } from './splashClock.web';

/** A page as index.html leaves it: `mark` on <html data-splash>, the splash element there or not. */
function pageWith(mark: string | null, splashThere: boolean) {
  // The map keeps what claimSplashStart writes: the first claim changes the mark from 'html' to
  // 'app', so the second one reads 'app' and returns undefined.
  const attributes = new Map<string, string>(mark === null ? [] : [['data-splash', mark]]);
  const documentElement = {
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => void attributes.set(name, value),
  };
  // It must be configurable, or the delete after each test would fail and one page would leak into
  // the next.
  Object.defineProperty(globalThis, 'document', {
    value: { documentElement, getElementById: (id: string) => (splashThere && id === 'html-splash' ? {} : null) },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('claimSplashStart (web)', () => {
  it("counts the app's first splash from the navigation's start, once", () => {
    pageWith('html', true);
    expect(claimSplashStart()).toBe(0);
    expect(claimSplashStart()).toBeUndefined();
  });

  it.each([
    ['a deep link, where the page drew no splash', 'none', true],
    ['a page whose splash the app has already replaced', 'html', false],
    ['a page without the splash script', null, false],
  ])('starts afresh after %s', (_what, mark, splashThere) => {
    pageWith(mark, splashThere);
    expect(claimSplashStart()).toBeUndefined();
  });
});
