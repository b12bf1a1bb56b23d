import type { ReactNode } from 'react';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { DestinationScreen } from '@/models/user/DestinationScreen';
import { SecurityPass } from '@/models/user/SecurityPass';
import { MineRouter } from '@/routes/routers/MineRouter';

export interface SecurityPassGateProps {
  readonly pass: SecurityPass | null;
  readonly destination: DestinationScreen;
  readonly children: ReactNode;
}

/**
 * Shows an account-change page only to a user who just passed the SMS check for it; any other way in
 * (a link, a push, a web page) is led to the check itself, in the page's place.
 */
export function SecurityPassGate({ pass, destination, children }: SecurityPassGateProps) {
  const allowed = SecurityPass.opens(pass, destination);
  useOnceEffect(() => {
    if (!allowed) MineRouter.securityCheckPage.go({ type: destination }, { replace: true });
  });
  return allowed ? children : null;
}
