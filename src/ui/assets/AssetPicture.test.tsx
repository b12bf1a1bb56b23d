/*
 * Checks the two views that draw packaged assets: AssetImage for keys of the icon table,
 * AssetPicture for full-size pictures. The icon table loads in two parts, so an icon may be an
 * empty box at first, and a test that reads it without waiting relies on its part being in
 * already. The last test is settled by the type checker rather than by what is drawn.
 */
import { render } from '@testing-library/react';
import { AssetImage, hasAsset } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { AssetImages } from '@/ui/assets/assetPictures';

describe('asset keys', () => {
  it('draws an icon key as a filled drawing and a full-size key as a picture', () => {
    const { container } = render(
      <>
        <AssetImage asset="lib/sources/images/icon_share.png" />
        <AssetPicture asset={AssetImages.bgWelcome} width={375} />
        <AssetPicture asset="lib/sources/images/empty.png" width={160} />
      </>,
    );
    const [icon, picture, box] = [...container.querySelectorAll('[data-asset]')];
    expect(icon?.childElementCount).toBeGreaterThan(0);
    expect(picture?.tagName.toLowerCase()).toBe('svg');
    expect(picture?.querySelector('linearGradient')).not.toBeNull();
    expect(box?.childElementCount).toBeGreaterThan(0);
  });

  it('draws a picture into the page with ids of its own, or as an image where a list repeats it', () => {
    const { container } = render(
      <>
        <AssetPicture asset={AssetImages.bgWelcome} width="100%" height="100%" fit="fill" />
        <AssetPicture asset={AssetImages.bgWelcome} width={100} alt="欢迎" />
        <AssetPicture asset="lib/sources/images/tag_gift.png" width={26} height={14} fit="fill" alt="赠品" inList />
      </>,
    );
    const [a, b, listed] = [...container.querySelectorAll('[data-asset]')];
    // Ids are shared by the whole page, and url(#id) finds the first match, so two copies of one
    // picture need different gradient ids for each to use its own.
    const gradients = [a, b].map((p) => p?.querySelector('linearGradient')?.id ?? '');
    expect(new Set(gradients).size).toBe(2);
    gradients.forEach((id, i) => expect([a, b][i]?.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${id})`));
    // With fit "fill" the drawing stretches to the box, while the second picture, given no fit,
    // keeps its proportions. The alt text decides the role: without it the picture is hidden from
    // screen readers, with it the picture is a named image.
    expect(a?.getAttribute('preserveAspectRatio')).toBe('none');
    expect(a).toHaveAttribute('aria-hidden', 'true');
    expect(b?.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(b).toHaveAttribute('role', 'img');
    expect(b).toHaveAttribute('aria-label', '欢迎');
    // the other side follows the drawing's proportions
    expect((b as SVGElement).style.aspectRatio).toBe('375 / 812');
    // In a list the drawing becomes the source of an img element, so its inner shapes are not
    // added to the page.
    expect(listed?.tagName).toBe('IMG');
    expect(listed?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  it("draws a feature's icon once both parts of the table are in, a first-screen icon once the first is", async () => {
    const { container } = render(
      <>
        <AssetImage asset="lib/sources/images/tab_home_sel.png" />
        <AssetImage asset="lib/sources/images/icon_order_milk.png" />
      </>,
    );
    const [first, feature] = [...container.querySelectorAll('svg[data-asset]')];
    // A key with no drawing yet asks for the first part and then the second, so once the feature
    // icon shows, the first-screen icon needs no wait of its own.
    await vi.waitFor(() => expect(feature?.childElementCount).toBeGreaterThan(0));
    expect(first?.childElementCount).toBeGreaterThan(0);
    // hasAsset looks only in loaded parts and would answer false for this key before the wait
    // above.
    expect(hasAsset('lib/sources/images/icon_order_milk.png')).toBe(true);
    expect(hasAsset('lib/sources/images/icon_missing.png')).toBe(false);
  });

  it('takes only keys of the tables', () => {
    // @ts-expect-error a key without a drawing
    void (<AssetImage asset="lib/sources/images/icon_missing.png" />);
    // @ts-expect-error a full-size picture is no icon
    void (<AssetImage asset={AssetImages.bgWelcome} />);
    // @ts-expect-error a key without a drawing
    void (<AssetPicture asset="lib/sources/images/bg_missing.png" />);
  });
});
