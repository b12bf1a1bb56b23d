import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

/** The store owner's shop tab; a placeholder until the shop page is built. */
export function ShopPage() {
  return (
    <div>
      <QXVIAppBar title="小店" showLeading={false} />
      <p style={{ margin: 0, padding: '120px 16px', textAlign: 'center', color: '#999' }}>敬请期待</p>
    </div>
  );
}
