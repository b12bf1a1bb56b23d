import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

/** The category tab; a placeholder until the categories are built. */
export function CategoryPage() {
  return (
    <div>
      <QXVIAppBar title="分类" showLeading={false} />
      <p style={{ margin: 0, padding: '120px 16px', textAlign: 'center', color: '#999' }}>敬请期待</p>
    </div>
  );
}
