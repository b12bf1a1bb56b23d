/**
 * The authorisation login in flight. Each request carries a fresh random state; an answer is accepted
 * only while a login is pending, only with that state, and once.
 */
let pendingState: string | null = null;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const WechatAuth = {
  /** Starts a login and gives the state to send with it; a login started earlier is forgotten. */
  begin(): string {
    pendingState = randomState();
    return pendingState;
  },

  get isPending(): boolean {
    return pendingState !== null;
  },

  /**
   * Whether an answer may be taken: true once for the answer that carries the pending login's state, and
   * the login then ends. An answer without that state is refused and the login stays pending.
   */
  consumePending(state: string | null | undefined): boolean {
    if (pendingState === null || state !== pendingState) return false;
    pendingState = null;
    return true;
  },

  /** The request could not be handed to WeChat. */
  cancel(): void {
    pendingState = null;
  },

  /** Tests only. */
  resetForTests(): void {
    pendingState = null;
  },
};
