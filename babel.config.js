const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const inlineTokens = require.resolve('./scripts/babel-plugin-inline-tokens');
const lazyRoutes = require.resolve('./scripts/babel-plugin-lazy-routes');
const { TOKENS_FILE } = require(inlineTokens);

module.exports = function (api) {
  api.cache(true);
  // The tokens' and the plugin's hash as an option: jest keys its transform cache by the options (Metro by cacheVersion, metro.config.js).
  const tokens = createHash('sha256')
    .update(readFileSync(TOKENS_FILE))
    .update(readFileSync(inlineTokens))
    .update(readFileSync(lazyRoutes))
    .digest('hex')
    .slice(0, 16);
  return { presets: ['babel-preset-expo'], plugins: [[inlineTokens, { tokens }], lazyRoutes] };
};
