/*
 * Drives the order sheets through the real navigator and checks what each shows and hands back.
 * Sheet specs first mount a page, then open the sheet inside `act`, work it through its roles and
 * labels, and read the outcome from the returned promise, a mock callback or the toast list. The
 * navigator and the toast store are shared between specs, so the groups that may raise toasts
 * clear the store first. The fixed lists and the empty list need no navigator and are checked
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { PreCheckOutFreightModel } from '@/models/checkout/PreCheckOutFreightModel';
import { Application } from '@/routes/Application';
import { DialogSelectBean } from '@/ui/dialogs/DialogSelectBean';
import { SelectDialog } from '@/ui/dialogs/SelectDialog';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { CancelDialog } from './CancelDialog';
import { LogisticStatusDialog } from './LogisticStatusDialog';
import { showOrderCertificationDialog } from './OrderCertificationDialog';
import { showOrderFreightDialog } from './OrderFreightDialog';
import { afterSalesReasonList, RefundDialog } from './RefundDialog';
import { toasts } from '@/testing/toastTesting';

/**
 * Puts a page at the bottom of the stack before the view renders, so that a closing sheet has
 * something to return to; the real-name specs later expect its kind, 'page', on top.
 */
function mount(): void {
  act(() => {
    void Application.navigator.push({ name: '/order', kind: 'page', content: <p>order</p> });
  });
  render(<NavigatorView browserBack={false} />);
}

/**
 * Hands the promise back still pending: it settles only when the sheet closes, so waiting here
 * would block the clicks that close it.
 */
function openCancel(): Promise<DialogSelectBean | undefined> {
  let done!: Promise<DialogSelectBean | undefined>;
  act(() => {
    done = showQxModalBottomSheet<DialogSelectBean>((close) => <CancelDialog close={close} />);
  });
  return done;
}

/**
 * `getByRole` throws unless exactly one such group is present, so a plain call also proves that
 * the sheet is open.
 */
const sheet = (name: string) => screen.getByRole('group', { name });

/** The sheet's result, awaited inside `act` (whose own promise carries no value on this renderer). */
async function resultOf<T>(opened: Promise<T>): Promise<T> {
  let result!: T;
  // Settling closes the sheet, and waiting inside `act` lets the resulting renders finish before
  // the next assertion or opening.
  await act(async () => {
    result = await opened;
  });
  return result;
}

