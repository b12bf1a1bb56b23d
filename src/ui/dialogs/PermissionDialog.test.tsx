/*
 * Checks how each way of leaving the permission explanation becomes the promise's value: true or
 * false from the buttons, null from the barrier or a back request. Both tables start from one
 * helper that opens the dialog over a pushed page and returns the answer still pending, so a test
 * acts on the dialog first and awaits afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';

function openOverPage(): Promise<boolean | null> {
  act(() => {
    void Application.navigator.push({ name: '/', kind: 'page', content: <p>page</p> });
  });
  render(<NavigatorView />);
  // `act` runs its callback at once, so the promise is set before the return; the `!` is needed
  // because the compiler can't see that.
  let answer!: Promise<boolean | null>;
  act(() => {
    answer = ToastUtil.showPermissionDialog('相册权限使用说明', '用于保存图片/选择图片上传');
  });
  return answer;
}

describe('showPermissionDialog', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('closes with the answer of "%s"', async (label, expected) => {
    const answer = openOverPage();
    expect(screen.getByText('相册权限使用说明')).toBeInTheDocument();
    expect(screen.getByText('用于保存图片/选择图片上传')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['不同意', '同意']);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tap outside the card', () => fireEvent.click(document.querySelector('.qx-dialog-route__barrier') as Element)],
    ['a back request', () => act(() => Application.navigator.handleBackRequest())],
  ])('answers null after %s', async (_, dismiss) => {
    const answer = openOverPage();
    dismiss();
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
