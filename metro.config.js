const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { TOKENS_FILE } = require('./scripts/babel-plugin-inline-tokens');

const config = getDefaultConfig(__dirname);

// The build writes the theme's tokens into every file that reads them (scripts/babel-plugin-inline-tokens.js),
// so a change of a token's value, or of that plugin (or of the one that splits the web's screens,
// scripts/babel-plugin-lazy-routes.js), must start the transform cache afresh.
const inlined = createHash('sha256')
  .update(readFileSync(TOKENS_FILE))
  .update(readFileSync(require.resolve('./scripts/babel-plugin-inline-tokens')))
  .update(readFileSync(require.resolve('./scripts/babel-plugin-lazy-routes')));
config.cacheVersion = `tokens-${inlined.digest('hex').slice(0, 16)}`;

module.exports = config;
