import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './qxAddressView.css';

/** The two forms of the address card, in declaration order. */
export enum QxAddressViewStyle {
  /** An address to choose or edit: badge, region, address, name and phone, and an arrow or edit icon. */
  Normal,
  /** The read-only address block of an order. */
  Result,
}

export interface QxAddressViewProps {
  readonly address: OrderAddressBean;
  /** A tap anywhere on the card except the trailing icon. */
  readonly onTap?: (() => void) | null;
  /** A tap on the trailing icon; with it the icon is the edit icon, without it the arrow. */
  readonly onEdit?: (() => void) | null;
  readonly style?: QxAddressViewStyle;
}

function NormalCard({ address, onEdit }: QxAddressViewProps) {
  return (
    <>
      <div className="qx-address__text">
        <div className="qx-address__region-line">
          {address.isDefault && <span className="qx-address__default">默认</span>}
          <span className="qx-address__hint qx-address__region">{address.title}</span>
        </div>
        <div className="qx-address__title qx-address__line">{address.addressLine ?? ''}</div>
        <div className="qx-address__hint qx-address__person">{`${address.name ?? ''} ${address.phone ?? ''}`}</div>
      </div>
      {/* The icon takes its own taps: they never reach the card or its owner. */}
      <span className="qx-address__trailing" onClick={(e) => e.stopPropagation()}>
        <ExtenedWidget onTap={onEdit ?? undefined} label={onEdit ? '编辑地址' : undefined}>
          <AssetImage
            asset={onEdit ? 'lib/sources/images/icon_address_edit.png' : 'lib/sources/images/icon_arrow_right_grey.png'}
            width={20}
            height={20}
          />
        </ExtenedWidget>
      </span>
    </>
  );
}

function ResultCard({ address }: QxAddressViewProps) {
  return (
    <>
      <AssetImage asset="lib/sources/images/icon_order_detail_address.png" width={20} height={20} />
      <div className="qx-address__text qx-address__text--result">
        <div className="qx-address__title">{`${address.name ?? ''} ${address.phone ?? ''}`}</div>
        <div className="qx-address__hint qx-address__place">{`${address.title} ${address.addressLine ?? ''}`}</div>
      </div>
    </>
  );
}

/** One delivery address as a white card. */
export function QxAddressView(props: QxAddressViewProps) {
  const { onTap, style = QxAddressViewStyle.Normal } = props;
  return (
    <div
      className={`qx-address${style === QxAddressViewStyle.Result ? ' qx-address--result' : ''}`}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={() => onTap?.()}
    >
      {style === QxAddressViewStyle.Result ? <ResultCard {...props} /> : <NormalCard {...props} />}
    </div>
  );
}
