// Metro keys its transform cache on the source files only, but the settings are inlined into the
// transformed code: without the settings in the key, a build could ship an earlier build's values.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const tsx = require('tsx/cjs/api');

const { appEnvironment, demoValuesIn, prepareBuildEnvironment } = tsx.require(
  './src/config/settingDefinitions.ts',
  __filename,
);
const { simulatedPiecesIn } = tsx.require('./src/config/simulatedPieces.ts', __filename);

/** A digest of every value the transform inlines: the `EXPO_PUBLIC_` variables and `APP_ENV`. */
function settingsDigest(env = process.env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(inlined.join('\n')).digest('hex').slice(0, 16);
}

/** The serialized output of a bundle, whatever shape the serializer gives it. */
const outputText = (output) => (typeof output === 'string' ? output : JSON.stringify(output));

/**
 * A production bundle is refused when its output still holds a value only the demo backend knows,
 * wherever it came from (a stale cache, a default written into the code, a variable set to it),
 * or a piece of the simulated services (a module required outside the development flag).
 */
function refuseDemoValues(serializer) {
  const checked = async (...args) => {
    const output = await serializer(...args);
    const text = outputText(output);
    const found = demoValuesIn(text);
    if (found.length > 0) {
      throw new Error(
        `El paquete de producción contiene valores de desarrollo (${found.join(', ')}): ` +
          'defina esas variables con los valores de producción y vuelva a compilar.',
      );
    }
    const simulated = simulatedPiecesIn(text);
    if (simulated.length > 0) {
      throw new Error(
        `El paquete de producción contiene piezas de los servicios simulados (${simulated.join(', ')}): ` +
          'solo una compilación de desarrollo puede cargarlas.',
      );
    }
    return output;
  };
  return Object.assign(checked, serializer);
}

// Fills a development build's unset settings with their defaults, or stops a build whose
// settings are wrong, before the digest is taken and before any transform inlines them.
prepareBuildEnvironment(process.env);

const config = getDefaultConfig(__dirname);

// react-hook-form ships one build for `import` and another for `require`; the app imports it and
// the resolvers require it, so the phone bundle carried both. One build for every importer.
const hookFormBuild = path.join(__dirname, 'node_modules/react-hook-form/dist/index.cjs.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) =>
  name === 'react-hook-form'
    ? { type: 'sourceFile', filePath: hookFormBuild }
    : (resolveRequest ?? context.resolveRequest)(context, name, platform);

// A module runs when its export is first used, not when the importing module loads: the phone
// starts with the few modules its first screen needs, and the browser's later chunk only loads
// until a screen asks for it. A module whose load must do something at start (the background
// message task, holding the splash screen) is imported for that at the entry.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.cacheVersion = `${config.cacheVersion}:${settingsDigest()}`;
if (appEnvironment(process.env) === 'production' && config.serializer.customSerializer) {
  config.serializer.customSerializer = refuseDemoValues(config.serializer.customSerializer);
}

module.exports = config;
module.exports.settingsDigest = settingsDigest;
