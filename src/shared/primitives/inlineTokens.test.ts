/*
 * Runs small snippets of source through Babel with the token plugin and checks the text that comes
 * out. The expected numbers are read from the theme itself, so a changed scale does not break the
 * tests. The cases cover token reads that are replaced and look-alikes that must survive.
 */
import { transformSync } from '@babel/core';

import { radius, space } from '@/core/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own plugin, in CommonJS
const inlineTokens = require('../../../scripts/babel-plugin-inline-tokens');

/**
 * With `configFile` and `babelrc` off, the project's own Babel setup cannot touch the snippet. The
 * TypeScript preset strips the types, which is why `space[410 as 400]` is looked for as
 * `space[410]`.
 */
const build = (code: string) =>
  transformSync(code, {
    filename: 'x.ts',
    configFile: false,
    babelrc: false,
    presets: [['@babel/preset-typescript', { allExtensions: true }]],
    plugins: [inlineTokens],
  })!.code!;

describe('the build writes tokens as their numbers', () => {
  it('turns every token read into the value tokens.ts gives it', () => {
    const out = build(
      `import { radius, space } from '@/core/theme';\nexport const s = { padding: space[400], margin: -space['200'], borderRadius: radius.tile };`,
    );
    expect(out).toContain(`padding: ${space[400]}`);
    expect(out).toContain(`margin: -${space[200]}`);
    expect(out).toContain(`borderRadius: ${radius.tile}`);
    // Nothing is left to read from the import, so it goes.
    expect(out).not.toContain('@/core/theme');
  });

  it.each([
    ['another module’s space', `import { space } from './elsewhere';\nexport const a = space[400];`, 'space[400]'],
    ['a local of the same name', `export function f(space: number[]) { return space[400]; }`, 'space[400]'],
    ['a key off the scale', `import { space } from '@/core/theme';\nexport const a = space[410 as 400];`, 'space[410]'],
    ['a computed key', `import { space } from '@/core/theme';\nexport const f = (k: 400) => space[k];`, 'space[k]'],
  ])('leaves %s alone', (_case, code, kept) => {
    expect(build(code)).toContain(kept);
  });

  // The pattern wants `useTheme` alone between the braces, so `space` must leave the import while
  // the rest stays.
  it('keeps the theme’s other imports', () => {
    const out = build(`import { space, useTheme } from '@/core/theme';\nexport const a = [space[100], useTheme];`);
    expect(out).toMatch(/import \{ useTheme \} from '@\/core\/theme'/);
    expect(out).toContain(`[${space[100]}, useTheme]`);
  });
});
