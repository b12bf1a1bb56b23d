import { render, waitFor } from '@testing-library/react';
import { appProviders } from '@/app/providers/AppProviders';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { sandboxState } from '@/testing/sandboxTesting';
import { HomePage } from './HomePage';

describe('HomePage', () => {
  it('shows the activity cards under the category icons once they come after the floors', async () => {
    QXGlobal.token = sandboxState.logIn();
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('[data-home-floor="category"]')).not.toBeNull());
    await waitFor(() => expect(container.querySelector('.qx-subscribe .qx-subscribe-card')).not.toBeNull());
    // Right under the category floor.
    expect(container.querySelector('[data-home-floor="category"] + .qx-subscribe')).not.toBeNull();
  });

  it('takes the store owner layout when the roles arrive after the floors are drawn', async () => {
    QXGlobal.token = sandboxState.logIn();
    QXGlobal.userRoles = [];
    const { container } = render(<HomePage />);
    await waitFor(() => expect(container.querySelector('[data-home-floor]')).not.toBeNull());
    // The whole page is drawn (the rest of the floors and the goods tabs have followed the first ones)
    await waitFor(() => expect(container.querySelector('.qx-home__tabs-mark')).not.toBeNull());
    // and what the drawn page asks for next (the activity cards) has come and gone.
    await new Promise((r) => setTimeout(r, 500));
    expect(container.querySelector('.qx-home__scroll--owner')).toBeNull();

    // The account's record comes back after the floors: a store owner.
    QXGlobal.userRoles = [UserRole.Store];
    appProviders().app.notifyListeners();
    await waitFor(() => expect(container.querySelector('.qx-home__scroll--owner')).not.toBeNull());
  });
});
