/*
 * Checks the sizes that follow from the header's style and which optional parts are drawn. Absent
 * parts are looked for by class, since they must leave no element behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QxUserInfoView } from './QxUserInfoView';
import { QxUserInfoViewStyle } from './QxUserInfoViewStyle';

const AVATAR = 'https://img.qx.test/u/1.png';
/**
 * The avatar's own ring element, whose inline width and height carry the computed size.
 */
const avatarOf = (container: HTMLElement) => container.querySelector('.qx-circle-image') as HTMLElement;

describe('QxUserInfoView', () => {
  // The avatar is the row's height less 24: 60 gives 36, and 84 gives 60.
  it.each([
    [QxUserInfoViewStyle.Small, 60, 36, '12px'],
    [QxUserInfoViewStyle.Normal, 84, 60, '16px'],
  ])('style %s: a row %s high with a %s avatar', (style, height, avatar, nameSize) => {
    const { container } = render(<QxUserInfoView style={style} avatar={AVATAR} name="小满" />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
    expect(avatarOf(container).style.width).toBe(`${avatar}px`);
    expect(avatarOf(container).style.height).toBe(`${avatar}px`);
    expect(screen.getByText('小满').style.fontSize).toBe(nameSize);
  });

  it('an empty badge shows none, and without a second line the name stands alone', () => {
    // An empty badge string is treated like a missing one. With neither content nor a leading
    // view, the second line is left out entirely.
    const { container } = render(<QxUserInfoView avatar={AVATAR} badgeAsset="" name="小满" />);
    expect(container.querySelector('.qx-user-info__badge')).toBeNull();
    expect(container.querySelector('.qx-user-info__second')).toBeNull();
  });

  it('a badge sits on the avatar; the second line shows its leading view before the text', () => {
    const { container } = render(
      <QxUserInfoView
        style={QxUserInfoViewStyle.Small}
        badgeAsset="lib/sources/images/icon_vip_account.png"
        name="小满"
        content="店主"
        contentLeading={<i data-testid="lead" />}
      />,
    );
    expect(container.querySelector('.qx-user-info__badge')).toHaveAttribute(
      'data-asset',
      'lib/sources/images/icon_vip_account.png',
    );
    // The leading view must be the line's first child, ahead of the text span.
    const second = container.querySelector('.qx-user-info__second') as HTMLElement;
    expect(second.firstElementChild).toBe(screen.getByTestId('lead'));
    expect(screen.getByText('店主').style.fontSize).toBe('12px');
  });
});
