/*
 * Draws the shop's poster under two tabs that switch its code between the mini-program picture and
 * a QR code. The selected tab is held twice: the tab bar keeps its own index for the highlight and
 * reports each change to the dialog, which picks the code to draw. The exported ref points at the
 * poster box alone, so capturing code gets the code selected at that moment without the tabs. As a
 * single module-level ref, it serves one mounted poster at a time.
 */
import { createRef, useState } from 'react';
import type { StoreInfo } from '@/models/user/StoreInfo';
import { QXGlobal } from '@/session/QXGlobal';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { QxLook } from '@/ui/look/QxLook';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import './storeShareDialog.css';

/** The poster's box: the one part the save and share buttons capture (not the tabs). */
export const shopManageKey = createRef<HTMLDivElement>();

export const SHOP_SLOGAN = '品牌直供 · 正品保证 · 售后无忧';
/**
 * The order matters: index 0 shows the mini-program code, and any other index shows the QR code.
 */
const CODE_TABS = ['小程序码', '二维码'] as const;

/** Two tabs side by side; the selected one taller and white. A tap on it changes nothing. */
export function DialogTab({
  titles,
  initialIndex,
  onChanged,
}: {
  readonly titles: readonly string[];
  readonly initialIndex: number;
  readonly onChanged: (index: number) => void;
}) {
  // The starting index is read on the first render only; later changes to the prop do not move the
  // selection.
  const [index, setIndex] = useState(initialIndex);
  return (
    <UnderlineTabBar
      titles={titles}
      selected={index}
      onSelect={(i) => {
        setIndex(i);
        onChanged(i);
      }}
      block="qx-store-share"
      mark={null}
    />
  );
}

/** The shop's poster: its share picture, avatar, name and slogan, with the mini-program code or a QR code. */
export function StoreShareDialog({ store }: { readonly store: StoreInfo }) {
  const [tab, setTab] = useState(0);
  // Leaves 60 pixels of the screen's width free. A 375-pixel screen gives a poster 315 wide and
  // about 485 high, from 315 * 5 / 3.25.
  const width = QXConfig.screenWidth() - 60;
  // Laid over the middle of the QR code only; without a page ad model the address is empty.
  const logo = QXGlobal.pageAdModel?.fyLogo ?? '';
  return (
    <div className="qx-store-share" style={{ width }} onClick={(e) => e.stopPropagation()}>
      <DialogTab titles={CODE_TABS} initialIndex={0} onChanged={setTab} />
      <div ref={shopManageKey} className="qx-store-share__poster" style={{ width, height: (width * 5) / 3.25 }}>
        <PosterPicture url={store.shopShareBgUrl ?? ''} width="100%" height="100%" fit="fill" />
        <div className="qx-store-share__card">
          <div className="qx-store-share__store">
            <span className="qx-store-share__pill">
              <QxCircleImage url={store.avatarUrl} size={32} />
              <span className={`${QxLook.ellipsis} qx-store-share__name`}>{store.name ?? ''}</span>
            </span>
            <span className="qx-store-share__slogan">{SHOP_SLOGAN}</span>
          </div>
          <span className="qx-store-share__code">
            {tab === 0 ? (
              <PosterPicture url={store.suncodeUrl ?? ''} width={90} height={90} />
            ) : (
              <>
                <QrCodeView data={`${store.minifurl ?? ''}${store.minisurl ?? ''}`} size={90} allowEmpty />
                <span className="qx-store-share__logo">
                  <PosterPicture url={logo} width={30} height={30} />
                </span>
              </>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}
