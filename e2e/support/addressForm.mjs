/**
 * The address editor's form filled in for a new receiver: 赵六, 13500001111, 广东省 广州市 天河区 chosen in the
 * region picker, 天河路 385 号. Answers once the form shows the region.
 */
export async function fillNewAddress(page, editor) {
  await editor.getByRole('textbox', { name: '收货人' }).fill('赵六');
  await editor.getByRole('textbox', { name: '手机号码' }).fill('13500001111');
  await editor.getByRole('button', { name: /所在区域/ }).click();
  for (const name of ['广东省', '广州市', '天河区']) await page.getByRole('option', { name }).click();
  await editor.getByText('广东省 广州市 天河区').waitFor();
  await editor.getByRole('textbox', { name: '详细地址' }).fill('天河路 385 号');
}
