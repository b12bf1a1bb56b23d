import type { ReactNode } from 'react';
import { useHolder } from '@/core/useHolder';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { useShopAppState } from '../../useShopAppState';
import type { BankCardRepairProvider } from '../BankCardRepairProvider';
import { CardRepairScaffold } from './CardRepairScaffold';
import { IdCardPhotosCard } from './IdCardPhotosCard';

/** What a repair page adds around the shared rows and photos. */
export interface CardRepairExtras {
  readonly reason?: string;
  readonly rows?: ReactNode;
  /** Below the photo card. */
  readonly footer?: ReactNode;
}

export interface CardRepairPageProps<M extends BankCardRepairProvider> {
  readonly title: string;
  /** The floating button's text; it runs the holder's `save`. */
  readonly action: string;
  readonly bankCardBean: BankCardBean | null;
  readonly create: (card: BankCardBean | null, close: () => void) => M;
  readonly extras?: (m: M) => CardRepairExtras;
}

function Form<M extends BankCardRepairProvider>({
  title,
  action,
  card,
  create,
  extras,
}: Omit<CardRepairPageProps<M>, 'bankCardBean'> & { card: BankCardBean | null }) {
  const close = useOwnCloser();
  const m = useHolder(() => create(card, () => close()));
  const { reason, rows, footer } = extras?.(m) ?? {};
  return (
    <CardRepairScaffold
      title={title}
      action={action}
      onAction={() => void m.save()}
      card={m.card}
      reason={reason}
      rows={rows}
    >
      <IdCardPhotosCard m={m} />
      {footer}
    </CardRepairScaffold>
  );
}

/** A page that repairs the bound card's account: the card handed over by the opener, else the account's own. */
export function CardRepairPage<M extends BankCardRepairProvider>({ bankCardBean, ...rest }: CardRepairPageProps<M>) {
  const state = useShopAppState();
  if (!state) return <PageScaffold title={rest.title} />;
  return <Form {...rest} card={bankCardBean ?? state.shop.accountInfo?.bankCard ?? null} />;
}
