/*
 * Renders the warning views and reads back what a user would see: the icon, the text and the two
 * colours. A table runs through the styles, and the remaining tests cover the props that override
 * a style's defaults and the widget with its fixed text.
 */
import { render, screen } from '@testing-library/react';
import { QxWarningView } from './QxWarningView';
import { QxWarningWidget } from './QxWarningWidget';
import { WarningStyle } from './WarningStyle';

/**
 * Searches the whole document and takes the first match, so it suits tests that render a single
 * warning. Null means that no svg was found, or one without `data-asset`.
 */
const icon = () => document.querySelector('.qx-warning svg')?.getAttribute('data-asset') ?? null;

describe('warning views', () => {
  // Columns are style, icon file, text colour and ground colour, in the order the title's
  // placeholders use them.
  it.each([
    [WarningStyle.Red, 'warning_dangerous.png', 'rgb(253, 52, 52)', 'rgb(255, 237, 237)'],
    [WarningStyle.Orange, 'warning_warn.png', 'rgb(255, 122, 0)', 'rgb(255, 239, 224)'],
    [WarningStyle.Blue, 'warning_voice.png', 'rgb(52, 102, 239)', 'rgb(235, 240, 253)'],
    [WarningStyle.Green, 'warning_right.png', 'rgb(38, 182, 2)', 'rgb(234, 248, 231)'],
    [WarningStyle.Grey, 'warning_time.png', 'rgb(136, 136, 136)', 'rgb(247, 247, 247)'],
  ])('style %s: icon %s, text %s on %s', (style, asset, text, ground) => {
    render(<QxWarningView style={style} text="活动将于3月8日结束" />);
    expect(icon()).toBe(`lib/sources/images/${asset}`);
    expect(screen.getByText('活动将于3月8日结束')).toHaveStyle({ color: text });
    expect(screen.getByRole('note')).toHaveStyle({ background: ground });
  });

  it('a text view replaces the text; an icon of its own replaces the style icon', () => {
    render(
      <QxWarningView
        style={WarningStyle.Orange}
        icon="lib/sources/images/warning_time.png"
        text="不显示"
        textView={<b>剩余 00:14:59</b>}
      />,
    );
    expect(screen.getByText('剩余 00:14:59')).toBeInTheDocument();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('不显示')).toBeNull();
    expect(icon()).toBe('lib/sources/images/warning_time.png');
  });

  it('without its icon shown it draws none, even with an icon given; no text is an empty text', () => {
    // An icon is passed as well, to show that `showIcon={false}` wins over it.
    render(<QxWarningView style={WarningStyle.Blue} icon="lib/sources/images/warning_time.png" showIcon={false} />);
    expect(icon()).toBeNull();
    // `getByRole` throws when nothing matches, so this also proves that the box is still drawn
    // without text.
    expect(screen.getByRole('note').textContent).toBe('');
  });

  it('the cross-border notice says its fixed text on the orange ground', () => {
    render(<QxWarningWidget />);
    // The pattern matches part of the notice, so wording around it may change; the colour is the
    // one in the Orange row.
    expect(screen.getByText(/海关规定购买跨境商品需填写与付款账号一致的实名信息/)).toHaveStyle({
      color: 'rgb(255, 122, 0)',
    });
  });
});
