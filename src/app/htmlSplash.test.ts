/*
 * Holds the static web page to the app it opens. The inline script is cut out of the HTML and run
 * against a small fake window and document, and the look it sets is compared with the one the
 * app's own controller and theme work out from the same stored hint and device. The remaining
 * tests search the page's raw text with regular expressions, without building a DOM, so the order
 * of attributes and tags in the page matters to them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppearanceController } from '@/core/controllers/AppearanceController';
import { AccentConfig } from '@/core/theme/AccentConfig';
import { damagedHints, readableHints } from '@/core/storage/appearanceHintCases';
import { APPEARANCE_HINT_KEY, parseAppearanceHint } from '@/core/storage/appearanceHint';
import { themeFor } from '@/core/theme';
import { SPLASH_TITLE } from '@/features/splash/screens/SplashScreen';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

// The web page's own splash (public/index.html), drawn before the app's scripts run: its script
// must read the appearance hint exactly as the app does, and its texts must be the app's.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * The lazy group ends at the first closing script tag. Without a script of this exact id, exec
 * gives null and the whole file fails while loading, before any test runs.
 */
const script = /<script id="html-splash-script">([\s\S]*?)<\/script>/.exec(page)![1];

/**
 * A field left out means the plain case: light, standard contrast, readable storage and the path
 * '/'.
 */
interface Device {
  dark?: boolean;
  moreContrast?: boolean;
  path?: string;
  /** localStorage itself throws, as where site data is blocked. */
  blocked?: boolean;
}

/** Runs the page's script on a stand-in page, and says what it set. */
function runScript(raw: string | null, device: Device = {}) {
  // Both maps are filled by the script through the fake root element and read back once it has
  // run.
  const attributes = new Map<string, string>();
  const properties = new Map<string, string>();
  const root = {
    lang: 'en',
    dir: '',
    style: { colorScheme: '', setProperty: (name: string, value: string) => void properties.set(name, value) },
    setAttribute: (name: string, value: string) => void attributes.set(name, value),
  };
  // getElementById looks at this flag on each call, so clearing it later changes what the script's
  // listeners find when an error arrives.
  let splashOnPage = true;
  const errorListeners: ((event: { target: unknown }) => void)[] = [];
  const win = {
    // A getter, because blocked site data makes the mere access to localStorage throw, before
    // getItem is ever reached.
    get localStorage() {
      if (device.blocked) throw new DOMException('blocked', 'SecurityError');
      // Under another key the script would get null, and its look would then differ from the app's
      // for hints that are not the default.
      return { getItem: (key: string) => (key === APPEARANCE_HINT_KEY ? raw : null) };
    },
    // Queries are compared as exact text, and one worded differently counts as not matching.
    matchMedia: (query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' ? device.dark === true : query === '(prefers-contrast: more)' && device.moreContrast === true,
    }),
    location: { pathname: device.path ?? '/' },
    addEventListener: (type: string, listener: (event: { target: unknown }) => void, capture: boolean) => {
      // A resource's error event does not bubble, so only a listener in the capture phase sees it
      // at the window; others are left out here.
      if (type === 'error' && capture) errorListeners.push(listener);
    },
  };
  const doc = { documentElement: root, getElementById: (id: string) => (id === 'html-splash' && splashOnPage ? {} : null) };
  // The script's text becomes a function body whose two parameters hide the real globals. A name
  // used without the window prefix, such as a bare localStorage, would go past the fake one.
  new Function('window', 'document', script)(win, doc);
  // The look is a snapshot taken now, while the splash mark is read on each call, so it shows what
  // later error events did. A missing scale becomes NaN and so equals no real scale.
  return {
    look: {
      lang: root.lang,
      dir: root.dir,
      colorScheme: root.style.colorScheme,
      gradient: [properties.get('--splash-from'), properties.get('--splash-to')],
      page: properties.get('--splash-page'),
      textScale: Number(properties.get('--splash-scale')),
    },
    splash: () => attributes.get('data-splash'),
    /** An `error` event reaching the window, from `target`. */
    fail: (target: unknown) => errorListeners.forEach((listener) => listener({ target })),
    win,
    removeSplash: () => void (splashOnPage = false),
  };
}

/** What the app's first frame shows for the same stored hint on the same device. */
function appLook(raw: string | null, device: Device = {}) {
  // Blocked storage counts as having no hint at all.
  const appearance = new AppearanceController(device.blocked ? null : parseAppearanceHint(raw));
  // The device decides only in 'system' mode: a stored 'light' on a dark device stays light.
  // Contrast differs, as either the device or the stored setting is enough to raise it.
  const dark = appearance.themeMode === 'dark' || (appearance.themeMode === 'system' && device.dark === true);
  const contrast = device.moreContrast || appearance.increaseContrast ? 'increased' : 'standard';
  const { colors } = themeFor(dark, appearance.accentKey, contrast);
  const { language } = appearance;
  return {
    lang: language.code,
    dir: language.isRtl ? 'rtl' : 'ltr',
    colorScheme: dark ? 'dark' : 'light',
    gradient: [...colors.splashGradient],
    page: colors.background,
    textScale: appearance.textScale,
  };
}

const devices: [string, Device][] = [
  ['a light device', {}],
  ['a dark device', { dark: true }],
  ['a device asking for more contrast', { moreContrast: true }],
  ['a dark device asking for more contrast', { dark: true, moreContrast: true }],
];
/**
 * Four hints for each accent preset, two modes by two contrast settings. On the four devices that
 * makes 16 comparisons a preset.
 */
