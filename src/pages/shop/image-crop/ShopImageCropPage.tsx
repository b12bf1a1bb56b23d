import { useLayoutEffect, useRef, useState } from 'react';
import { useHolder } from '@/core/useHolder';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import type { ShopImageArgs } from '@/routes/routers/ShopManagerRouter';
import { CropController } from '@/ui/crop/CropController';
import { cropFrameSize } from '@/ui/crop/CropDrawNotifier';
import { CropWidget } from '@/ui/crop/CropWidget';
import { PhotoViewController } from '@/ui/photo-view/PhotoViewController';
import { ZoomablePhoto } from '@/ui/photo-view/ZoomablePhoto';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { PROCESS_FAILED, ShopImageCropProvider } from './ShopImageCropProvider';
import { TitleWidget } from './TitleWidget';
import './shopImageCrop.css';

/** The cut, shown at the frame's size in points (its pixels are the frame's times the pixel ratio). */
function CutPicture({ canvas }: { canvas: HTMLCanvasElement }) {
  const slot = useRef<HTMLDivElement>(null);
  const ratio = QXConfig.screenScale();
  useLayoutEffect(() => {
    slot.current?.replaceChildren(canvas);
  }, [canvas]);
  return (
    <div
      ref={slot}
      className="qx-image-crop__cut"
      role="img"
      aria-label="裁剪结果"
      style={{ width: canvas.width / ratio, height: canvas.height / ratio }}
    />
  );
}

/**
 * "编辑图片": a picked photo under a fixed frame; "裁剪" cuts out what the frame shows, "确认" uploads the
 * cut as a PNG and closes the page with its address.
 */
export function ShopImageCropPage({ asset, cropWidgetStyle }: ShopImageArgs) {
  const close = useOwnCloser();
  const holder = useHolder(() => new ShopImageCropProvider(asset.id, close), { onReady: (h) => h.open() });
  // The photo starts whole, or as large as the frame where the whole photo would leave bands in it.
  const [photo] = useState(
    () =>
      new PhotoViewController(
        { width: QXConfig.screenWidth(), height: QXConfig.screenHeight() },
        cropFrameSize(cropWidgetStyle, QXConfig.scale),
      ),
  );
  const [frame] = useState(() => new CropController());
  const cut = holder.cutPicture;
  return (
    <div className="qx-image-crop">
      <ZoomablePhoto src={holder.photoUrl} controller={photo} onError={() => ToastUtil.showToast(PROCESS_FAILED)} />
      <CropWidget controller={frame} cropWidgetStyle={cropWidgetStyle} />
      <div className="qx-image-crop__bar" hidden={cut !== null}>
        <TitleWidget title="编辑图片" action="裁剪" onBack={() => close()} onAction={() => holder.crop(photo, frame)} />
      </div>
      {cut && (
        <div className="qx-image-crop__result">
          <CutPicture canvas={cut} />
          <div className="qx-image-crop__bar">
            <TitleWidget
              title="裁剪图片"
              action="确认"
              onBack={() => holder.dropCut()}
              onAction={() => void holder.confirm()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
