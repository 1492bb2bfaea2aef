// Metro keys its transform cache on the source files only, but the settings are inlined into the
// transformed code: without the settings in the key, a build could ship an earlier build's values.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every value the transform inlines: the `EXPO_PUBLIC_` variables and `APP_ENV`. */
function settingsDigest(env = process.env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(inlined.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}:${settingsDigest()}`;

module.exports = config;
module.exports.settingsDigest = settingsDigest;
