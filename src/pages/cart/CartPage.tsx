import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

export interface CartPageProps {
  /** The app bar's back control: shown on the cart route, not in the root tab. */
  readonly showLeading: boolean;
}

/** The mall cart ("购物袋"); a placeholder until the cart is built. */
export function CartPage({ showLeading }: CartPageProps) {
  return (
    <div>
      <QXVIAppBar title="购物袋" showLeading={showLeading} />
      <p style={{ margin: 0, padding: '120px 16px', textAlign: 'center', color: '#999' }}>敬请期待</p>
    </div>
  );
}
