/*
 * Checks when the notice picture appears and at what size, with the size lookup mocked so that no
 * real image has to load. `show` covers the plain path of a page, then a notice over it; the
 * waiting case builds the same scene itself because it has to hold the notice back midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QXConfig } from '@/ui/theme/QXConfig';
import { NoticeDetail } from '@/models/message/NoticeDetail';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { imageNaturalSize } from './imageNaturalSize';
import { showNoticeDialog } from './NoticeDialog';

// Vitest hoists this above the imports, so `NoticeDialog` gets the mocked lookup too.
vi.mock('./imageNaturalSize', () => ({ imageNaturalSize: vi.fn() }));
const size = vi.mocked(imageNaturalSize);

async function show(imgUrl: string | null) {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
  });
  // Waits until the dialog is up or nothing will show, so a missing dialog afterwards is a final
  // result.
  await act(() => showNoticeDialog(NoticeDetail.fromJson({ isShow: 1, imgUrl })));
}

describe('showNoticeDialog', () => {
  it('shows a 600 x 300 picture at 300 x 150 on a 400-wide screen, and a tap on it closes it', async () => {
    // Three quarters of 400 is 300 wide; the height follows as 300 * 300 / 600 = 150.
    vi.spyOn(QXConfig, 'screenWidth').mockReturnValue(400);
    size.mockResolvedValue({ width: 600, height: 300 });
    await show('https://img.qx.test/notice/spring.png');
    expect(size).toHaveBeenCalledWith('https://img.qx.test/notice/spring.png');
    const notice = screen.getByRole('button', { name: '公告' });
    expect([notice.style.width, notice.style.height]).toEqual(['300px', '150px']);
    expect((document.querySelector('.qx-dialog-route__barrier') as HTMLElement).style.background).toBe(
      'rgba(0, 0, 0, 0.8)',
    );
    fireEvent.click(notice);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('waits for what it is asked to come after, then for its picture', async () => {
    // Calls recorded by an earlier case could otherwise fail the not-called check below.
    size.mockClear();
    size.mockResolvedValue({ width: 600, height: 300 });
    render(<NavigatorView initialRoute="/none" browserBack={false} />);
    let drawn = () => {};
    // The executor runs at once, so `drawn` already holds the resolver when the notice is
    // requested.
    const after = new Promise<void>((r) => (drawn = r));
    const shown = showNoticeDialog(
      NoticeDetail.fromJson({ isShow: 1, imgUrl: 'https://img.qx.test/notice/a.png' }),
      after,
    );
    // Gives pending promise steps time to run, so the absence below comes from `after` being
    // unsettled.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Its picture is asked for only once the page under it is drawn.
    expect(size).not.toHaveBeenCalled();
    drawn();
    await act(() => shown);
    expect(screen.getByRole('dialog')).not.toBeNull();
  });

  // The first two cases end on a null lookup result; in the last, `noticeSize` rejects a height of
  // 0.
  it.each([
    ['a notice without a picture', null, null],
    ['a picture that fails to load', 'https://img.qx.test/notice/missing.png', null],
    ['a picture without height', 'https://img.qx.test/notice/flat.png', { width: 600, height: 0 }],
  ])('%s shows nothing', async (_, url, answer) => {
    size.mockResolvedValue(answer);
    await show(url);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
