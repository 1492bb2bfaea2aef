// The browser draws the pre-login page before the navigation code has come (the first screen);
// after its look-up, the account stack's pre-login screen takes over from it.
let identifier: string | undefined;

/** The first screen's look-up found the beneficiaries of `typed`: the stack goes on from there. */
export function handOver(typed: string): void {
  identifier = typed;
}

/** The number of a hand-over not yet taken up, if any. */
export function handedOverIdentifier(): string | undefined {
  return identifier;
}

/** The stack's screen has taken the hand-over up: a later pre-login screen starts afresh. */
export function endHandOver(): void {
  identifier = undefined;
}
