/*
 * Checks the map app schemes at two levels: the app config as Expo resolves it, and the manifest
 * function alone. The config is loaded once from the project root; the iOS test reads its plist
 * list, while the Android test runs its manifest mod over a small template. The table cases then
 * call the function directly for manifests the template does not cover.
 */
import { getConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';
import path from 'node:path';

import { withQueriedSchemes } from './mapAppQueries';

const projectRoot = path.resolve(__dirname, '../..');

// Expo's Android template as the manifest mod receives it: its `<queries>` and its application.
const templateManifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [{ $: { 'android:name': '.MainActivity' } }],
      },
    ],
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  },
});

/**
 * Flattens the schemes in document order; every intent must carry a data entry, or the read
 * throws.
 */
const schemesIn = (android: ReturnType<typeof templateManifest>) =>
  android.manifest.queries.flatMap(({ intent }) =>
    intent.map((entry) => entry.data[0].$['android:scheme']),
  );

describe('the map apps the phone may ask about', () => {
  // Without `isModdedConfig`, Expo leaves `mods` out of the result and the Android test would find
  // no mod to run.
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isModdedConfig: true });

  it('declares Google Maps and Waze for iOS', () => {
    expect(exp.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['comgooglemaps', 'waze']),
    );
  });

  it("adds Waze to the Android manifest's queries through the app config's own mod", async () => {
    // The mods the app config set up, which prebuild runs over the template.
    const manifestMod = (exp as ExportedConfig).mods?.android?.manifest;
    expect(manifestMod).toBeDefined();
    const result = await manifestMod!({
      ...exp,
      modResults: templateManifest(),
      modRequest: {
        projectRoot,
        platformProjectRoot: projectRoot,
        platform: 'android',
        modName: 'manifest',
        introspect: true,
      },
      modRawConfig: exp,
    } as never);
    // Order counts here: the template's https intent stays first and waze is appended after it.
    expect(schemesIn(result.modResults as never)).toEqual(['https', 'waze']);
  });

  it.each([
    ['a manifest without queries', { manifest: {} }, ['waze']],
    [
      'a manifest that declares Waze already',
      withQueriedSchemes(templateManifest()),
      ['https', 'waze'],
    ],
  ])('%s', (_case, android, schemes) => {
    // Missing queries start as one empty entry, giving just waze; a second pass skips the waze
    // already there, so it is not listed twice.
    expect(schemesIn(withQueriedSchemes(android as never) as never)).toEqual(schemes);
  });
});
