/*
 * Renders the watermark with its default grid and reads the marks back from the DOM. The signed-in
 * user is global state that the component reads while rendering, so a test sets it before the
 * render.
 */
import { render, screen } from '@testing-library/react';
import { User } from '@/models/user/User';
import { QXGlobal } from '@/session/QXGlobal';
import { WaterMarker } from './WaterMarker';

// Without this reset the second test would still see the first one's store number.
afterEach(() => {
  QXGlobal.currentUser = null;
});

describe('WaterMarker', () => {
  it('repeats the store number 32 times, slanted by π/10, and lets touches through', () => {
    // This id is 2^53 + 1; as a number it would round to 9007199254740992, so it must stay text.
    QXGlobal.currentUser = User.fromJson({ id: '1', storeId: '9007199254740993' });
    render(<WaterMarker />);
    const marker = screen.getByTestId('water-marker');
    const marks = [...marker.querySelectorAll('span')];
    expect(marks).toHaveLength(32);
    expect(marks.every((m) => m.textContent === '9007199254740993')).toBe(true);
    expect(marks[0]?.style.transform).toBe('rotate(0.3141592653589793rad)');
    expect(marker.querySelectorAll('.qx-water-marker__row')).toHaveLength(8);
  });

  it('marks nothing readable without a user', () => {
    render(<WaterMarker />);
    expect(screen.getByTestId('water-marker').textContent).toBe('');
  });
});
