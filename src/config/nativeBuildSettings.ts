// Settings of the phone builds themselves (read by app.config.ts, never by the bundle).

/**
 * The maps SDK key of the Android map view, from `ANDROID_MAPS_SDK_KEY`; without one the map
 * stays empty, so a production build stops.
 */
export function androidMapsSdkKey(env: Record<string, string | undefined>): string | undefined {
  const key = env.ANDROID_MAPS_SDK_KEY?.trim() ?? '';
  if (key === '' && env.APP_ENV === 'production') {
    throw new Error(
      'Configuración de producción incompleta:\n- ANDROID_MAPS_SDK_KEY no tiene valor',
    );
  }
  return key || undefined;
}
