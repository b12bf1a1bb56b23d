/*
 * Renders the cart and message icons that AppConfig builds and checks their badge text, drawing,
 * tap area and the page a tap opens. Counts come in through the app-wide holders: unread totals
 * from a sandbox answer, cart totals through updateTotalNum. The mounted icons listen to those
 * holders and draw again on a change. The visitor flag is a plain global that notifies nobody, so
 * a test sets it before the draw or the tap that should see it.
 */
import { http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from '@/app/providers/AppProviders';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { startRoutes, topName } from '@/testing/routeTesting';
import { AppConfig } from './AppConfig';
import { AppBarAsset } from './appBarAssets';

/** The unread total arrives the way the app gets it: the message-count answer. */
async function unread(counts: number[]): Promise<void> {
  // The answer is in place before messageCount() asks for it. Sources are numbered from 1, so
  // [100, 50] becomes sources 1 and 2.
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.messageCount), () => ok(counts.map((count, i) => ({ messageSource: i + 1, count })))),
  );
  QXGlobal.token = sandboxState.logIn();
  const app = appProviders().app;
  await app.messageCount();
  await waitFor(() => expect(app.messageTypeList).toHaveLength(counts.length));
}

/**
 * Null means no badge element at all, which differs from a badge with empty text.
 */
const badge = (container: HTMLElement) => container.querySelector('.qx-badge')?.textContent ?? null;

describe('message icon', () => {
  // The badge shows the sum over all sources: 100 + 50 = 150 is above 99 and reads 99+, 3 + 4
  // reads 7, and a total of 0 draws nothing.
  it.each([
    [[100, 50], '99+'],
    [[3, 4], '7'],
    [[0], null],
  ])('unread %j shows %s', async (counts, text) => {
    // Drawn before the count arrives, so the text can only come from the notifier's update.
    const { container } = render(AppConfig.buildMessageWidget());
    await unread(counts);
    expect(badge(container)).toBe(text);
  });

  it('shows no badge for a visitor whatever the count', async () => {
    QXGlobal.isVisitor = true;
    const { container } = render(AppConfig.buildMessageWidget());
    await unread([150]);
    expect(badge(container)).toBeNull();
  });

  it('draws the white icon for the mine header and widens the tap area by extendWidth', () => {
    const { container, rerender } = render(AppConfig.buildMessageWidget({ extendWidth: 2 }));
    expect(container.querySelector('svg')?.dataset.asset).toBe(AppBarAsset.message);
    expect((screen.getByRole('button', { name: '消息' }) as HTMLElement).style.padding).toBe('2px');
    // rerender keeps the component mounted, so it still remembers the first icon and marks the new
    // one as switched; a fresh render would start on the white icon without that class.
    rerender(AppConfig.buildMessageWidget({ isMine: true }));
    expect(container.querySelector('svg')?.dataset.asset).toBe(AppBarAsset.messageWhite);
    expect(container.querySelector('.qx-badged-icon--switched')).not.toBeNull();
  });

  it('a tap opens the message centre; a visitor gets the login instead', async () => {
    startRoutes('/root_tab');
    render(AppConfig.buildMessageWidget());
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(topName()).toBe('/messageCenter'));
    // No new render is needed here: the tap handler goes through the router, which picks the page
    // at tap time.
    QXGlobal.isVisitor = true;
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(topName()).toBe('/login'));
  });
});

describe('cart icon', () => {
  it('shows the cart count from the cart answer, none for a visitor', () => {
    const { container, rerender } = render(AppConfig.buildCartWidget());
    expect(badge(container)).toBeNull();
    act(() => appProviders().cart.updateTotalNum({ totalNum: 120 }));
    expect(badge(container)).toBe('99+');
    // An answer without totalNum takes the badge away instead of leaving the earlier 120.
    act(() => appProviders().cart.updateTotalNum({ tCartArrayDTO: [] }));
    expect(badge(container)).toBeNull();
    act(() => appProviders().cart.updateTotalNum({ totalNum: 3 }));
    expect(badge(container)).toBe('3');
    // The cart still holds 3, so the missing badge is due to the flag alone, which is read while
    // drawing and needs the rerender.
    QXGlobal.isVisitor = true;
    rerender(AppConfig.buildCartWidget({ showBlack: true }));
    expect(badge(container)).toBeNull();
  });

  it('a tap records "HomePageSearch" and opens the cart page', async () => {
    startRoutes('/root_tab');
    render(AppConfig.buildCartWidget());
    fireEvent.click(screen.getByRole('button', { name: '购物袋' }));
    await waitFor(() => expect(topName()).toBe('/cartPage'));
    const events = simulatedHost()
      .callsOf('onEvent')
      .map((c) => (c.argument as { name: string }).name);
    // Comparing the whole list also proves that one tap records one event.
    expect(events).toEqual(['HomePageSearch']);
  });
});
