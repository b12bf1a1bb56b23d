/*
 * Checks the photo geometry as pure arithmetic on a fixed portrait view: zoom range, resting
 * position, zooming about a point and mapping back to photo pixels.
 */
import { CropRect } from '@/ui/crop/CropRect';
import { centredTransform, photoRectOf, PhotoScales, settledTransform, zoomedAbout } from './PhotoFit';

const view = { width: 375, height: 812 };

describe('the zoomable photo', () => {
  it.each([
    // A wide photo is contained by the width and covers by the height.
    ['wide', { width: 1500, height: 1000 }, 0.25, 0.812, 0.125, 3.248],
    ['tall', { width: 750, height: 3248 }, 0.25, 0.5, 0.125, 2],
  ])(
    'a %s photo starts whole, zooms out to half of that and in to four times the cover',
    (_n, photo, initial, cover, min, max) => {
      const s = new PhotoScales(photo, view);
      // For the wide photo the ratios are 375 / 1500 = 0.25 and 812 / 1000 = 0.812; rounding hides
      // floating-point noise.
      expect([s.initial, s.cover, s.min, s.max].map((v) => Number(v.toFixed(6)))).toEqual([initial, cover, min, max]);
      expect([s.clamp(0.01), s.clamp(100)]).toEqual([s.min, s.max]);
    },
  );

  it('keeps a side smaller than the view centred and a larger one over the whole view', () => {
    const photo = { width: 1500, height: 1000 };
    // 750 × 500 points: wider than the view, lower than it.
    expect(settledTransform({ scale: 0.5, x: 40, y: 0 }, photo, view)).toEqual({ scale: 0.5, x: 0, y: 156 });
    // Dragged too far left, x stops at 375 - 750 = -375, where the right edges meet; y is centred
    // at (812 - 500) / 2 = 156.
    expect(settledTransform({ scale: 0.5, x: -900, y: 0 }, photo, view)).toEqual({ scale: 0.5, x: -375, y: 156 });
    expect(centredTransform(0.25, photo, view)).toEqual({ scale: 0.25, x: 0, y: 281 });
  });

  it('zooms about a point, which keeps the photo pixel under it, and maps a frame to photo pixels', () => {
    // The scale doubles, so distances from the focus double: x = 100 - 100 * 2 and y = 381 - 100 *
    // 2.
    const t = zoomedAbout({ scale: 0.25, x: 0, y: 281 }, 0.5, 100, 381);
    expect(t).toEqual({ scale: 0.5, x: -100, y: 181 });
    // Left is (100 + 100) / 0.5 = 400 and right (200 + 100) / 0.5 = 600, hence a width of 200.
    const rect = photoRectOf(new CropRect(100, 381, 200, 431), t);
    expect([rect.left, rect.top, rect.width, rect.height]).toEqual([400, 400, 200, 100]);
  });
});
