import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ShareButtonType } from './ShareButtonType';
import { SHARE_HINT, ShareView, shareViewHeight } from './ShareView';

function openSheet(node: JSX.Element, options: Parameters<typeof showQxModalBottomSheet>[1] = {}) {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  // A page below the sheet, so the sheet can be popped.
  act(() => {
    void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
  });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showQxModalBottomSheet(() => node, options);
  });
  return result;
}

describe('share panel', () => {
  it('shows the listed buttons in list order; each closes the sheet, then runs its own callback', async () => {
    const calls: string[] = [];
    const opened = openSheet(
      <ShareView
        title="分享至"
        buttons={[ShareButtonType.SaveMaterial, ShareButtonType.ShareImage, ShareButtonType.WxTimeLine]}
        onSaveMaterial={() => calls.push(`save:${Application.navigator.top?.kind}`)}
        onShareImage={() => calls.push('image')}
        onWxTimeLine={() => calls.push('timeline')}
      />,
    );
    const panel = screen.getByRole('group', { name: '分享至' });
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', '保存素材', '分享好友', '朋友圈']);
    expect(within(panel).getByText(SHARE_HINT)).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: '保存素材' }));
    expect(calls).toEqual(['save:page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(opened).resolves.toBeUndefined();
  });

  it('shows the hint only with a save-material callback, and the close icon closes the sheet', () => {
    openSheet(<ShareView title="转赠至" buttons={[ShareButtonType.WxSession]} onWxSession={() => undefined} />);
    expect(screen.queryByText(SHARE_HINT)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [1, false, 0, 145],
    [4, false, 0, 145],
    [0, true, 0, 95],
    [3, true, 34, 209],
    [9, true, 34, 290],
  ])('%i buttons, hint %s, bottom inset %i: %i high', (count, hint, inset, height) => {
    expect(shareViewHeight(count, hint, inset)).toBe(height);
  });
});

describe('bottom sheet', () => {
  it('a tap on the barrier closes it unless it is not dismissible; the barrier takes the given colour', () => {
    openSheet(<p>content</p>, { barrierColor: 'rgba(0, 0, 0, 0.8)', isDismissible: false });
    const barrier = document.querySelector('.qx-dialog-route__barrier') as HTMLElement;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.8)');
    fireEvent.click(barrier);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('completes with the result its content closes it with', async () => {
    render(<NavigatorView initialRoute="/none" browserBack={false} />);
    act(() => {
      void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
    });
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showQxModalBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('picked')}>
          pick
        </button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
  });
});
