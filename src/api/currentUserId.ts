/**
 * The id of the logged-in user, for the few requests that carry it. The login state sits above the
 * facades, so the start-up fills this port; until then there is no user.
 */
let source: () => string | null = () => null;

export function setCurrentUserIdSource(next: () => string | null): void {
  source = next;
}

/** The current user's id, or null without a logged-in user (an empty id counts as none). */
export function currentUserId(): string | null {
  const id = source();
  return id === null || id === '' ? null : id;
}
