import type { Page } from '@playwright/test';

import { openInApp } from './inPage';

export type Language = 'en' | 'es' | 'ar';
export type Palette = 'light' | 'dark';
export type Accent = 'violet' | 'teal';
export type TextScale = 0.85 | 1.25;

/** One appearance the monkey plays in. */
export interface Look {
  language: Language;
  palette: Palette;
  accent: Accent;
  textScale: TextScale;
}

const languages: readonly Language[] = ['en', 'es', 'ar'];
const palettes: readonly Palette[] = ['light', 'dark'];
const accents: readonly Accent[] = ['violet', 'teal'];
const scales: readonly TextScale[] = [0.85, 1.25];

/**
 * The i-th look. Any six in a row show every language, palette, accent and scale at least
 * once; the 24 of 0..23 are every combination (3 and 8 share no factor).
 */
export function lookAt(i: number): Look {
  return {
    language: languages[i % 3],
    palette: palettes[i % 2],
    accent: accents[Math.floor(i / 2) % 2],
    textScale: scales[Math.floor(i / 4) % 2],
  };
}

export const describeLook = (look: Look) => `${look.language} · ${look.palette} · ${look.accent} · text ${Math.round(look.textScale * 100)}%`;

/** Where each choice sits in its list on the screens that make it (the same order in every language). */
const languageIndex: Record<Language, number> = { en: 0, es: 1, ar: 2 };
const paletteIndex: Record<Palette, number> = { light: 0, dark: 1 };
const accentIndex: Record<Accent, number> = { violet: 0, teal: 2 };
/** The profile row that opens the language sheet, in each language; its name goes on with the language in force. */
const LANGUAGE_ROW = /^(Language|Idioma|اللغة)(, |$)/;

const QUICK = { timeout: 3_000 };

/** Chooses the language in the profile's language sheet, as a user does; the app stays where the sheet is. */
export async function setLanguage(page: Page, language: Language): Promise<void> {
  await page.evaluate(openInApp, '/profile');
  await page.getByRole('button', { name: LANGUAGE_ROW }).click(QUICK);
  await page.getByRole('radiogroup').last().getByRole('radio').nth(languageIndex[language]).click(QUICK);
  await page.waitForFunction((code) => document.documentElement.lang === code, language, QUICK);
}

/**
 * Puts the app into `look` through its own screens: the language sheet of the profile and
 * the appearance screen. The device's colour scheme follows the palette too, so the palette
 * applies even where there is no appearance screen. Returns what could not be set.
 */
export async function applyLook(page: Page, look: Look): Promise<string[]> {
  const missing: string[] = [];
  await page.emulateMedia({ colorScheme: look.palette });
  // A dialog or sheet the walk left open would cover the rows below it.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Escape');

  try {
    await setLanguage(page, look.language);
  } catch (error) {
    missing.push(`language (through the language sheet of /profile: ${firstLine(error)})`);
    await page.keyboard.press('Escape');
  }

  await page.evaluate(openInApp, '/appearance');
  const groups = page.getByRole('radiogroup');
  try {
    await groups.nth(0).getByRole('radio').nth(paletteIndex[look.palette]).click(QUICK);
  } catch (error) {
    missing.push(`palette (through the theme cards of /appearance: ${firstLine(error)}; the device scheme still follows)`);
  }
  try {
    await groups.nth(1).getByRole('radio').nth(accentIndex[look.accent]).click(QUICK);
  } catch (error) {
    missing.push(`accent (through the swatches of /appearance: ${firstLine(error)})`);
  }
  try {
    const slider = page.getByRole('slider');
    await slider.focus(QUICK);
    await page.keyboard.press(look.textScale < 1 ? 'Home' : 'End');
    const now = Number(await slider.getAttribute('aria-valuenow', QUICK));
    if (Math.abs(now - look.textScale * 100) > 0.5) missing.push(`text scale (the slider reads ${now})`);
  } catch (error) {
    missing.push(`text scale (through the text-size slider of /appearance: ${firstLine(error)})`);
  }
  return missing;
}

const firstLine = (error: unknown) =>
  String((error as Error)?.message ?? error)
    .split('\n')[0]
    .slice(0, 120);
