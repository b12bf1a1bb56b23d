/*
 * Opens the text dialog through `ToastUtil.showInput` over a page in a real navigator, then leaves
 * it by a button or the barrier. `openInput` returns the field and a log of the callbacks, on
 * which the cases base their checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';

function openInput(options: { hintText?: string; value?: string } = {}) {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    // Pushed by hand so that the dialog lies over a page and a route of another kind is on top
    // once it closes.
    void Application.navigator.push({ name: '/page', kind: 'page', content: <p>page</p> });
  });
  // Each entry pairs the text with whether a dialog was still on top during the callback; `['',
  // false]` means empty text, handed over after closing.
  const calls: Array<[text: string, dialogOpen: boolean]> = [];
  act(() => {
    ToastUtil.showInput(
      '请输入拒绝原因',
      (text) => calls.push([text, Application.navigator.top?.kind === 'dialog']),
      options,
    );
  });
  return { calls, field: screen.getByRole('textbox', { name: '请输入拒绝原因' }) as HTMLTextAreaElement };
}

describe('showInput', () => {
  it('hints with the title and hands over the empty text after "确定" has closed the dialog', () => {
    const { calls, field } = openInput();
    expect(field.placeholder).toBe('请输入拒绝原因');
    expect(field.value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([['', false]]);
  });

  it('starts with the given text and hint, focused, and hands over what was typed', () => {
    const { calls, field } = openInput({ hintText: '最多50字', value: '缺货' });
    expect(field.placeholder).toBe('最多50字');
    expect(field.value).toBe('缺货');
    expect(document.activeElement).toBe(field);
    fireEvent.input(field, { target: { value: '缺货，已联系顾客' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual([['缺货，已联系顾客', false]]);
  });

  // Both ways out start from a filled field, so an empty log shows that the draft was dropped and
  // not handed over.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the barrier', () => fireEvent.click(document.querySelector('.qx-dialog-route__barrier') as Element)],
  ])('%s closes it without calling back', (_, dismiss) => {
    const { calls } = openInput({ value: '草稿' });
    dismiss();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual([]);
  });
});
