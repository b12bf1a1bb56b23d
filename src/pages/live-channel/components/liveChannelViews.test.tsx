/*
 * Renders the small views of the live channel by themselves, with hand-made models, and checks
 * what they show and which taps they pass on. No provider is started, so the state a view reads is
 * exactly what the test put there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LiveChannelModel } from '@/models/live/LiveChannelModel';
import { LiveRoom } from '@/models/live/LiveRoom';
import { LiveChannelProvider } from '../LiveChannelProvider';
import { LiveCategoryCell } from './LiveCategoryCell';
import { LiveChannelCell } from './LiveChannelCell';
import { LiveChannelStatusView } from './LiveChannelStatusView';

describe('the live channel views', () => {
  // The overlay depends on the status alone: 3 has to match LIVE_PAUSED, while 1 has to leave
  // nothing behind.
  it.each([
    [3, true],
    [1, false],
  ])('the official room of status %i shows the paused overlay: %s', (status, shown) => {
    const holder = new LiveChannelProvider(false);
    // The field is set directly, in place of an answer to the official room request.
    holder.officialRoom = LiveRoom.fromJson({ id: 7, status, anchorName: '阿青' });
    render(<LiveChannelStatusView holder={holder} />);
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both cases.
    expect(screen.queryByText('当前直播已暂停') !== null).toBe(shown);
    expect(screen.queryByText('阿青') !== null).toBe(shown);
    // The welcome picture, blurred under the veil, behind the paused room's column.
    expect(
      document.querySelector('.qx-welcome-backdrop [data-asset="lib/sources/images/bg_welcome.png"]') !== null,
    ).toBe(shown);
    holder.dispose();
  });

  it('a channel cell and a category cell run their taps; the category marks the selected one only', () => {
    const onChannel = vi.fn();
    const onCategory = vi.fn();
    render(
      <>
        <LiveChannelCell channel={LiveChannelModel.fromJson({ id: 32, channelName: '穿搭频道' })} onTap={onChannel} />
        <LiveCategoryCell name="服饰" index={1} selectedIndex={1} onTap={onCategory} />
        <LiveCategoryCell name={null} index={2} selectedIndex={1} onTap={onCategory} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /穿搭频道/ }));
    fireEvent.click(screen.getByRole('tab', { name: '服饰' }));
    // Both category cells share onCategory, so a count of 1 shows that one tap ran it once.
    expect([onChannel.mock.calls.length, onCategory.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
  });
});
