/**
 * The layer rules of eslint.config.js, tried on planted files: each forbidden import must be
 * refused with the rule's own message, an allowed import must pass, and an import cycle must be
 * found.
 */
import { execFileSync } from 'node:child_process';

const cases = [
  [
    'src/features/habits/planted.ts',
    "import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';",
    'A feature never imports another feature',
  ],
  ['src/core/planted.ts', "import { AppText } from '@/shared/text/AppText';", 'core never imports'],
  ['src/core/planted.ts', "import { allScreens } from '@/app/routes/allScreens';", 'core never imports'],
  ['src/core/ui/planted.ts', "import { mockNotifications } from '@/data/mock/mockNotifications';", 'core never imports'],
  ['src/shared/planted.ts', "import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';", 'shared never imports'],
  ['src/data/planted.ts', "import { useTheme } from '@/core/theme/theme';", 'data imports only'],
  // One forbidden import per layer of core, each reaching the layer above it (or farther).
  ['src/core/kernel/planted.ts', "import { DayClock } from '@/core/model/DayClock';", 'core/kernel imports nothing else'],
  ['src/core/theme/planted.ts', "import { AppearanceController } from '@/core/controllers/AppearanceController';", 'core/theme imports only'],
  ['src/l10n/planted.ts', "import { lookupAppLocalizations } from '@/core/ui/localization/lookup';", 'l10n imports only'],
  ['src/core/model/planted.ts', "import type { AppStore } from '@/core/storage/AppStore';", 'core/model imports only'],
  ['src/core/storage/planted.ts', "import { HabitController } from '@/core/controllers/HabitController';", 'core/storage imports only'],
  ['src/core/services/planted.ts', "import type { AppStore } from '@/core/storage/AppStore';", 'core/services imports only'],
  ['src/core/controllers/planted.ts', "import { useHabitController } from '@/core/ui/AppScope';", 'core/controllers imports only'],
  ['src/features/habits/planted.ts', "import { AppText } from '@/shared/text/AppText';", 'allowed'],
  ['src/data/planted.ts', "import type { TintToken } from '@/core/theme/palette';", 'allowed'],
  ['src/core/model/planted.ts', "import { ExternalStore } from '@/core/kernel/ExternalStore';", 'allowed'],
  ['src/core/storage/planted.ts', "import type { LocalDate } from '@/core/model/localDate';", 'allowed'],
  ['src/core/controllers/planted.ts', "import type { AppStore } from '@/core/storage/AppStore';", 'allowed'],
  ['src/core/ui/planted.ts', "import { HabitController } from '@/core/controllers/HabitController';", 'allowed'],
] as const;

// ESLint loads its flat config with a dynamic import, which jest's module system refuses: it
// runs in a node process of its own, once for all cases. The planted files are written to disk
// (import/no-cycle follows only files that exist), each in a folder of its own, and removed.
const lintScript = `
  const fs = require('node:fs');
  const path = require('node:path');
  const { ESLint } = require('eslint');
  const cases = JSON.parse(process.argv[1]);
  const plant = (file, source) => {
    const at = path.join(path.dirname(file), 'planted' + process.pid, path.basename(file));
    fs.mkdirSync(path.dirname(at), { recursive: true });
    fs.writeFileSync(at, source);
    return at;
  };
  const unplant = (at) => fs.rmSync(path.dirname(at), { recursive: true, force: true });
  (async () => {
    const eslint = new ESLint();
    const lint = async (at, rule) => {
      const [result] = await eslint.lintFiles([at]);
      return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
    };
    const out = { zones: [], cycle: [] };
    for (const [file, source] of cases) {
      const at = plant(file, source + '\\nexport const planted = 1;\\n');
      try {
        out.zones.push(await lint(at, 'import/no-restricted-paths'));
      } finally {
        unplant(at);
      }
    }
    // Two modules of the kernel that import each other.
    const a = plant('src/core/kernel/a.ts', "import { b } from './b';\\nexport const a = () => b;\\n");
    try {
      fs.writeFileSync(path.join(path.dirname(a), 'b.ts'), "import { a } from './a';\\nexport const b = () => a;\\n");
      out.cycle = await lint(a, 'import/no-cycle');
    } finally {
      unplant(a);
    }
    process.stdout.write(JSON.stringify(out));
  })();
`;

describe('the layer rules', () => {
  let refusals: { zones: string[][]; cycle: string[] };
  beforeAll(() => {
    const cwd = `${__dirname}/../..`;
    refusals = JSON.parse(execFileSync(process.execPath, ['-e', lintScript, JSON.stringify(cases)], { cwd, encoding: 'utf8' }));
  }, 120_000);

  it.each(cases.map((c, i) => [...c, i] as const))('in %s, %s answers: %s', (_file, _source, refusal, index) => {
    if (refusal !== 'allowed') expect(refusals.zones[index]).toEqual([expect.stringContaining(refusal)]);
    else expect(refusals.zones[index]).toEqual([]);
  });

  it('two modules that import each other are refused as a cycle', () => {
    expect(refusals.cycle).toEqual([expect.stringContaining('Dependency cycle')]);
  });
});
