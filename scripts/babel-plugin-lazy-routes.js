/**
 * On the web every screen of the route tables (src/app/routes/<area>.ts) becomes a chunk of its
 * own, fetched when its route is first drawn: the tables stay written with plain imports, and
 * this step turns each screen imported from a feature into a stand-in that loads it
 * (src/app/webLoading/lazyScreen.tsx). A screen added to a table is split the same way, with
 * nothing to remember. Phones keep their one bundle with the screens in it.
 */
const ROUTE_TABLE = /[\\/]src[\\/]app[\\/]routes[\\/](?!allScreens\.)[^\\/]+\.tsx?$/;
const LAZY_SCREEN = '@/app/webLoading/lazyScreen';

module.exports = function lazyRoutes(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  return {
    name: 'kestrelle-lazy-routes',
    visitor: {
      Program(program, state) {
        if (platform !== 'web' || !ROUTE_TABLE.test(state.filename ?? '')) return;
        const lazyName = program.scope.generateUidIdentifier('lazyScreen');
        let used = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const source = statement.node.source.value;
          if (!source.startsWith('@/features/')) continue;
          const stands = [];
          for (const specifier of statement.node.specifiers) {
            if (specifier.importKind === 'type') continue;
            const exported = t.isImportDefaultSpecifier(specifier)
              ? 'default'
              : t.isImportSpecifier(specifier)
                ? (specifier.imported.name ?? specifier.imported.value)
                : undefined;
            if (!exported) throw statement.buildCodeFrameError('A route table imports its screens by name.');
            // const Screen = lazyScreen(() => import('<source>'), '<name>')
            stands.push(
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(specifier.local.name),
                  t.callExpression(t.cloneNode(lazyName), [
                    t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(source)])),
                    t.stringLiteral(exported),
                  ]),
                ),
              ]),
            );
          }
          if (stands.length === 0) continue;
          used = true;
          statement.replaceWithMultiple(stands);
        }
        if (!used) return;
        program.unshiftContainer(
          'body',
          t.importDeclaration([t.importSpecifier(t.cloneNode(lazyName), t.identifier('lazyScreen'))], t.stringLiteral(LAZY_SCREEN)),
        );
        // The module transform that follows finds the new import's uses through the scope.
        program.scope.crawl();
      },
    },
  };
};
