// Expo's Metro set-up, with the chosen edition's modules swapped in (tools/editionModules.js).
const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { editionOf, withEditionModules } = require('./tools/editionModules');

const config = getDefaultConfig(__dirname);

// Babel writes the public app config (edition, servers, switches) into the bundle, but the
// bundler's cache key knows nothing of the environment it comes from: key the cache by it, so a
// build never ships the values of an earlier one, and each set of values keeps its own entries.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
const buildValuesKey = createHash('sha256')
  .update(JSON.stringify(publicConfig))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildValuesKey}`;

module.exports = withEditionModules(config, editionOf(process.env.PRODUCT));
