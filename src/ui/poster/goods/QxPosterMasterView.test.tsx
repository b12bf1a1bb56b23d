/*
 * Renders the poster view over a small observable holder, taps its check boxes and reads the
 * result back from the holder and the screen. Boxes are told apart by position: three text
 * choices, the poster, then one per picture. Fake timers run throughout, because a tap takes
 * effect only after the double-tap wait.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { MaterialImage } from '@/models/content/MaterialImage';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { BuildSettings } from '@/network/BuildSettings';
import { NetEnvironment } from '@/network/NetEnvironment';
import { posterGoodsJson, posterSunCodeMap } from '@/sandbox/fixtures/poster/posterSamples';
import { QXGlobal } from '@/session/QXGlobal';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';
import { QxPosterMasterView, type GoodsShareChoices } from './QxPosterMasterView';

/** The share page's choices as its holder keeps them. */
class Choices extends ChangeNotifier implements GoodsShareChoices {
  goodsDetailInfo = GoodsDetailModel.fromJson(posterGoodsJson);
  spuUrlMap: unknown = posterSunCodeMap;
  isCopyContent1 = true;
  isCopyContent2 = true;
  isCopyMasterImage = true;
  /**
   * Reads `goodsDetailInfo`, so it must be declared after it; the spread gives the choices a list
   * of their own, apart from the goods' pictures.
   */
  downloadImages: MaterialImage[] = [...this.goodsDetailInfo.pictures];
  kinds: number[] = [];
  selectMasterStatus(value: boolean, kind: number): void {
    this.kinds.push(kind);
    // Kind 1 sets the first flag, 2 the second and 3 both, so a false with kind 3 clears the two
    // at once.
    if (kind === 1 || kind === 3) this.isCopyContent1 = value;
    if (kind === 2 || kind === 3) this.isCopyContent2 = value;
    this.notifyListeners();
  }
}

function renderMaster() {
  const holder = new Choices();
  // The link is set before the render, as no notice follows a plain assignment.
  holder.goodsDetailInfo.shortLink = 'https://s.qx.test/g/1';
  const posterKey = createRef<HTMLDivElement>();
  render(<QxPosterMasterView shareProvider={holder} posterKey={posterKey} bottomView={<p>buttons</p>} />);
  return { holder, posterKey };
}

const boxes = () => screen.getAllByRole('checkbox');

/** A tap on a check box's mark (or label): the single tap runs once the double-tap time has passed. */
function tap(box: Element | undefined, label?: string) {
  const target = within(box as HTMLElement);
  fireEvent.click(label ? target.getByText(label) : target.getAllByRole('button')[0]!);
  // Moving the clock inside `act` lets React apply the updates of the delayed tap before the next
  // assertion.
  act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The expected code address starts with the test base URL, so the environment is set before each
  // render.
  QXGlobal.currentEnvironment = NetEnvironment.Test;
});
afterEach(() => vi.useRealTimers());

describe('the main-image poster', () => {
  // The code picture appears asynchronously; `vi.waitFor` moves the fake clock on between its
  // tries.
  it('lays out the full poster for capture with the code of the default SKU and no price', async () => {
    const { posterKey } = renderMaster();
    const poster = screen.getByTestId('master-poster');
    expect(posterKey.current).toBe(poster);
    // `src` is the picture cache's copy; the picture's own address stays beside it.
    expect(await vi.waitFor(() => within(poster).getByAltText('小程序码'))).toHaveAttribute(
      'data-url',
      `${BuildSettings.miniCodeTestBaseUrl}wxcode/sku_990101.svg`,
    );
    expect(within(poster).getByText('特级滇红礼盒')).toBeInTheDocument();
    expect(within(poster).queryByText(/¥/)).toBeNull();
    expect(screen.getByText('【商品链接】https://s.qx.test/g/1')).toBeInTheDocument();
  });

  it('the labelled text choices set one flag each; the unlabelled one clears both and shows either', () => {
    const { holder } = renderMaster();
    const [name, , both] = boxes();
    tap(name, '商品名称');
    expect(holder.kinds).toEqual([1]);
    expect(holder.isCopyContent1).toBe(false);
    // The second flag is still true, so the shared box stays checked and its next tap sends false
    // for both.
    expect(both).toHaveAttribute('aria-checked', 'true');
    tap(both);
    expect(holder.kinds).toEqual([1, 3]);
    expect([holder.isCopyContent1, holder.isCopyContent2]).toEqual([false, false]);
    expect(boxes()[2]).toHaveAttribute('aria-checked', 'false');
  });

  it('the poster and picture choices change the holder without a notice', () => {
    const { holder } = renderMaster();
    const notified = vi.fn();
    holder.addListener(notified);
    // Text choices (three), the poster, then one per picture.
    const [, , , poster, first, second] = boxes();
    tap(poster);
    expect(holder.isCopyMasterImage).toBe(false);
    // From 82001, 82002, 82003 this drops the middle one; tapping it again appends it at the end,
    // so the order becomes 82001, 82003, 82002 before the first is dropped.
    tap(second);
    expect(holder.downloadImages.map((p) => p.id)).toEqual([82001, 82003]);
    tap(second);
    tap(first);
    expect(holder.downloadImages.map((p) => p.id)).toEqual([82003, 82002]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('goods without pictures give no picture rows', () => {
    const holder = new Choices();
    // `downloadImages` was filled when the holder was built and still has its pictures, so the
    // four boxes left show that the rows follow the goods.
    holder.goodsDetailInfo = GoodsDetailModel.fromJson({ ...posterGoodsJson, pictures: [] });
    render(<QxPosterMasterView shareProvider={holder} posterKey={createRef()} bottomView={null} />);
    expect(boxes()).toHaveLength(4);
  });
});