describe('option sheets', () => {
  beforeEach(() => toastStore.clear());

  it('"不想要了" then "商品降价" confirms "商品降价"; the next opening shows nothing ticked', async () => {
    mount();
    const first = openCancel();
    const s = sheet('取消订单');
    expect(within(s).getByText('请选择取消订单原因')).toBeInTheDocument();
    fireEvent.click(within(s).getByRole('radio', { name: '不想要了' }));
    fireEvent.click(within(s).getByRole('radio', { name: '商品降价' }));
    // Collecting every ticked radio, not just testing the second, shows that the later choice
    // replaced the earlier one.
    expect(
      within(s)
        .getAllByRole('radio', { checked: true })
        .map((r) => r.textContent),
    ).toEqual(['商品降价']);
    fireEvent.click(within(s).getByRole('button', { name: '确认' }));
    expect((await resultOf(first))?.content).toBe('商品降价');

    // No second `mount`: the page is still there, and the new sheet must not inherit the tick,
    // although the choices it offers are a fixed list.
    const second = openCancel();
    expect(within(sheet('取消订单')).queryAllByRole('radio', { checked: true })).toEqual([]);
    fireEvent.click(within(sheet('取消订单')).getByRole('button', { name: '关闭' }));
    expect(await resultOf(second)).toBeUndefined();
  });

  it('with nothing ticked "确认" does nothing; ticking "其他" twice leaves it off', () => {
    mount();
    // The promise is dropped because this sheet is never closed, so it would not settle.
    void openCancel();
    const s = sheet('取消订单');
    const confirm = within(s).getByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    expect(sheet('取消订单')).toBeInTheDocument();
    fireEvent.click(within(s).getByRole('radio', { name: '其他' }));
    // `aria-disabled` alone does not stop a click from being delivered, so the state and the
    // click's lack of effect are checked separately.
    expect(confirm).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(within(s).getByRole('radio', { name: '其他' }));
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(confirm);
    expect(sheet('取消订单')).toBeInTheDocument();
  });

  it('an empty list shows the title, the hint and a disabled "确认"', () => {
    render(<SelectDialog list={[]} title="申请退款" subTitle="请选择退款原因" close={() => {}} />);
    expect(screen.getByText('请选择退款原因')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('carries the fixed lists, the goods-state codes and the reasons by goods state', () => {
    expect(CancelDialog.cancelList.map((b) => b.content)).toEqual(CancelDialog.stringList);
    expect(RefundDialog.cancelList.map((b) => b.content)).toEqual([
      '多拍/错拍、不想要',
      '快递一直未收到',
      '未按照约定时间发货',
      '快递无跟踪记录',
      '其他',
    ]);
    // The codes tie this sheet to `afterSalesReasonList`: 1 equals `GOODS_RECEIVED_TYPE` and picks
    // the received reasons, while 0, like any other value, falls to the refund reasons.
    expect(LogisticStatusDialog.cancelList.map((b) => [b.content, b.type])).toEqual([
      ['未收到货', 0],
      ['已收到货', 1],
    ]);
    expect(afterSalesReasonList(1).map((b) => b.content)).toEqual([
      '质量问题',
      '卖家发错货',
      '收到商品少件或者破损',
      '其他',
    ]);
    expect(afterSalesReasonList(0).map((b) => b.content)).toEqual(RefundDialog.cancelList.map((b) => b.content));
    // `toBe` compares references: two calls with the same code must give two arrays, so one form's
    // list is not another's.
    expect(afterSalesReasonList(1)).not.toBe(afterSalesReasonList(1));
    expect(String(new DialogSelectBean('其他'))).toBe('DialogSelectBean{isSelect: false, content: 其他}');
  });
});

describe('freight sheet', () => {
  // The second store has no `skuList`, which the cell treats as an empty grid. The amounts cover a
  // whole number, a fraction and zero, as 100 must read "100.0" and 0 must read "0.0".
  const groups = [
    PreCheckOutFreightModel.fromJson({
      popStoreName: '鲜果旗舰店',
      popStorePrice: 100,
      popStoreFreightAmount: 12.5,
      skuList: [{ skuUrl: 'https://img.qx.test/1.png' }, { skuUrl: 'https://img.qx.test/2.png' }],
    }),
    PreCheckOutFreightModel.fromJson({ popStoreName: '零食店', popStorePrice: 9.9, popStoreFreightAmount: 0 }),
  ];

  it.each([
    [true, '下单区域限制', true],
    [false, '运费详情', false],
  ])('region limit %s: the title "%s", banner %s', async (limit, title, banner) => {
    mount();
    let done!: Promise<void>;
    act(() => {
      done = showOrderFreightDialog(limit, groups);
    });
    const s = sheet(title);
    expect(within(s).queryByText('以下商品暂无法配送至当前地址，请进行调整') !== null).toBe(banner);
    // A `section` counts as a region only when it has an accessible name, so the stores are found
    // through the `aria-label` that holds their name.
    const stores = within(s).getAllByRole('region');
    expect(stores.map((r) => r.querySelector('.qx-freight-cell__sum')?.textContent)).toEqual([
      '小计：¥100.0 / 运费：¥12.5',
      '小计：¥9.9 / 运费：¥0.0',
    ]);
    // the store without goods keeps its header over an empty grid
    expect(stores.map((r) => r.querySelectorAll('.qx-freight-cell__pic').length)).toEqual([2, 0]);
    fireEvent.click(within(s).getByRole('button', { name: '确定' }));
    // "确定" calls the sheet's `close`, which settles `done`; only after that is the sheet's absence
    // checked.
    await act(() => done);
    expect(screen.queryByRole('group', { name: title })).toBeNull();
  });
});

describe('real-name sheet', () => {
  beforeEach(() => toastStore.clear());

  // Opens the sheet with optional prefilled texts and returns its controls with a fresh mock, so
  // calls are counted per opening. Pass `again` for a second opening in one spec: another `mount`
  // would push a second page and render a second view beside the first.
  function open(name: string | null, no: string | null, again = false) {
    if (!again) mount();
    const onSubmit = vi.fn();
    act(() => {
      void showOrderCertificationDialog(name, no, onSubmit);
    });
    const s = sheet('购买跨境商品需要实名认证');
    return {
      onSubmit,
      name: within(s).getByPlaceholderText('请输入您的真实姓名'),
      no: within(s).getByPlaceholderText('请输入您的身份证号'),
      submit: () => fireEvent.click(within(s).getByRole('button', { name: '提交' })),
    };
  }

  // The third row fixes the order of the checks: with both fields empty only the name is asked
  // for, and the exact list comparison rules out a second toast.
  it.each([
    ['', '110101199003070011', '请输入您的真实姓名'],
    ['张三', '', '请输入您的身份证号'],
    ['', '', '请输入您的真实姓名'],
  ])('name "%s" and number "%s" → "%s", and the sheet stays', (name, no, toast) => {
    const d = open(null, null);
    fireEvent.input(d.name, { target: { value: name } });
    fireEvent.input(d.no, { target: { value: no } });
    d.submit();
    expect(toasts()).toEqual([toast]);
    expect(d.onSubmit).not.toHaveBeenCalled();
    expect(d.name).toHaveValue(name);
  });

  it('a name of spaces passes and is handed back as typed, after the sheet closed', () => {
    const d = open(null, null);
    fireEvent.input(d.name, { target: { value: '   ' } });
    // The spaces around the number are deliberate: neither field may be trimmed on the way to
    // `onSubmit`.
    fireEvent.input(d.no, { target: { value: ' 11010119900307001X ' } });
    let topWhenSubmitted: string | undefined;
    // The top of the stack is recorded during the callback, because a look afterwards could not
    // tell whether the sheet closed before or after it. 'page' means the sheet had already gone.
    d.onSubmit.mockImplementation(() => (topWhenSubmitted = Application.navigator.top?.kind));
    d.submit();
    expect(d.onSubmit).toHaveBeenCalledWith('   ', ' 11010119900307001X ');
    expect(topWhenSubmitted).toBe('page');
    expect(toasts()).toEqual([]);
  });

  it('prefilled texts are shown and handed back unchanged; the close icon submits nothing', () => {
    const d = open('李四', '110101199003070011');
    expect(d.name).toHaveValue('李四');
    expect(d.no).toHaveValue('110101199003070011');
    d.submit();
    expect(d.onSubmit).toHaveBeenCalledWith('李四', '110101199003070011');

    // The submit above closed the first sheet, so the title again matches one group; `e` has its
    // own mock, untouched by the earlier submit.
    const e = open('王五', '1', true);
    fireEvent.click(within(sheet('购买跨境商品需要实名认证')).getByRole('button', { name: '关闭' }));
    expect(e.onSubmit).not.toHaveBeenCalled();
  });
});
