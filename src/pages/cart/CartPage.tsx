import { ComingSoon } from '@/ui/scaffold/ComingSoon';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';

export interface CartPageProps {
  /** The app bar's back control: shown on the cart route, not in the root tab. */
  readonly showLeading: boolean;
}

/** The mall cart ("购物袋"); a placeholder until the cart is built. */
export function CartPage({ showLeading }: CartPageProps) {
  return (
    <PageScaffold title="购物袋" showLeading={showLeading}>
      <ComingSoon />
    </PageScaffold>
  );
}
