/*
 * Checks the editor for today's figures from the switches through to local storage. Each test
 * opens the page for a user of a given master sub-type, changes the selection and saves, then
 * reads back the stored titles. Stored order matters as much as content, so whole lists are
 * compared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { shopProvider } from '@/app/providers/AppProviders';
import { TODAY_DATA_KEY } from '@/app/providers/ShopProvider';
import { User } from '@/models/user/User';
import { QXGlobal } from '@/session/QXGlobal';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { LocalStorage } from '@/utils/LocalStorage';
import { EditTodayDataPage } from './EditTodayDataPage';

/**
 * Reads the chips in document order, which is the order that saving stores.
 */
const chips = () => screen.getAllByRole('listitem').map((e) => e.textContent);
const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));

async function openEditor(masterSubType = 1) {
  QXGlobal.currentUser = User.fromJson({ id: 'u1', masterSubType });
  const shop = await shopProvider();
  // The editor copies the figures once when it mounts, so they must be in place before rendering.
  await shop.initTodayList();
  startRoutes('/empty_page');
  // Pushes a route over the start page so that the pop after saving has something to remove; the
  // page itself is rendered separately below.
  act(() => NavigatorUtil.pushTo('/shop_edit_today_Data'));
  render(<EditTodayDataPage />);
  await screen.findByText('已选择数据');
  return shop;
}

afterEach(() => QXGlobal.resetForTests());

describe("today's figures editor", () => {
  it('switching "收益" off and on moves it to the end; "保存" stores the order and closes', async () => {
    const shop = await openEditor();
    toggle('收益');
    toggle('支付订单数');
    // All four start selected. Two are switched off, leaving two, and switching "收益" on again
    // appends it, so it ends third.
    toggle('收益');
    expect(chips()).toEqual(['支付订单金额', '客单价', '收益']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(await LocalStorage.getStringList(TODAY_DATA_KEY)).toEqual(['支付订单金额', '客单价', '收益']);
    expect(shop.todayDataList).toHaveLength(3);
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page']));
  });

  // An empty selection is a valid choice and must not turn back into the default four.
  it('every switch off stores an empty list', async () => {
    const shop = await openEditor();
    for (const t of ['支付订单数', '支付订单金额', '客单价', '收益']) toggle(t);
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(await LocalStorage.getStringList(TODAY_DATA_KEY)).toEqual([]);
    expect(shop.todayDataList).toEqual([]);
  });

  // The default figures include "收益", so saving untouched shows that it was filtered out when the
  // editor opened.
  it('a sub-account of master sub-type 2 sees three rows and never stores "收益"', async () => {
    await openEditor(2);
    expect(screen.getAllByRole('switch')).toHaveLength(3);
    act(() => fireEvent.click(screen.getByRole('button', { name: '保存' })));
    expect(await LocalStorage.getStringList(TODAY_DATA_KEY)).toEqual(['支付订单数', '支付订单金额', '客单价']);
  });
});
