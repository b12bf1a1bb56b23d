/*
 * Clicks the three labelled buttons of two share pages' bottom bars and checks that the handlers
 * are called once each. The brand bar's root element must carry the even-spacing class, and the
 * showcase bar's must not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BottomView as ShowcaseBottomView } from './activity/showcase/BottomView';
import { BottomView as BrandBottomView } from './brand/BottomView';

describe("a share page's BottomView", () => {
  it.each([
    ['brand store', BrandBottomView, true],
    ['showcase', ShowcaseBottomView, false],
  ])('of the %s hands each of its three buttons to its action (spread evenly: %s)', (_, View, evenly) => {
    const actions = { onSave: vi.fn(), onWechat: vi.fn(), onTimeline: vi.fn() };
    const { container } = render(<View {...actions} />);
    fireEvent.click(screen.getByText('保存海报'));
    fireEvent.click(screen.getByText('微信好友'));
    fireEvent.click(screen.getByText('朋友圈'));
    // Two buttons wired to one handler would show here as a 2 beside a 0.
    expect(Object.values(actions).map((a) => a.mock.calls.length)).toEqual([1, 1, 1]);
    expect(container.firstElementChild?.classList.contains('qx-poster-bottom--evenly')).toBe(evenly);
  });
});
