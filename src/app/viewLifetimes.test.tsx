/*
 * Mounts two views that run ongoing work and checks that it starts and ends once. The count-down
 * is driven on a fake clock, second by second; the root tab is opened through the real navigator
 * and runs on real time. The first test must therefore give the real timers back before the second
 * begins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MYTimeButton } from '@/pages/welcome/MYTimeButton';
import { Routers } from '@/routes/Routers';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { settle } from '@/testing/routeTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';

// The views that own holders start their work once and end it once.
describe('views with holders', () => {
  it('the welcome skip count-down counts down and runs its action once', async () => {
    vi.useFakeTimers();
    try {
      const action = vi.fn();
      const view = render(<MYTimeButton action={action} />);
      const labels = [screen.getByRole('button').textContent];
      for (let i = 0; i < 3; i++) {
        // The async `act` lets React render each tick before the label is read; three steps of
        // 1000 ms add three labels to the first one.
        await act(() => vi.advanceTimersByTimeAsync(1000));
        labels.push(screen.getByRole('button').textContent);
      }
      expect(labels).toEqual(['跳过 3s', '跳过 2s', '跳过 1s', '跳过']);
      expect(action).toHaveBeenCalledTimes(1);
      // The action has already run at zero, so a late tap must not run it again.
      fireEvent.click(screen.getByRole('button'));
      expect(action).toHaveBeenCalledTimes(1);
      view.unmount();
    } finally {
      // In `finally`, so that a failed expectation cannot leave the next test waiting on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('the root tab opens once and its holder switches tabs', { timeout: 30000 }, async () => {
    // As a signed-in user: a visitor's protected request answered while the test runs would lead to the login.
    QXGlobal.token = sandboxState.logIn();
    Routers.installRootRouter();
    render(<NavigatorView initialRoute="/root_tab" browserBack={false} />);
    // Waits up to 15 s for the tab bar, within the test's own limit of 30 s.
    const bar = await screen.findByRole('tablist', undefined, { timeout: 15000 });
    await act(settle);
    expect(screen.getAllByRole('tablist')).toHaveLength(1);
    fireEvent.click(within(bar).getByRole('tab', { name: '分类' }));
    await act(settle);
    expect(within(bar).getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
  });
});
