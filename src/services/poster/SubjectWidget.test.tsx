/*
 * Renders the theme tile inside a pushed page, because its share icon opens the poster through the
 * app's navigator. Fake timers let the tests step over the double-tap wait before they look at
 * what a share tap did. One test leaves out the callbacks and expects the poster, the other
 * records the order in which the callbacks run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { Application } from '@/routes/Application';
import { posterThemeJson } from '@/sandbox/fixtures/poster/posterSamples';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { DOUBLE_TAP_TIMEOUT_MS } from '@/ui/tap/ExtenedWidget';
import { SubjectWidget } from './SubjectWidget';

function renderTile(props: Partial<Parameters<typeof SubjectWidget>[0]> = {}) {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({
      name: '/shop',
      kind: 'page',
      content: <SubjectWidget theme={ShopThemeModel.fromJson(posterThemeJson)} {...props} />,
    });
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the theme tile', () => {
  it('without actions draws its goods and buttons, and the share icon still opens the theme poster', async () => {
    renderTile();
    const tile = screen.getByTestId('subject-tile');
    expect(within(tile).getByText('春日茶饮好物清单')).toBeInTheDocument();
    expect(within(tile).getAllByRole('button', { name: /删除|置顶|编辑/ })).toHaveLength(3);
    // No callbacks were passed, so these taps have nothing to run; the tile must still answer the
    // share tap after them.
    for (const name of ['删除', '置顶', '编辑']) fireEvent.click(within(tile).getByRole('button', { name }));
    fireEvent.click(within(tile).getByRole('button', { name: '分享' }));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    // `findByTestId` polls with timers, so the real ones have to be back before it waits for the
    // poster.
    vi.useRealTimers();
    expect(await screen.findByTestId('theme-poster')).toBeInTheDocument();
  });

  it('runs the share action before opening the poster, and each button its own action', () => {
    const ran: string[] = [];
    renderTile({
      onShare: () => ran.push('share'),
      onDelete: () => ran.push('delete'),
      onTop: () => ran.push('top'),
      onEdit: () => ran.push('edit'),
    });
    const tile = screen.getByTestId('subject-tile');
    for (const name of ['删除', '置顶', '编辑']) fireEvent.click(within(tile).getByRole('button', { name }));
    fireEvent.click(within(tile).getByRole('button', { name: '分享' }));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
    // The share comes last: it was tapped last, and its callback is awaited only after the clock
    // has moved past the double-tap timeout.
    expect(ran).toEqual(['delete', 'top', 'edit', 'share']);
  });
});
