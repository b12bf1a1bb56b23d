import { fireEvent, render } from '@testing-library/react';
import { QXNetworkImage } from './QXNetworkImage';
import { DEFAULT_EMPTY_ASSET } from '@/ui/empty/QxEmptyImageView';

const remoteImages = () => document.querySelectorAll('img.qx-net-image__img');
const emptyAsset = () => document.querySelector('.qx-empty-image [data-asset]')?.getAttribute('data-asset');

describe('QXNetworkImage', () => {
  it.each([null, '', 'HTTPS://img.qx.test/a.png', 'ftp://img.qx.test/a.png', 'lib/sources/images/x.png'])(
    'shows the empty picture without a request for %j',
    (url) => {
      render(<QXNetworkImage url={url} width={80} height={80} />);
      expect(remoteImages()).toHaveLength(0);
      expect(emptyAsset()).toBe(DEFAULT_EMPTY_ASSET);
    },
  );

  it('loads a web address with the empty picture in its place until it arrives, and after it fails', () => {
    render(
      <QXNetworkImage
        url="https://img.qx.test/a.png"
        width={80}
        height={80}
        emptyAsset="lib/sources/images/icon_close_grey.png"
      />,
    );
    const img = remoteImages()[0] as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://img.qx.test/a.png');
    expect(emptyAsset()).toBe('lib/sources/images/icon_close_grey.png');
    fireEvent.error(img);
    expect(remoteImages()).toHaveLength(0);
    expect(emptyAsset()).toBe('lib/sources/images/icon_close_grey.png');
  });

  it('a new address is a new picture, not the old one repainted', () => {
    const { rerender } = render(<QXNetworkImage url="http://img.qx.test/a.png" />);
    fireEvent.error(remoteImages()[0] as Element);
    rerender(<QXNetworkImage url="http://img.qx.test/b.png" />);
    expect(remoteImages()[0]?.getAttribute('src')).toBe('http://img.qx.test/b.png');
  });
});
