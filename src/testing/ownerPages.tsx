import { render } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { QXGlobal } from '@/session/QXGlobal';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { playRole } from './roles';
import { startRoutes } from './routeTesting';
import { sandboxState } from './sandboxTesting';

/** A signed-in store owner on an empty first page, the navigator drawn, no toast left from a case before. */
export function openOwnerPages(): void {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
}
