/**
 * The app's identity: `name` registers the root component with the platform,
 * `displayName` is what the member reads. app.config.ts holds the same values
 * for the native projects.
 */
export const appIdentity = {
  name: 'ZuzevirozaDorezir',
  displayName: 'Tarvelia de Seguros',
} as const;
