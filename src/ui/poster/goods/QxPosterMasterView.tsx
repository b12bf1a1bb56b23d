import type { ReactNode, RefObject } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { MaterialImage } from '@/models/content/MaterialImage';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { QxRadioButton } from '@/ui/form/QxRadioButton';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { MasterPosterBody } from './MasterPosterBody';
import './masterView.css';

/** Which text a choice of the share-text block sets: the goods name, the short link, or both. */
export const MasterTextKind = { Name: 1, Link: 2, Both: 3 } as const;

/**
 * What the main-image tab reads and changes of the goods share page's holder: the goods with its short
 * link, the code map, the text choices (through `selectMasterStatus`, which notifies) and the poster and
 * picture choices (written directly, without a notice).
 */
export type GoodsShareChoices = ChangeNotifier & {
  readonly goodsDetailInfo: GoodsDetailModel | null;
  readonly spuUrlMap: unknown;
  readonly isCopyContent1: boolean;
  readonly isCopyContent2: boolean;
  isCopyMasterImage: boolean;
  downloadImages: MaterialImage[];
  selectMasterStatus(value: boolean, kind: number): void;
};

export interface QxPosterMasterViewProps {
  readonly bottomView: ReactNode;
  /** The full-size poster's root, which the page captures. */
  readonly posterKey: RefObject<HTMLDivElement>;
  readonly shareProvider: GoodsShareChoices;
}

function StoreLogo({ url }: { url: string | null | undefined }) {
  return (
    <span className="qx-master-options__logo">
      <PosterPicture url={url} width={30} height={30} />
    </span>
  );
}

/**
 * The "商品主图" tab: the choices of what to save or share (the text of name and link, the poster, each
 * goods picture) over the page's buttons. The full-size poster is laid out beneath the choices, hidden by
 * them, so it can be captured while the user sees its small preview.
 */
export function QxPosterMasterView({ bottomView, posterKey, shareProvider }: QxPosterMasterViewProps) {
  const holder = useChangeNotifier(shareProvider);
  const goods = holder.goodsDetailInfo;
  if (!goods) return <div className="qx-master-view">{bottomView}</div>;
  const logo = goods.popStoreInfo?.brandLogo;
  const chosen = (picture: MaterialImage) => holder.downloadImages.some((p) => p.equals(picture));
  return (
    <div className="qx-master-view">
      <div className="qx-master-view__poster" aria-hidden="true">
        <div ref={posterKey} data-testid="master-poster">
          <MasterPosterBody goods={goods} codeMap={holder.spuUrlMap} />
        </div>
      </div>
      <div className="qx-master-view__front">
        <div className="qx-master-options">
          <div className="qx-master-options__block" style={{ height: 150 }}>
            <StoreLogo url={logo} />
            <div className="qx-master-options__text">
              <div className="qx-master-options__copy">
                <div>【商品名称】{goods.name ?? ''}</div>
                <div>【商品链接】{goods.shortLink ?? ''}</div>
              </div>
              <div className="qx-master-options__text-choices">
                <QxRadioButton
                  text="商品名称"
                  checked={holder.isCopyContent1}
                  onChanged={(v) => holder.selectMasterStatus(v, MasterTextKind.Name)}
                />
                <QxRadioButton
                  text="商品链接"
                  checked={holder.isCopyContent2}
                  onChanged={(v) => holder.selectMasterStatus(v, MasterTextKind.Link)}
                />
              </div>
            </div>
            <QxRadioButton
              checked={holder.isCopyContent1 || holder.isCopyContent2}
              onChanged={(v) => holder.selectMasterStatus(v, MasterTextKind.Both)}
            />
          </div>
          <div style={{ height: 12 }} />
          <div className="qx-master-options__block" style={{ height: 210 }}>
            <StoreLogo url={logo} />
            <div className="qx-master-options__media">
              <MasterPosterBody goods={goods} codeMap={holder.spuUrlMap} small />
            </div>
            <QxRadioButton
              checked={holder.isCopyMasterImage}
              onChanged={(v) => {
                holder.isCopyMasterImage = v;
              }}
            />
          </div>
          {goods.pictures.map((picture, i) => (
            <div key={`${String(picture.id)}-${i}`} className="qx-master-options__block" style={{ height: 140 }}>
              <StoreLogo url={logo} />
              <div className="qx-master-options__media">
                <PosterPicture url={picture.masterImg} height={140} fit="contain" />
              </div>
              <QxRadioButton
                value={picture}
                checked={chosen(picture)}
                onChanged={(v) => {
                  const others = holder.downloadImages.filter((p) => !p.equals(picture));
                  holder.downloadImages = v ? [...others, picture] : others;
                }}
              />
            </div>
          ))}
        </div>
        <div className="qx-poster-divider" />
        {bottomView}
      </div>
    </div>
  );
}
