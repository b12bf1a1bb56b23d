import type { ReactNode } from 'react';
import { OrderButton } from '@/cells/order/OrderButton';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import './cardRepairScaffold.css';
import { QxLook } from '@/ui/look/QxLook';

const readOnly = { readOnly: true };
const fixed = (value: string | null) => ({ value: value ?? '', onChange: () => undefined });

export interface CardRepairScaffoldProps {
  readonly title: string;
  /** The floating button's text and what it does. */
  readonly action: string;
  readonly onAction: () => void;
  readonly card: BankCardBean;
  /** The reviewer's remark, on a band above the rows; none for no band (an empty one shows empty). */
  readonly reason?: string;
  /** Rows that follow the holder's name and ID number. */
  readonly rows?: ReactNode;
  readonly children?: ReactNode;
}

/** A page that repairs the bound card's account: the holder's name and ID number read-only, one action. */
export function CardRepairScaffold({ title, action, onAction, card, reason, rows, children }: CardRepairScaffoldProps) {
  return (
    <PageScaffold
      title={title}
      className="qx-card-repair"
      bottomBar={
        <div className="qx-card-repair__bottom">
          <OrderButton
            text={action}
            width={QXConfig.screenWidth() - 24}
            height={38}
            radius={19}
            fontSize={15}
            onTap={onAction}
          />
        </div>
      }
    >
      {reason !== undefined && (
        <div className={`${QxLook.ellipsis} qx-card-repair__reason`} role="note">
          {reason}
        </div>
      )}
      <div className="qx-card-repair__rows">
        {AddressConfig.buildTextInput(fixed(card.idcardName), '您的真实姓名', '姓名', null, readOnly)}
        {AddressConfig.buildTextInput(fixed(card.idcardNumber), '您的身份证号码', '身份证号', null, readOnly)}
        {rows}
      </div>
      {children}
    </PageScaffold>
  );
}
