/*
 * Drives the card dialogs and the new-style dialog through the real navigator, opening them with
 * the same static helpers that callers use. `onPage` mounts a navigator on a placeholder page
 * first, so a dialog has a route to lie over. `dialogs` then reads the live route stack, which
 * lets the tests check both that a dialog closed and that it was gone before its action ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/routes/Application';
import { PathRouter } from '@/routes/router/PathRouter';
import { placeholderRoute } from '@/routes/router/placeholderRoute';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { QxDialogUtil } from './QxDialogUtil';

/**
 * Reads the stack anew at each call, so a callback that uses it sees the routes as they are at
 * that moment.
 */
const dialogs = () => Application.navigator.routes.filter((r) => r.kind === 'dialog');

/**
 * Must be awaited before a dialog is opened: the router has to be installed before the view
 * renders, and the initial page reaches the stack asynchronously.
 */
async function onPage(): Promise<void> {
  const router = new PathRouter();
  router.define('/page', placeholderRoute('/page'));
  Application.rootRouter = router;
  render(<NavigatorView initialRoute="/page" />);
  await vi.waitFor(() => expect(Application.navigator.top?.name).toBe('/page'));
}

describe('card dialogs', () => {
  it('each button closes the dialog first, then calls its own action', async () => {
    await onPage();
    const order: string[] = [];
    // Notes the action together with the number of dialogs still open when it runs. Closing first
    // gives "confirm:0"; calling the action before closing would give "confirm:1".
    const record = (name: string) => () => order.push(`${name}:${dialogs().length}`);
    ToastUtil.showModalDialog('标题', record('confirm'), { message: '说明', cancelAction: record('cancel') });
    expect(await screen.findByText('说明')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    ToastUtil.showModalDialog('标题', record('confirm'), { confirmText: '好的' });
    await userEvent.click(await screen.findByRole('button', { name: '好的' }));
    expect(order).toEqual(['cancel:0', 'confirm:0']);
  });

  it('a tap outside the card closes it without calling any action', async () => {
    await onPage();
    const confirm = vi.fn();
    const cancelAction = vi.fn();
    ToastUtil.showModalDialog(null, confirm, { message: '只有说明', cancelAction });
    await screen.findByText('只有说明');
    const barrier = document.querySelector('.qx-dialog-route__barrier');
    expect(barrier).not.toBeNull();
    // The barrier has no role or label to query, hence the lookup by class and the null check
    // before the cast.
    await userEvent.click(barrier as Element);
    expect(dialogs()).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
    expect(cancelAction).not.toHaveBeenCalled();
  });

  it('the one-button dialog says "我知道了" by default and then calls confirmAction', async () => {
    await onPage();
    const confirmAction = vi.fn();
    ToastUtil.showModalDialogWithoutCancelBtn('提示', { confirmAction });
    await userEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    expect(dialogs()).toHaveLength(0);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});

describe('default labels and the new-style dialog', () => {
  it('the two-button dialog says "取消" and "确定" by default', async () => {
    await onPage();
    ToastUtil.showModalDialog('删除地址', null);
    expect(await screen.findByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it('showModalDialogNew without a title shows "温馨提示"; its left pill never confirms, its right one closes first', async () => {
    await onPage();
    // Filled by `confirm` with the dialog count at the time of its call, so it proves both that
    // the call happened and that the dialog had closed.
    const seen: number[] = [];
    const confirm = vi.fn(() => seen.push(dialogs().length));
    QxDialogUtil.showModalDialogNew(confirm, '去认证', '认证后可解锁更多特权');
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogs()).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
    QxDialogUtil.showModalDialogNew(confirm, '去认证', '认证后可解锁更多特权', { title: '认证', cancelText: '再看看' });
    expect(await screen.findByText('认证')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    // The same mock served both dialogs, so a single 0 means one confirmation in total, made after
    // its dialog had gone.
    expect(seen).toEqual([0]);
  });
});
