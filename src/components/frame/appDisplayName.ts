/** The app's name as the phone shows it; the same as `displayName` in app.config.ts. */
export const APP_DISPLAY_NAME = 'Tarvelia de Seguros';
