/*
 * Checks that with the developer tools switched off the test settings route shows the empty page
 * and the password login offers no entrance to it. The switch is replaced before any page opens,
 * since the choice of page is made on first load and would not follow a later change.
 */
import { screen } from '@testing-library/react';
import { BuildSettings } from '@/network/BuildSettings';
import { LoginRouter } from '@/routes/routers/LoginRouter';
import { MineRouter } from '@/routes/routers/MineRouter';
import { openPage } from '@/testing/signInPageTesting';

// A file of its own: a route's page is chosen when its code first loads.
beforeEach(() => {
  const production = vi.spyOn(BuildSettings, 'developerTools', 'get').mockReturnValue(false);
  onTestFinished(() => production.mockRestore());
});

describe('a production build', () => {
  it('opens "/mine_test_environment" as the empty page', async () => {
    await openPage(() => {
      LoginRouter.goPsdPage();
      MineRouter.goTestSettingPage();
    }, 'login-psd-page');
    expect(await screen.findByText('点击返回')).toBeInTheDocument();
    expect(screen.queryByTestId('test-setting-page')).toBeNull();
  });

  it('has no hidden entrance on the password login page', async () => {
    await openPage(() => LoginRouter.goPsdPage(), 'login-psd-page');
    expect(screen.queryByTestId('developer-entrance')).toBeNull();
  });
});
