/**
 * The lint rules that hold core's layers, checked on planted code: each forbidden import is
 * reported, an allowed one is not, and an import cycle is found.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from `src/core` is the project root. ESLint works from there, and the planted
 * paths are joined to it.
 */
const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints `code` as if it stood at `file`, which need not exist on disk. One text gives one result,
 * hence the single element taken.
 */
async function errorsOf(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Severity 2 is an error; warnings are dropped. A parse failure has no rule id, so its message
  // stands in and still spoils a list expected to be empty.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

// Linting that follows imports can outlast Jest's default limit of five seconds.
jest.setTimeout(60_000);

describe('core layers', () => {
  it.each([
    ['src/core/kernel/planted.ts', '@/core/model/localDate', 'kernel reaching model'],
    ['src/core/theme/planted.ts', '@/core/controllers/AppearanceController', 'theme reaching controllers'],
    ['src/l10n/planted.ts', '@/core/ui/localization/lookup', 'the catalogues reaching the localization context'],
    ['src/core/model/planted.ts', '@/core/storage/AppStore', 'model reaching storage'],
    ['src/core/storage/planted.ts', '@/core/controllers/HabitController', 'storage reaching controllers'],
    ['src/core/services/planted.ts', '@/core/storage/AppStore', 'services reaching storage'],
    ['src/core/controllers/planted.ts', '@/core/ui/AppScope', 'controllers reaching ui'],
    ['src/core/ui/planted.ts', '@/data/mock/mockStats', 'core reaching the sample data'],
    ['src/core/ui/planted.ts', '@/shared/text', 'core reaching shared components'],
  ])('%s importing %s is reported (%s)', async (file, specifier) => {
    // Other errors may appear beside the expected one; only the layer rule has to be among them.
    expect(await errorsOf(`export * from '${specifier}';\n`, file)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['src/core/model/planted.ts', '@/core/kernel/ExternalStore'],
    ['src/core/storage/planted.ts', '@/core/model/localDate'],
    ['src/core/controllers/planted.ts', '@/core/storage/AppStore'],
    ['src/core/ui/planted.ts', '@/core/controllers/HabitController'],
    ['src/l10n/planted.ts', '@/core/kernel/ExternalStore'],
  ])('%s may import %s', async (file, specifier) => {
    // Stricter than the check above: an error from another rule fails this too.
    expect(await errorsOf(`export * from '${specifier}';\n`, file)).toEqual([]);
  });

  it('an import cycle is reported', async () => {
    // Both halves of the cycle are written to disk, because the rule has to read `b.ts` to see
    // that it leads back to `a.ts`. The process id in the name keeps runs at the same time out of
    // each other's folder.
    const dir = path.join(root, 'src/core/kernel', `plantedCycle${process.pid}`);
    fs.mkdirSync(dir, { recursive: true });
    try {
      fs.writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
      fs.writeFileSync(path.join(dir, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
      const code = fs.readFileSync(path.join(dir, 'a.ts'), 'utf8');
      expect(await errorsOf(code, path.relative(root, path.join(dir, 'a.ts')))).toContain('import/no-cycle');
    } finally {
      // Runs even when the expectation fails, so the planted folder does not stay behind in the
      // source tree.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
