import { useEffect } from 'react';

import { lazyChunk } from '@/shared/loading/lazyChunk';

import type { ScreenComponent } from '../screenComponent';

/** A screen of the route table whose code is a chunk of its own (the web build, scripts/babel-plugin-lazy-routes.js). */
export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's chunk ahead of its first draw; resolves once it is there (or failed). */
  preload(): Promise<unknown>;
  /** Whether the screen's chunk is here. */
  loaded(): boolean;
};

/** How long to wait before asking again for a chunk whose fetch failed. */
const RETRY_MS = 2000;

/**
 * Stands in for a screen until its chunk is there, then draws it. The frame around it (the
 * page colour, the navigation facade) is drawn at once; a failed fetch is asked again for as
 * long as the screen is up.
 */
export function lazyScreen(fetch: () => Promise<Record<string, unknown>>, name: string): LazyScreen {
  const chunk = lazyChunk(
    () => fetch().then((module) => module[name] as ScreenComponent),
    (error) => console.error(error),
  );
  function Lazy(props: object) {
    const Screen = chunk.useLoaded();
    useEffect(() => {
      if (Screen) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = () =>
        void chunk.load().then((loaded) => {
          if (!loaded) timer = setTimeout(ask, RETRY_MS);
        });
      ask();
      return () => clearTimeout(timer);
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => chunk.load();
  Lazy.loaded = () => chunk.current() !== undefined;
  return Lazy;
}
