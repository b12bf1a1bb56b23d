import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showPermissionDialog } from './PermissionDialog';

function openOverPage(): Promise<boolean | undefined> {
  act(() => {
    void Application.navigator.push({ name: '/', kind: 'page', content: <p>page</p> });
  });
  render(<NavigatorView />);
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showPermissionDialog('相册权限使用说明', '用于保存图片/选择图片上传');
  });
  return answer;
}

afterEach(() => {
  cleanup();
  Application.resetForTests();
});

describe('showPermissionDialog', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('closes with the answer of "%s"', async (label, expected) => {
    const answer = openOverPage();
    expect(screen.getByText('相册权限使用说明')).toBeInTheDocument();
    expect(screen.getByText('用于保存图片/选择图片上传')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes without an answer on a tap outside the card', async () => {
    const answer = openOverPage();
    const barrier = document.querySelector('.qx-dialog-route__barrier');
    fireEvent.click(barrier as Element);
    await expect(answer).resolves.toBeUndefined();
  });
});
