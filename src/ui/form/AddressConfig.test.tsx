/*
 * Renders the rows built by `AddressConfig` and checks what they show and what they report to the
 * caller. The builders keep no state, so the code input needs a small owner component, while the
 * choice row and the button are rendered as they are.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AddressConfig } from './AddressConfig';

function CodeRow({ onChanged }: { onChanged: (t: string) => void }) {
  // The input is controlled: without this state React would put the field back to empty after each
  // change.
  const [value, setValue] = useState('');
  return <>{AddressConfig.buildCodeTextInput(null, { value, onChange: setValue }, onChanged, '13800138000')}</>;
}

describe('AddressConfig', () => {
  // Only the empty string brings up the hint; three spaces count as text and are shown untrimmed.
  it.each([
    ['', '选择所在区域', AddressConfig.hintStyle.color],
    ['   ', '   ', AddressConfig.textStyle.color],
    ['浙江省 杭州市 西湖区 ', '浙江省 杭州市 西湖区 ', AddressConfig.textStyle.color],
  ])('a choice row showing %j reads %j', (text, shown, colour) => {
    const onTap = vi.fn();
    render(<>{AddressConfig.buildAddressInput(text, '选择所在区域', '所在区域', onTap)}</>);
    const row = screen.getByRole('button', { name: /所在区域/ });
    const span = row.querySelector('.qx-form-row__shown') as HTMLElement;
    expect(span.textContent).toBe(shown);
    expect(span.style.color).toBe(colour);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a code to six characters', () => {
    const onChanged = vi.fn();
    render(<CodeRow onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: '验证码' });
    // Setting the value by an event bypasses `maxLength`, so the cut to 123456 comes from the
    // slice in the change handler.
    fireEvent.input(input, { target: { value: '1234567' } });
    expect(input).toHaveValue('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
  });

  // `enabled` changes only the look and a data attribute, so the caller must decide what a tap on
  // a disabled button does.
  it.each([true, false])('an action button enabled=%s still hands its tap to the caller', (enabled) => {
    const onTap = vi.fn();
    render(<>{AddressConfig.buildActionButton('保存', enabled, onTap)}</>);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
