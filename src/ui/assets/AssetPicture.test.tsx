import { render } from '@testing-library/react';
import { AssetImage } from '@/ui/assets/AssetImage';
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
    expect(picture?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(box?.childElementCount).toBeGreaterThan(0);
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
