/**
 * The asset table: every packaged picture is a key ("lib/sources/images/...") drawn here as SVG, so no
 * image file is copied into the module. A key without a drawing renders an empty box of its size.
 *
 *   <AssetImage asset="lib/sources/images/icon_share.png" width={24} height={24} />
 */
import type { CSSProperties, ReactElement } from 'react';

const P = 'lib/sources/images/';

type Drawing = () => ReactElement;

const stroke = (colour: string, width = 2) => ({
  fill: 'none',
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

const back = (colour: string): Drawing =>
  function Back() {
    return <path d="M15 4 7 12l8 8" {...stroke(colour, 2.2)} />;
  };

const save = (colour: string): Drawing =>
  function Save() {
    return (
      <g {...stroke(colour, 2)}>
        <path d="M12 4v10" />
        <path d="m7.5 9.5 4.5 4.5 4.5-4.5" />
        <path d="M5 16v3h14v-3" />
      </g>
    );
  };

const TABLE: Record<string, Drawing> = {
  [`${P}icon_back_white.png`]: back('#fff'),
  [`${P}icon_back_black.png`]: back('#000'),
  [`${P}icon_save_white.png`]: save('#fff'),
  [`${P}icon_save_black.png`]: save('#222'),
  [`${P}icon_save_blue.png`]: function SaveBlue() {
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#3d7eff" />
        <g transform="translate(3.6 3.4) scale(0.7)">{save('#fff')()}</g>
      </>
    );
  },
  [`${P}icon_share.png`]: function Share() {
    return (
      <g {...stroke('#222', 1.8)}>
        <circle cx="17.5" cy="5.5" r="2.5" />
        <circle cx="6.5" cy="12" r="2.5" />
        <circle cx="17.5" cy="18.5" r="2.5" />
        <path d="m8.7 10.8 6.6-4M8.7 13.2l6.6 4" />
      </g>
    );
  },
  [`${P}ic_submodel_all_goods.png`]: function AllGoods() {
    return (
      <g {...stroke('#222', 1.8)}>
        <path d="M5 8h14l-1.2 11H6.2z" />
        <path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
      </g>
    );
  },
  [`${P}icon_share_wx.png`]: function Wechat() {
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#28c445" />
        <ellipse cx="10" cy="10.5" rx="5.2" ry="4.3" fill="#fff" />
        <ellipse cx="14.6" cy="14" rx="4.4" ry="3.6" fill="#fff" stroke="#28c445" strokeWidth="0.8" />
        <circle cx="8.3" cy="9.6" r="0.8" fill="#28c445" />
        <circle cx="11.7" cy="9.6" r="0.8" fill="#28c445" />
      </>
    );
  },
  [`${P}icon_timeline.png`]: function Timeline() {
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#ff9d1c" />
        <circle cx="12" cy="12" r="6" {...stroke('#fff', 1.8)} />
        <path d="M12 6v6M18 12h-6M12 18v-6M6 12h6" {...stroke('#fff', 1.4)} />
      </>
    );
  },
  [`${P}icon_close_black.png`]: function Close() {
    return <path d="m6 6 12 12M18 6 6 18" {...stroke('#999', 2)} />;
  },
  [`${P}icon_close_grey.png`]: function CloseGrey() {
    return <path d="m6 6 12 12M18 6 6 18" {...stroke('#bbb', 2)} />;
  },
  [`${P}icon.png`]: function AppIcon() {
    return (
      <>
        <rect x="2" y="2" width="20" height="20" rx="5" fill="#e8e8e8" />
        <path d="M6 16.5 10 12l3 3 2-2 3 3.5z" fill="#c8c8c8" />
        <circle cx="15.5" cy="8.5" r="1.8" fill="#c8c8c8" />
      </>
    );
  },
};

export interface AssetImageProps {
  readonly asset: string;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Whether the table draws the key. */
export function hasAsset(asset: string): boolean {
  return Object.prototype.hasOwnProperty.call(TABLE, asset);
}

export function AssetImage({ asset, width = 24, height = width, className, style }: AssetImageProps) {
  const Drawing = hasAsset(asset) ? TABLE[asset] : undefined;
  return (
    <svg
      className={className}
      style={style}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-asset={asset}
    >
      {Drawing ? <Drawing /> : null}
    </svg>
  );
}
