import { AssetPicture, type AssetKey } from '@/ui/assets/AssetPicture';

const BADGES: Readonly<Record<number, { asset: AssetKey; alt: string }>> = {
  1: { asset: 'lib/sources/images/t_purchase_address_type1.png', alt: '单地址' },
  2: { asset: 'lib/sources/images/t_purchase_address_type2.png', alt: '多地址' },
};

/** The badge of a goods' kind of pick-up address (1 one site, 2 several); none for any other value. */
export function TPurchaseAddressTypeBadge({ addressType }: { addressType: number | null | undefined }) {
  const badge = addressType == null ? undefined : BADGES[addressType];
  if (!badge) return null;
  return <AssetPicture asset={badge.asset} width={40} height={14} fit="fill" inList alt={badge.alt} />;
}
