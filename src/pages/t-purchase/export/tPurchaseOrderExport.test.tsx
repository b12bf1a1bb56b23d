/*
 * Tests the order export page from the button tap to the calls on the simulated host. A case sets
 * the server's answer with answerExport, opens the page by its route, taps the download button and
 * waits for a toast before it looks at requests or host calls. That toast marks the point where
 * the reply has been handled, so checks that something did not happen come after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { UrlPath } from '@/network/UrlPath';
import { FILES_CHANNEL } from '@/platform/files/Files';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { EXPORT_EXAMPLE } from './TPurchaseOrderExportPage';

/**
 * Wraps `data` in a successful envelope, so the cases vary only the address. It is typed unknown
 * because null and odd addresses are wanted too. To take effect it must run before the tap.
 */
function answerExport(data: unknown): void {
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.exportWriteOffOrder), () => Response.json({ code: 1, message: '', data })),
  );
}

async function openExport() {
  act(() => NavigatorUtil.pushTo('/_tPurchaseOrderExportPage'));
  // waitFor tries again as long as the callback throws. The instanceof check also narrows the
  // element to the type that `within` needs.
  const page = await waitFor(() => {
    const el = document.querySelector('.qx-pick-up-export');
    if (!(el instanceof HTMLElement)) throw new Error('not open yet');
    return el;
  });
  return within(page);
}

beforeAll(async () => {
  await import('./TPurchaseOrderExportPage');
}, 60_000);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  // The cases compare the whole list of toasts, so one left by an earlier case would fail them.
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('the pick-up order export', () => {
  it('shows the example table of 20 columns', async () => {
    const view = await openExport();
    const heads = view.getAllByRole('columnheader').map((h) => h.textContent);
    expect(heads).toHaveLength(20);
    expect([heads[0], heads[19]]).toEqual(['活动ID', '核销状态']);
    // Compares the cells in order, which ties every example to its column and not merely to the
    // table.
    expect(view.getAllByRole('cell').map((c) => c.textContent)).toEqual(EXPORT_EXAMPLE.map(([, v]) => v));
    expect(view.getByText('表格信息示例')).toBeInTheDocument();
  });

  it('asks with "status" empty, or 5 with the switch on, and the switch starts off on every visit', async () => {
    // A null address gives the "no orders" toast, so the case can look at the two queries without
    // a download.
    answerExport(null);
    const sent = sentTo(UrlPath.exportWriteOffOrder);
    let view = await openExport();
    fireEvent.click(view.getByText('下载到手机'));
    // The first request has been answered by now, so moving the switch cannot affect its query.
    await waitFor(() => expect(toasts()).toEqual(['当前没有待核销的订单数据可以下载']));
    fireEvent.click(view.getByRole('switch', { name: '隐藏已核销订单' }));
    fireEvent.click(view.getByText('下载到手机'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.query)).toEqual([{ status: '' }, { status: '5' }]);

    act(() => NavigatorUtil.pop());
    // The old page must be out of the DOM first, or openExport could find it and read the switch
    // that was turned on.
    await waitFor(() => expect(document.querySelector('.qx-pick-up-export')).toBeNull());
    view = await openExport();
    expect(view.getByRole('switch', { name: '隐藏已核销订单' })).toHaveAttribute('aria-checked', 'false');
  });

  // Each row names the host method that opens the saved file on that platform and the one argument
  // key it takes: 'open' with 'saveFilePath' on Android, 'openLocaleFile' with 'path' on iOS.
  it.each<[string, 'android' | 'ios', string, string]>([
    ['Android', 'android', 'open', 'saveFilePath'],
    ['iOS', 'ios', 'openLocaleFile', 'path'],
  ])('downloads the address on %s, says so and asks the host to open it', async (_, platform, method, key) => {
    simulatedHost().setPlatform(platform);
    answerExport('https://img.sandbox.qx.test/export/pick-ups.xls');
    const view = await openExport();
    fireEvent.click(view.getByText('下载到手机'));
    await waitFor(() => expect(toasts()).toEqual(['保存文件成功']));
    expect(simulatedHost().callsOf('download', FILES_CHANNEL)).toHaveLength(1);
    await waitFor(() => expect(simulatedHost().callsOf(method)).toHaveLength(1));
    // Compares the keys alone and leaves the saved path itself open.
    expect(Object.keys(simulatedHost().callsOf(method)[0]?.argument as object)).toEqual([key]);
  });

  it('downloads nothing from an address that is not http or https', async () => {
    answerExport('file:///etc/passwd');
    const view = await openExport();
    fireEvent.click(view.getByText('下载到手机'));
    // Some toast must appear, whatever its text. Without this wait the empty call lists below
    // would prove nothing, as they are empty before the reply as well.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(simulatedHost().callsOf('download', FILES_CHANNEL)).toEqual([]);
    expect(simulatedHost().callsOf('open')).toEqual([]);
    expect(screen.queryByText('保存文件成功')).toBeNull();
  });
});
