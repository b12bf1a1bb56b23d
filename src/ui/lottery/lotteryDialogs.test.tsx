/*
 * Opens the draw's three result dialogs through `ToastUtil` over a rendered navigator and checks
 * which taps close them and which only call back. Each test starts with a page on the navigator,
 * opens a dialog inside `act`, waits for its group by accessible name, and then judges open or
 * closed by the kind of the navigator's top route. The phone tests share a helper that also
 * collects the confirmed texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QXGlobal } from '@/session/QXGlobal';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const PRIZE = { name: '橙柚集定制保温杯 500ml', imgUrl: 'https://img.qx.test/lottery/cup.png' };

/**
 * Puts a plain page under the dialogs, so that after a close the top route is a page again and
 * `dialogOpen` turns false.
 */
function openPage() {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
  });
}
const dialogOpen = () => Application.navigator.top?.kind === 'dialog';
/**
 * Looked up on each call, since a dialog opened again brings a barrier of its own.
 */
const barrier = () => document.querySelector('.qx-dialog-route__barrier') as Element;

describe('lottery dialogs', () => {
  it('no award: the main button calls back and stays; a tap on the picture or the barrier closes', async () => {
    openPage();
    const onMain = vi.fn();
    act(() => ToastUtil.showLotteryNoAward('再抽一次', onMain));
    const area = await screen.findByRole('group', { name: '很遗憾，您没有中奖~' });
    expect(area).toHaveTextContent('很遗憾，您没有中奖~');
    fireEvent.click(within(area).getByRole('button', { name: '再抽一次' }));
    expect(onMain).toHaveBeenCalledTimes(1);
    expect(dialogOpen()).toBe(true);

    // The picture has no handler here: the click bubbles up to the dialog's root, which closes.
    // The button's tap above stopped its own propagation, which is why the dialog was still open.
    fireEvent.click(area.querySelector('[data-asset$="lottery_no_award.png"]') as Element);
    expect(dialogOpen()).toBe(false);
    // Still the one call from the button: closing does not count as the main action.
    expect(onMain).toHaveBeenCalledTimes(1);

    // Opened a second time because the tap on the picture has already closed the first one, and
    // the barrier needs an open dialog to be tried on.
    act(() => ToastUtil.showLotteryNoAward('再抽一次', onMain));
    await screen.findByRole('group', { name: '很遗憾，您没有中奖~' });
    fireEvent.click(barrier());
    expect(dialogOpen()).toBe(false);
  });

  it('address: shows the prize, and neither button closes it; the barrier does', async () => {
    openPage();
    const onAddress = vi.fn();
    const onMain = vi.fn();
    act(() => ToastUtil.showLotteryEdit('去抽奖', onAddress, PRIZE, onMain));
    const card = await screen.findByRole('group', { name: '恭喜您中奖了!' });
    expect(card).toHaveTextContent('恭喜您中奖了!');
    expect(card).toHaveTextContent('奖品');
    expect(card).toHaveTextContent(PRIZE.name);
    fireEvent.click(within(card).getByRole('button', { name: '填写地址' }));
    fireEvent.click(within(card).getByRole('button', { name: '去抽奖' }));
    // A tap on the card's own face, which must neither call back nor close.
    fireEvent.click(card);
    expect([onAddress.mock.calls.length, onMain.mock.calls.length, dialogOpen()]).toEqual([1, 1, true]);
    fireEvent.click(barrier());
    expect(dialogOpen()).toBe(false);
    // The counts are read again after the barrier's tap, to show that closing runs neither
    // callback.
    expect([onAddress.mock.calls.length, onMain.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the empty picture for a prize without a picture address', async () => {
    openPage();
    act(() =>
      ToastUtil.showLotteryEdit(
        '确定',
        () => undefined,
        { name: '谢谢参与', imgUrl: null },
        () => undefined,
      ),
    );
    const card = await screen.findByRole('group', { name: '恭喜您中奖了!' });
    // The image is found by the empty picture's own label, not by the prize's name, which would be
    // the `alt` of a real picture.
    expect(within(card).getByRole('img', { name: '暂无图片' })).toBeInTheDocument();
  });

  describe('phone', () => {
    // Opens the phone dialog and returns its card, its field and `texts`, which gathers what each
    // confirm hands over, in order.
    async function openInput() {
      openPage();
      const texts: string[] = [];
      act(() => ToastUtil.showLotteryInput(PRIZE, (text) => texts.push(text)));
      const card = await screen.findByRole('group', { name: '恭喜您中奖了!' });
      const field = within(card).getByRole('textbox', { name: '请输入手机号' }) as HTMLTextAreaElement;
      return { card, field, texts };
    }

    it.each([
      ['a logged-in user', '13912345678'],
      ['no phone', ''],
    ])('starts with the phone of %s', async (_, phone) => {
      // Set before the dialog opens: the phone is read once at opening and only seeds the field's
      // state, so a later change would not show.
      QXGlobal.useTel = phone;
      const { field, card } = await openInput();
      expect(field.value).toBe(phone);
      expect(field.placeholder).toBe('请输入手机号');
      expect(card).toHaveTextContent('客服会在近期内联系您，请核对联系手机号信息。');
    });

    it('"确定" hands over the text as it stands, emptied too, and stays open', async () => {
      QXGlobal.useTel = '13912345678';
      const { card, field, texts } = await openInput();
      fireEvent.input(field, { target: { value: '13800001111' } });
      fireEvent.click(within(card).getByRole('button', { name: '确定' }));
      fireEvent.input(field, { target: { value: '' } });
      fireEvent.click(within(card).getByRole('button', { name: '确定' }));
      expect(texts).toEqual(['13800001111', '']);
      expect(dialogOpen()).toBe(true);
    });

    it('a tap on the card closes the keyboard; a tap beside it closes the dialog without a text', async () => {
      const { card, field, texts } = await openInput();
      field.focus();
      // The click's target is the card, outside the textarea, so focus is dropped; the card also
      // stops the click there, or the page around it would close the dialog.
      fireEvent.click(card);
      expect(document.activeElement).not.toBe(field);
      expect(dialogOpen()).toBe(true);
      // The element around the card, clicked directly, stands for a tap beside it.
      fireEvent.click(document.querySelector('.qx-lottery-page') as Element);
      expect(dialogOpen()).toBe(false);
      expect(texts).toEqual([]);
    });
  });
});
