/*
 * Renders the two consent dialogs directly, with no navigator around them, since they only call
 * back and close nothing themselves. The table-driven cases click a button by its label and check
 * that its own callback ran and the other did not. The remaining case checks the listed purposes
 * and follows both document links as far as the navigation call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BuildSettings } from '@/network/BuildSettings';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AgreementDialog } from './AgreementDialog';
import { ConfirmDialog } from './ConfirmDialog';

describe('the consent dialogs', () => {
  it.each([
    ['同意', 'onAgree'],
    ['不同意', 'onRefuse'],
  ] as const)('"%s" of the privacy guide calls only %s', (label, callback) => {
    const calls = { onAgree: vi.fn(), onRefuse: vi.fn() };
    render(<AgreementDialog {...calls} />);
    // A string `name` has to match the whole label, so "同意" does not also find "不同意".
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    // Keeps the mocks that ran at all; a button wired to both callbacks would give 2 here and
    // fail.
    expect(Object.values(calls).filter((f) => f.mock.calls.length > 0)).toHaveLength(1);
  });

  it('lists the eight permission purposes and links both documents to the web view', () => {
    // The stub records the path and parameters of a link tap and navigates nowhere, as no
    // navigator is mounted.
    const push = vi.spyOn(NavigatorUtil, 'pushTo').mockImplementation(() => Promise.resolve(undefined));
    render(<AgreementDialog onAgree={vi.fn()} onRefuse={vi.fn()} />);
    expect(screen.getByRole('heading', { name: '个人信息保护指引' })).toBeInTheDocument();
    expect(document.querySelectorAll('.qx-agreement__purpose')).toHaveLength(8);
    expect(screen.getByText('用于发送应用通知消息')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '《用户协议》' }));
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(push.mock.calls.map(([path, o]) => [path, o?.params])).toEqual([
      ['/web-view', expect.objectContaining({ title: '用户协议', url: BuildSettings.userAgreementUrl })],
      ['/web-view', expect.objectContaining({ title: '隐私政策', url: BuildSettings.privacyPolicyUrl })],
    ]);
  });

  it.each([
    ['暂不使用', 'onQuit'],
    ['我再想想', 'onBack'],
  ] as const)('"%s" of the refusal notice calls only %s', (label, callback) => {
    const calls = { onQuit: vi.fn(), onBack: vi.fn() };
    render(<ConfirmDialog {...calls} />);
    expect(
      screen.getByText('十分抱歉，若您不同意《橙柚集隐私政策》和权限申请，我们将无法为您提供服务。'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    expect(Object.values(calls).filter((f) => f.mock.calls.length > 0)).toHaveLength(1);
  });
});
