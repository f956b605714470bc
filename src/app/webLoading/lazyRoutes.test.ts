/*
 * Checks the build step that turns a route table's screen imports into lazy chunks, by compiling
 * source text in memory and matching the code that comes out. The real tables in the routes folder
 * are compiled for web and for phones; short made-up sources cover the other import forms and the
 * files the step must skip.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The build step that splits the web's screens (scripts/babel-plugin-lazy-routes.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazyRoutes = require('../../../scripts/babel-plugin-lazy-routes');

const routesDir = join(__dirname, '../routes');
const tables = readdirSync(routesDir).filter((f) => f.endsWith('.ts') && f !== 'allScreens.ts');

function transform(source: string, filename: string, platform: string): string {
  // Project Babel settings are switched off, so only the TypeScript preset and this plugin shape
  // the output; the platform reaches the plugin through `caller`.
  const out = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript']],
    plugins: [lazyRoutes],
    caller: { name: 'metro', platform } as never,
  });
  return out?.code ?? '';
}

describe('the web build of the route tables', () => {
  it.each(tables)('%s: every screen becomes a chunk of its own on the web, and stays in the bundle on phones', (file) => {
    const path = join(routesDir, file);
    const source = readFileSync(path, 'utf8');
    const features = [...source.matchAll(/^import \{ (\w+) \} from '(@\/features\/[^']+)';$/gm)];
    // Without a match the loop below would check nothing and still pass.
    expect(features.length).toBeGreaterThan(0);

    const web = transform(source, path, 'web');
    expect(web).not.toMatch(/^import .* from ["']@\/features\//m);
    for (const [, name, from] of features) expect(web).toContain(`const ${name} = _lazyScreen(() => import("${from}"), "${name}")`);

    for (const platform of ['ios', 'android']) expect(transform(source, path, platform)).toMatch(/^import \{ \w+ \} from ["']@\/features\//m);
  });

  it.each([
    ['a default export', "import Screen from '@/features/x/Screen';", 'import("@/features/x/Screen"), "default")'],
    ['a renamed import', "import { XScreen as Screen } from '@/features/x/Screen';", 'import("@/features/x/Screen"), "XScreen")'],
  ])('reads %s by the name the module exports', (_case, line, expected) => {
    // The table uses `Screen` as a value because the TypeScript preset drops imports that are
    // never used as one.
    const code = transform(`${line}\nexport const table = { '/x': Screen };\n`, join(routesDir, 'x.ts'), 'web');
    expect(code).toContain(`const Screen = _lazyScreen(() => ${expected}`);
  });

  it('leaves files outside the route tables, and the table that joins them, as they are', () => {
    const line = "import { HomeScreen } from '@/features/dashboard/screens/HomeScreen';\nexport const t = { '/home': HomeScreen };\n";
    // Both files get the same source, so only the filename can make the difference.
    for (const file of [join(routesDir, 'allScreens.ts'), join(__dirname, 'elsewhere.ts')])
      expect(transform(line, file, 'web')).not.toContain('_lazyScreen');
  });
});
