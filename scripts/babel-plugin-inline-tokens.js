/**
 * Writes the theme's spacing and radius tokens (`space[400]`, `radius.tile`, imported from
 * '@/core/theme') as the numbers they stand for, at build time. The source names the scale; the
 * bundle carries `16` instead of a property read of an imported object at each of the ~500
 * places, which would otherwise add about 1.7 KB (gzip) to the web's first load. The values are
 * read from src/core/theme/tokens.ts itself; metro.config.js keys Metro's cache by that file.
 */
/* global __dirname */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { parse } = require('@babel/parser');

const TOKENS_FILE = join(__dirname, '..', 'src', 'core', 'theme', 'tokens.ts');
const THEME_MODULE = '@/core/theme';

/** The numeric members of each exported `const name = { … } as const` in tokens.ts. */
function readTokens(source = readFileSync(TOKENS_FILE, 'utf8')) {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript'] });
  const tokens = {};
  for (const node of ast.program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : null;
    if (!declaration || declaration.type !== 'VariableDeclaration') continue;
    for (const d of declaration.declarations) {
      let init = d.init;
      if (init && init.type === 'TSAsExpression') init = init.expression;
      if (!init || init.type !== 'ObjectExpression') continue;
      const values = {};
      for (const p of init.properties) {
        if (p.type !== 'ObjectProperty' || p.value.type !== 'NumericLiteral') continue;
        const key = p.key.type === 'Identifier' ? p.key.name : String(p.key.value);
        values[key] = p.value.value;
      }
      tokens[d.id.name] = values;
    }
  }
  return tokens;
}

function inlineTokens({ types: t }) {
  const tokens = readTokens();
  return {
    name: 'inline-theme-tokens',
    visitor: {
      // An import left with nothing to read is dropped, and the module's require with it when nothing else is imported.
      Program: {
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || statement.node.source.value !== THEME_MODULE) continue;
            for (const specifier of statement.get('specifiers')) {
              if (!specifier.isImportSpecifier()) continue;
              const imported = specifier.node.imported;
              if (!tokens[imported.type === 'Identifier' ? imported.name : imported.value]) continue;
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (binding && !binding.referenced) specifier.remove();
            }
            if (statement.node.specifiers.length === 0) statement.remove();
          }
        },
      },
      MemberExpression(path) {
        const { object, property, computed } = path.node;
        if (object.type !== 'Identifier') return;
        const binding = path.scope.getBinding(object.name);
        if (!binding || binding.kind !== 'module' || binding.path.type !== 'ImportSpecifier') return;
        if (binding.path.parent.source.value !== THEME_MODULE) return;
        const imported = binding.path.node.imported;
        const values = tokens[imported.type === 'Identifier' ? imported.name : imported.value];
        if (!values) return;
        const key = computed
          ? property.type === 'NumericLiteral' || property.type === 'StringLiteral'
            ? String(property.value)
            : null
          : property.name;
        if (key === null || !(key in values)) return;
        // A token read, not written: leave assignments to the type checker's complaint.
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.numericLiteral(values[key]));
      },
    },
  };
}

module.exports = inlineTokens;
module.exports.readTokens = readTokens;
module.exports.TOKENS_FILE = TOKENS_FILE;
