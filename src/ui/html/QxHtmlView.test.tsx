/*
 * Renders the view with server markup and checks the resulting elements, so sanitising, conversion
 * to React and the picture component are tested together. No picture is really fetched: the tests
 * fire the load and error events themselves, and arrive supplies the pixel size first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/routes/Application';
import { QxHtmlView } from './QxHtmlView';

/**
 * Must be an absolute web address, since a picture with any other is not rendered.
 */
const PIC = 'https://img.qx.test/desc/1.jpg';

/**
 * The natural sizes are read-only on the prototype, so they are defined on the element itself, and
 * before the event, because the load handler reads them. They cannot be redefined with other
 * values, so use it once per element.
 */
function arrive(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperties(img, { naturalWidth: { value: width }, naturalHeight: { value: height } });
  fireEvent.load(img);
}

beforeEach(() => {
  // Replaces media loading with a no-op, so mounting a video needs no media engine.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('QxHtmlView', () => {
  it('drops scripts and handlers, and plays a video element in the kit player', () => {
    const onerror = vi.fn();
    // The markup's script and handler call this global, so the spy would record either one if it
    // survived and ran.
    (window as unknown as { pwned: () => void }).pwned = onerror;
    const { container } = render(
      <QxHtmlView
        html={`<p>说明</p><script>window.pwned()</script><img src="${PIC}" onerror="window.pwned()"><video src="https://v.qx.test/a.mp4"></video>`}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('onerror')).toBeNull();
    // The component's own error handler still runs here; only the markup's must be gone.
    fireEvent.error(img);
    expect(onerror).not.toHaveBeenCalled();
    expect(screen.getByTestId('qx-video-view').querySelector('video')?.getAttribute('src')).toBe(
      'https://v.qx.test/a.mp4',
    );
  });

  // The factor is (height + 1) / height: height 1 gives 2 and height 1500 gives 1501/1500. Height
  // 0 would divide by zero, so it falls back to 1.
  it.each([
    [750, 1, 'scaleY(2)'],
    [750, 1500, `scaleY(${1501 / 1500})`],
    [750, 0, 'scaleY(1)'],
  ])('a %s x %s picture is painted stretched (%s) at its own width, a spinner before', (w, h, transform) => {
    const { container } = render(<QxHtmlView html={`<img src="${PIC}">`} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const img = container.querySelector('img') as HTMLImageElement;
    arrive(img, w, h);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(img.style.transform).toBe(transform);
    expect(img.style.transformOrigin).toBe('top');
    // The stretch is painted only: the laid-out size is the picture's own.
    expect(img.style.width).toBe(`${w}px`);
    // With no inline height, the height is left to follow from the width.
    expect(img.style.height).toBe('');
  });

  it('a picture that fails leaves an empty box; one with a relative address is not sized', () => {
    const { container } = render(<QxHtmlView html={`<img src="${PIC}"><img src="/a.png">`} />);
    // The relative src is removed in sanitising and an img without a web address renders nothing,
    // so two pictures in the markup give one element.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.qx-html__empty')).not.toBeNull();
  });

  it('links are inert and styles that fetch or float over the page are left out', () => {
    const { container } = render(
      <QxHtmlView
        html={
          '<a href="https://evil.test/" onclick="x()">规则</a>' +
          '<p style="color: red; background-image: url(https://t.test/p.gif); position: fixed">红字</p>'
        }
      />,
    );
    const link = screen.getByText('规则');
    expect(link.hasAttribute('href')).toBe(false);
    fireEvent.click(link);
    // An empty route list shows that the tap opened no page in the app either.
    expect(Application.navigator.routes).toHaveLength(0);
    const p = screen.getByText('红字');
    // The harmless colour proves that declarations are dropped one by one, not the whole style.
    expect(p.style.color).toBe('red');
    expect(p.style.backgroundImage).toBe('');
    expect(p.style.position).toBe('');
    expect(container.firstElementChild).toHaveClass('qx-html');
  });

  it('an absent text is an empty white area', () => {
    const { container } = render(<QxHtmlView html={null} />);
    expect(container.firstElementChild).toHaveClass('qx-html');
    // The text is wrapped in a div before parsing, so an inner element exists even here; the test
    // therefore checks the text, not the children.
    expect(container.firstElementChild?.textContent).toBe('');
  });
});
