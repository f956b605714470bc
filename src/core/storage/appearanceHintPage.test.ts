/*
 * Compares literals written in the page's splash script with the schema, the accent presets and
 * the supported languages. The script is matched as text and is not run, so rewording a condition
 * can fail a test even when its meaning stays the same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AccentConfig } from '@/core/theme/AccentConfig';
import { supportedLanguages } from '@/l10n/supportedLanguages';
import { settingsRecord } from '@/core/model/schema';

// The page's own splash script (public/index.html) cannot import the schema: what it accepts of
// the hint is written out in it. These are the values it must share with the stored settings.
const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * Group 1 is the script's body, up to the first closing tag. Without a script of this id the index
 * throws while the file loads, before any test runs.
 */
const script = /<script id="html-splash-script">([\s\S]*?)<\/script>/.exec(page)![1];
const one = (pattern: RegExp) => {
  const found = pattern.exec(script);
  if (!found) throw new Error(`the splash script no longer has ${pattern}`);
  return found;
};
const { fields } = settingsRecord;

describe('the page’s splash script reads the settings the schema stores', () => {
  it('with the same longest accent and language', () => {
    // One function in the script checks both texts, so its single limit has to equal both of the
    // schema's.
    const longest = Number(one(/var text = function \(v\) \{\s*return typeof v === 'string' && v\.length > 0 && v\.length <= (\d+);/)[1]);
    expect([longest, longest]).toEqual([fields.accentKey.max, fields.languageCode.max]);
  });

  it('with the same theme modes', () => {
    const modes = [...one(/\(v\.themeMode === [^)]*\)/)[0].matchAll(/v\.themeMode === '(\w+)'/g)].map((m) => m[1]);
    expect(modes).toEqual(fields.themeMode.values);
  });

  it('with the same range of text scales', () => {
    // Mapping to numbers turns the whole match into NaN, which the leading comma skips. The lower
    // bound is exclusive and the upper inclusive: 0 is refused, 10 is read.
    const [, above, max] = one(/v\.textScale > (\d+) && v\.textScale <= (\d+)/).map(Number);
    expect([above, max]).toEqual([fields.textScale.above, fields.textScale.max]);
  });

  it('with the contrast switch optional, as the schema has it', () => {
    expect(script).toContain("(v.increaseContrast === undefined || typeof v.increaseContrast === 'boolean')");
    expect(fields.increaseContrast).toMatchObject({ kind: 'flag', optional: true });
  });

  it('with the app’s accents and languages, right to left where the app is', () => {
    const accents = [...one(/var accents = \{([\s\S]*?)\};/)[1].matchAll(/(\w+): \[/g)].map((m) => m[1]);
    expect(accents).toEqual(AccentConfig.presets.map((p) => p.key));
    const rtl = Object.fromEntries([...one(/var rtl = \{([^}]*)\};/)[1].matchAll(/(\w+): (true|false)/g)].map((m) => [m[1], m[2] === 'true']));
    expect(rtl).toEqual(Object.fromEntries(supportedLanguages.map((l) => [l.code, l.isRtl])));
  });
});