const accentHints = AccentConfig.presets.flatMap((preset) =>
  (['light', 'dark'] as const).flatMap((themeMode) =>
    [false, true].map(
      (increaseContrast) =>
        [
          `${preset.key} ${themeMode}${increaseContrast ? ' with more contrast' : ''}`,
          JSON.stringify({ themeMode, accentKey: preset.key, languageCode: 'en', textScale: 1, increaseContrast, updatedAt: 1 }),
        ] as const,
    ),
  ),
);
const hints = [...readableHints, ...accentHints, ...damagedHints];

describe("the page's splash script", () => {
  describe.each(devices)('on %s', (_device, device) => {
    it.each(hints)('draws the look the app opens in for %s', (_what, raw) => {
      expect(runScript(raw, device).look).toEqual(appLook(raw, device));
    });
  });

  it('opens in the default look where the storage cannot be read at all', () => {
    // A good hint is passed in, yet the result must equal the look without one. The literal values
    // below also pin that default, which comparing the two sides alone would not.
    expect(runScript(readableHints[0][1], { blocked: true }).look).toEqual(appLook(null, { blocked: true }));
    expect(runScript(null, { blocked: true }).look).toMatchObject({ lang: 'en', dir: 'ltr', textScale: 1 });
  });

  it.each([
    ['/', 'html'],
    ['', 'html'],
    ['/home', 'none'],
    ['/habit-details', 'none'],
  ])('at %j marks the splash as %s (a deep link opens its own screen, not over the splash)', (path, mark) => {
    expect(runScript(null, { path }).splash()).toBe(mark);
  });

  // In these cases defer tells the page's own script tags from chunks the app adds while running.
  it.each([
    ['a script of the page that failed to load', { tagName: 'SCRIPT', defer: true }, 'failed'],
    ['an error thrown while its scripts ran', 'window', 'failed'],
    ['a chunk the app fetches itself (it retries)', { tagName: 'SCRIPT', defer: false }, 'html'],
    ['an image that failed', { tagName: 'IMG' }, 'html'],
  ])('after %s, says so or not', (_what, target, mark) => {
    const page = runScript(null);
    // The window exists only once the script has run, so the table names it by a word that is
    // swapped here for the very object the script was given.
    page.fail(target === 'window' ? page.win : target);
    expect(page.splash()).toBe(mark);
  });

  it('leaves the app alone once it has drawn itself over the splash', () => {
    const page = runScript(null);
    // Must come before the two failures: the same events with the splash still on the page give
    // 'failed'.
    page.removeSplash();
    page.fail({ tagName: 'SCRIPT', defer: true });
    page.fail(page.win);
    expect(page.splash()).toBe('html');
  });
});

/** The texts under elements with lang="…" in `html`, by language. */
function textsByLanguage(html: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  // Needs lang as the span's first attribute and text without nested tags. Texts keep page order:
  // <span lang="es" dir="auto">Hola</span> adds 'Hola' to the end of the es list.
  for (const [, lang, text] of html.matchAll(/<span lang="(\w+)"[^>]*>([^<]*)<\/span>/g)) (found[lang] ??= []).push(text);
  return found;
}

describe("the page's splash texts", () => {
  it("shows the app's name and the app's own tagline in each language", () => {
    expect(/<h1[^>]*>([^<]*)<\/h1>/.exec(page)?.[1]).toBe(SPLASH_TITLE);
    const taglines = textsByLanguage(/<p[^>]*>([\s\S]*?)<\/p>/.exec(page)![1]);
    expect(taglines).toEqual({
      en: [AppLocalizationsEn.splashTagline],
      es: [AppLocalizationsEs.splashTagline],
      ar: [AppLocalizationsAr.splashTagline],
    });
  });

  // The hidden languages' texts come first in the page, and a paragraph's automatic direction is
  // taken from its first strong letter, shown or not: each text must find its own.
  it('gives every language text its own direction, so Arabic reads right to left with its full stop at the end', () => {
    const spans = [...page.matchAll(/<span lang="\w+"[^>]*>/g)].map(([tag]) => tag);
    // Three texts (tagline, failure message, button) in three languages make 9. The floor also
    // keeps the loop below from passing on an empty list.
    expect(spans.length).toBeGreaterThanOrEqual(9);
    for (const tag of spans) expect(tag).toContain('dir="auto"');
  });

  it('says in each language that the app did not load, with a button to load it again', () => {
    // The match runs on to the first closing button tag, so each language collects its message
    // first and its button label second, the order the loop below relies on.
    const failed = textsByLanguage(/<div class="html-splash-failed"[^>]*>([\s\S]*?)<\/button>/.exec(page)![1]);
    expect(Object.keys(failed).sort()).toEqual(['ar', 'en', 'es']);
    for (const [message, button] of Object.values(failed)) {
      expect(message.length).toBeGreaterThan(20);
      expect(button.length).toBeGreaterThan(3);
    }
    expect(failed.en).toEqual(['Kestrelle could not be loaded. Check your connection and try again.', 'Reload']);
    expect(page).toContain('onclick="location.reload()"');
  });

  it('keeps what the default page gives: the root, the viewport, the reset styles, the places Expo fills in', () => {
    for (const piece of ['<div id="root">', 'name="viewport"', '<style id="expo-reset">', '%LANG_ISO_CODE%', '%WEB_TITLE%', '<noscript>'])
      expect(page).toContain(piece);
    // Expo puts its script tags before the first </body> and its meta tags before the first </head>.
    expect(page.indexOf('</body>')).toBe(page.lastIndexOf('</body>'));
    // First and last position differ as soon as the tag occurs twice, even inside a comment or a
    // script's string.
    expect(page.indexOf('</head>')).toBe(page.lastIndexOf('</head>'));
  });
});
