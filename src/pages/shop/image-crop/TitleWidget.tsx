import { AssetImage } from '@/ui/assets/AssetImage';

export interface TitleWidgetProps {
  readonly title: string;
  readonly action: string;
  readonly onBack: () => void;
  readonly onAction: () => void;
}

/** The crop page's title bar over the photo: back, the title, and the page's one action, white on the dark. */
export function TitleWidget({ title, action, onBack, onAction }: TitleWidgetProps) {
  return (
    <div className="qx-image-crop-title">
      <button type="button" className="qx-image-crop-title__back" aria-label="返回" onClick={onBack}>
        <AssetImage asset="lib/sources/images/icon_back_default_dark.png" width={24} height={24} />
      </button>
      <h1 className="qx-image-crop-title__text">{title}</h1>
      <button type="button" className="qx-image-crop-title__action" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
