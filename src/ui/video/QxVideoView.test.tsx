/*
 * Mounts the in-place video view and checks its waiting and ready states, which addresses reach
 * the element, and what unmounting undoes. No media is loaded: `ready` plays the browser's part by
 * giving the element a size and firing the event the view listens for.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QxVideoView } from './QxVideoView';

const VIDEO = 'https://img.sandbox.qx.test/material/tent.mp4';

/**
 * The sizes must be in place before the event, since the view reads them in its handler. They
 * become fixed own properties, so a second call on the same element with other sizes would throw.
 */
function ready(video: HTMLVideoElement, width: number, height: number) {
  Object.defineProperties(video, { videoWidth: { value: width }, videoHeight: { value: height } });
  act(() => {
    video.dispatchEvent(new Event('loadedmetadata'));
  });
}

beforeEach(() => {
  // The view's cleanup calls `load()` when a source was attached; the spy replaces the real method
  // and records that call.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

describe('QxVideoView', () => {
  it('takes no space until the video is ready, then shows 16:9 with controls, never playing by itself', () => {
    const { container } = render(<QxVideoView src={VIDEO} />);
    const box = screen.getByTestId('qx-video-view');
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe(VIDEO);
    expect(box).toHaveClass('qx-video-view--waiting');
    expect(video.controls).toBe(false);

    ready(video, 1920, 1080);
    expect(box).not.toHaveClass('qx-video-view--waiting');
    // 100 / (1920 / 1080) = 56.25, so the box's height follows its width at 16:9.
    expect(box.style.paddingTop).toBe('56.25%');
    expect(video.controls).toBe(true);
    expect(video.autoplay).toBe(false);
    expect(video.loop).toBe(false);
  });

  it.each([[''], ['javascript:alert(1)'], ['/relative/clip.mp4']])('"%s" never loads and stays empty', (src) => {
    const { container } = render(<QxVideoView src={src} />);
    expect(container.querySelector('video')?.hasAttribute('src')).toBe(false);
    expect(screen.getByTestId('qx-video-view')).toHaveClass('qx-video-view--waiting');
  });

  it('leaving frees the player, ready or not', () => {
    const { container, unmount } = render(<QxVideoView src={VIDEO} />);
    const video = container.querySelector('video') as HTMLVideoElement;
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
  });
});
