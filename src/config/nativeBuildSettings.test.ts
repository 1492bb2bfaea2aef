/*
 * Checks that the maps key is trimmed, and that a missing or blank one gives undefined in
 * development but throws in production.
 */
import { androidMapsSdkKey } from './nativeBuildSettings';

describe('androidMapsSdkKey', () => {
  it.each([
    ['a key', { ANDROID_MAPS_SDK_KEY: ' clave-1 ' }, 'clave-1'],
    ['a production key', { ANDROID_MAPS_SDK_KEY: 'clave-1', APP_ENV: 'production' }, 'clave-1'],
    ['no key in development', {}, undefined],
    ['a blank key in development', { ANDROID_MAPS_SDK_KEY: '  ' }, undefined],
  ])('reads %s', (_case, env, key) => {
    expect(androidMapsSdkKey(env)).toBe(key);
  });

  // A key of one space trims to nothing, so it stops the build just as an absent one does.
  it.each([{}, { ANDROID_MAPS_SDK_KEY: ' ' }])('stops a production build without a key', (env) => {
    expect(() => androidMapsSdkKey({ ...env, APP_ENV: 'production' })).toThrow(
      'ANDROID_MAPS_SDK_KEY no tiene valor',
    );
  });
});
