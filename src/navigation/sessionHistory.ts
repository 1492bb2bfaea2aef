/** The phone has no browser history: a login or a logout leaves nothing behind to go back to. */
export function useSessionHistory(_signedIn: boolean): (() => void) | undefined {
  return undefined;
}
