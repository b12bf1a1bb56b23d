import { AssetImage } from '@/ui/assets/AssetImage';

/** The picture of a stepper's plus or minus button, greyed while the step is not allowed. */
export function StepIcon({ plus, enabled }: { plus: boolean; enabled: boolean }) {
  const asset = plus
    ? enabled
      ? 'lib/sources/images/icon_cart_add.png'
      : 'lib/sources/images/icon_cart_add_unable.png'
    : enabled
      ? 'lib/sources/images/icon_cart_reduce.png'
      : 'lib/sources/images/icon_cart_reduce_unable.png';
  return <AssetImage asset={asset} width={22} height={22} />;
}
