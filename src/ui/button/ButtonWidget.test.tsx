/*
 * Checks that the grey flag picks the matching modifier class and that a tap reaches `onTap` in
 * both looks. The colours live in the stylesheet, so only the class is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonWidget } from './ButtonWidget';

describe('ButtonWidget', () => {
  it.each([
    [true, 'qx-button-widget--grey'],
    [false, 'qx-button-widget--theme'],
  ])('grey %s is drawn %s and a tap runs onTap', (grey, className) => {
    const onTap = vi.fn();
    render(<ButtonWidget grey={grey} text="查看物流" onTap={onTap} />);
    const button = screen.getByRole('button', { name: '查看物流' });
    expect(button).toHaveClass(className);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
