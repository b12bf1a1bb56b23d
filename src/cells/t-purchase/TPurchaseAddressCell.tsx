import type { MouseEvent } from 'react';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './tPurchaseAddressCell.css';
import { QxLook } from '@/ui/look/QxLook';

export interface TPurchaseAddressCellProps {
  readonly address: OrderAddressBean;
  readonly onTap?: (() => void) | null;
  /** Shows the edit icon, which runs it (and not `onTap`). */
  readonly onEdit?: (() => void) | null;
  /** An icon at the right end (the publish page's arrow). */
  readonly trailing?: IconAsset | null;
}

/** The contact line: name, two blanks, phone. */
export function contactLine(a: OrderAddressBean): string {
  return `${a.name ?? ''}  ${a.phone ?? ''}`;
}

/** The address line: the region (each part and a blank), two blanks, the street, a blank, the detail. */
export function addressLine(a: OrderAddressBean): string {
  return `${a.title}  ${a.addressLine ?? ''} ${a.addressDetail ?? ''}`;
}

/** One pick-up site: its door photo, "默认" and name, the contact and the address. */
export function TPurchaseAddressCell({ address, onTap, onEdit, trailing }: TPurchaseAddressCellProps) {
  const edit = (e: MouseEvent) => {
    e.stopPropagation();
    onEdit?.();
  };
  return (
    <div
      className="qx-tpurchase-address"
      data-testid="tpurchase-address"
      role={onTap ? 'button' : undefined}
      onClick={onTap ?? undefined}
    >
      <QXNetworkImage url={address.siteImg} width={70} height={70} className="qx-tpurchase-address__photo" />
      <div className="qx-tpurchase-address__text">
        <div className="qx-tpurchase-address__site">
          {address.isDefault && <span className={`${QxLook.outlineTag} qx-tpurchase-address__default`}>默认</span>}
          <span className={`${QxLook.ellipsis} qx-tpurchase-address__name`}>{address.siteName ?? ''}</span>
        </div>
        <div className="qx-tpurchase-address__contact">{contactLine(address)}</div>
        <div className="qx-tpurchase-address__line">{addressLine(address)}</div>
      </div>
      {trailing && <AssetImage asset={trailing} width={16} height={16} className="qx-tpurchase-address__trailing" />}
      {onEdit && (
        <button type="button" className="qx-tpurchase-address__edit" aria-label="编辑" onClick={edit}>
          <AssetImage asset="lib/sources/images/icon_address_edit.png" width={18} height={18} />
        </button>
      )}
    </div>
  );
}
