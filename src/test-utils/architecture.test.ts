/**
 * The layer rules of eslint.config.js, tried on planted imports: each line must be refused
 * with the rule's own message, and an allowed import must pass.
 */
import { execFileSync } from 'node:child_process';

const cases = [
  ['src/features/habits/planted.ts', "import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';", 'A feature never imports another feature'],
  ['src/core/planted.ts', "import { AppText } from '@/shared/text/AppText';", 'core never imports'],
  ['src/core/planted.ts', "import { allScreens } from '@/app/routes/allScreens';", 'core never imports'],
  ['src/shared/planted.ts', "import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';", 'shared never imports'],
  ['src/data/planted.ts', "import { useTheme } from '@/core/theme/theme';", 'data imports only'],
  ['src/features/habits/planted.ts', "import { AppText } from '@/shared/text/AppText';", 'allowed'],
  ['src/data/planted.ts', "import type { TintToken } from '@/core/theme/palette';", 'allowed'],
] as const;

// ESLint loads its flat config with a dynamic import, which jest's module system refuses: it
// runs in a node process of its own, once for every case.
const lintScript = `
  const { ESLint } = require('eslint');
  const cases = JSON.parse(process.argv[1]);
  (async () => {
    const eslint = new ESLint();
    const out = [];
    for (const [filePath, source] of cases) {
      const [result] = await eslint.lintText(source + '\\nexport const planted = 1;\\n', { filePath });
      out.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message));
    }
    process.stdout.write(JSON.stringify(out));
  })();
`;

describe('the layer rules', () => {
  let refusals: string[][];
  beforeAll(() => {
    const cwd = `${__dirname}/../..`;
    refusals = JSON.parse(execFileSync(process.execPath, ['-e', lintScript, JSON.stringify(cases)], { cwd, encoding: 'utf8' }));
  });

  it.each(cases.map((c, i) => [...c, i] as const))('in %s, %s answers: %s', (_file, _source, refusal, index) => {
    if (refusal !== 'allowed') expect(refusals[index]).toEqual([expect.stringContaining(refusal)]);
    else expect(refusals[index]).toEqual([]);
  });
});
