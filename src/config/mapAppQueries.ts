import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The sites screen's "¿Cómo llegar?" offers only the map apps the phone has: the chooser asks
// with `canOpenURL`, which sees an app only when its URL scheme is declared (iOS 9+, Android 11+).
// Google Maps goes by https, which iOS always answers and Expo's Android template declares.

/** Schemes iOS must allow `canOpenURL` to ask about (Apple Maps is always there). */
export const iosQueriedMapSchemes = ['comgooglemaps', 'waze'];

/** Schemes Android 11+ must see in the manifest's `<queries>`. */
export const androidQueriedMapSchemes = ['waze'];

interface ManifestIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
}

interface ManifestWithQueries {
  manifest: { queries?: { intent?: ManifestIntent[] }[] } & Record<string, unknown>;
}

const schemeOf = (intent: ManifestIntent) => intent.data?.[0]?.$['android:scheme'];

/** The manifest with a "view" intent for each scheme in its `<queries>`, none twice. */
export function withQueriedSchemes<T extends ManifestWithQueries>(
  android: T,
  schemes: readonly string[] = androidQueriedMapSchemes,
): T {
  const queries = android.manifest.queries?.length ? android.manifest.queries : [{}];
  const [first, ...rest] = queries;
  const intents = [...(first.intent ?? [])];
  for (const scheme of schemes) {
    if (intents.some((intent) => schemeOf(intent) === scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return {
    ...android,
    manifest: { ...android.manifest, queries: [{ ...first, intent: intents }, ...rest] },
  };
}

/** Declares the map apps' schemes in the Android manifest. */
export const withMapAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => ({
    ...mod,
    modResults: withQueriedSchemes(mod.modResults as ManifestWithQueries) as typeof mod.modResults,
  }));
