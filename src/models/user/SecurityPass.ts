import type { DestinationScreen } from './DestinationScreen';

/**
 * Proof that the SMS security check was just passed, for the page it leads to. It rides beside the route
 * in memory, so a link, a push or a web page, which carry only texts, can never open an account change.
 */
export class SecurityPass {
  constructor(readonly destination: DestinationScreen) {}

  /** Whether this pass opens the page of `destination`. */
  static opens(pass: SecurityPass | null | undefined, destination: DestinationScreen): boolean {
    return pass instanceof SecurityPass && pass.destination === destination;
  }
}
