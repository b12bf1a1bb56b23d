import { tap } from './browser.mjs';

/**
 * The new-address editor, by taps from the mine tab: 个人中心, 收货地址 (the list showing its own address), then
 * 新增收货地址. Answers the list and the editor once the editor shows.
 */
export async function openNewAddressEditor(page) {
  await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
  await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '个人中心', exact: true }));
  await tap(page, page.locator('[data-route="/mine_center"]').getByRole('button', { name: /收货地址/ }));
  const list = page.locator('[data-route^="/selectAddressPage"]').last();
  await list.getByText('科技园南区 8 栋 1201').waitFor();
  await tap(page, list.getByRole('button', { name: /新增收货地址/ }));
  const editor = page.locator('[data-route^="/addressEditPage"]');
  await editor.getByText('新建收货地址').waitFor();
  return { list, editor };
}

/**
 * The address editor's form filled in for a new receiver: 赵六, 13500001111, 广东省 广州市 天河区 chosen in the
 * region picker, 天河路 385 号. Answers once the form shows the region.
 */
export async function fillNewAddress(page, editor, detail = '天河路 385 号') {
  await editor.getByRole('textbox', { name: '收货人' }).fill('赵六');
  await editor.getByRole('textbox', { name: '手机号码' }).fill('13500001111');
  await editor.getByRole('button', { name: /所在区域/ }).click();
  for (const name of ['广东省', '广州市', '天河区']) await page.getByRole('option', { name }).click();
  await editor.getByText('广东省 广州市 天河区').waitFor();
  // The region sheet has slid away: a tap on the form meets the form.
  await page.locator('.qx-region').waitFor({ state: 'detached' });
  await editor.getByRole('textbox', { name: '详细地址' }).fill(detail);
}
