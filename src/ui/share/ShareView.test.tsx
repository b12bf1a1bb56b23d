/*
 * Opens the share panel in a real bottom sheet over a rendered navigator, so that closing goes
 * through the same route stack the app uses. The cases cover the order of closing and callback,
 * the hint, the panel height and a button cell used on its own. The height is checked twice, as a
 * plain calculation and as the style of the rendered panel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QXConfig } from '@/ui/theme/QXConfig';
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
  // A placeholder until the sheet is opened inside `act`; the promise handed back is the sheet's
  // own, so a case can await its closing.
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
    // The empty first text is the close button, which holds only an icon and takes its name from
    // `aria-label`.
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', '保存素材', '分享好友', '朋友圈']);
    expect(within(panel).getByText(SHARE_HINT)).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: '保存素材' }));
    // The callback records the kind of the top route as it runs. Reading `page` proves that the
    // sheet was already popped by then.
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

  // Three buttons fill one started row: 80 + 34 + 95 = 209. Nine need three rows, 240 + 34 + 95 =
  // 369, which is capped at 290.
  it.each([
    [1, false, 0, 145],
    [4, false, 0, 145],
    [0, true, 0, 95],
    [3, true, 34, 209],
    [9, true, 34, 290],
  ])('%i buttons, hint %s, bottom inset %i: %i high', (count, hint, inset, height) => {
    expect(shareViewHeight(count, hint, inset)).toBe(height);
  });

  it.each([
    [0, false, 99],
    [0, true, 129],
    [1, false, 179],
    [4, false, 179],
    [4, true, 209],
    [9, true, 290],
  ])('with a bottom inset of 34, %i buttons and the hint %s stand %i high', (count, hint, height) => {
    // Fixes the inset at 34, so no buttons without the hint give 0 + 34 + 65 = 99.
    vi.spyOn(QXConfig, 'iphoneXBottomHeight').mockReturnValue(34);
    // Repeating one member is allowed, as the button keys include the position.
    const types = Array.from({ length: count }, () => ShareButtonType.WxSession);
    openSheet(
      <ShareView
        title="分享至"
        buttons={types}
        onWxSession={() => undefined}
        onSaveMaterial={hint ? () => undefined : undefined}
      />,
    );
    const panel = screen.getByRole('group', { name: '分享至' });
    expect(panel.style.height).toBe(`${height}px`);
    // The height counts all the listed buttons, but only the first four are drawn: nine still show
    // four.
    expect(within(panel).queryAllByRole('button', { name: '微信好友' })).toHaveLength(Math.min(count, 4));
    expect(within(panel).queryByText(SHARE_HINT) !== null).toBe(hint);
  });

  it('a cell built on its own leaves the sheet open unless asked to close it', () => {
    const onTap = vi.fn();
    openSheet(<div>{ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', onTap)}</div>);
    fireEvent.click(screen.getByRole('button', { name: '保存海报' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // `needPop` is false by default here, whereas the panel sets it for its own buttons.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
