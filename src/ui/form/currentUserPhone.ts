/**
 * Where the kit reads the logged-in user's phone (the SMS button's "own phone"). The shell fills it at
 * start-up from the login state, which lives above the kit; until then there is no phone.
 */
let source: () => string | null | undefined = () => null;

export function setCurrentUserPhoneSource(read: (() => string | null | undefined) | null): void {
  source = read ?? (() => null);
}

export function currentUserPhone(): string {
  return source() ?? '';
}
