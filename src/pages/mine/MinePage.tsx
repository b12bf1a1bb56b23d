import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

/** The user centre tab; a placeholder until the mine page is built. */
export function MinePage() {
  return (
    <div>
      <QXVIAppBar title="我的" showLeading={false} />
      <p style={{ margin: 0, padding: '120px 16px', textAlign: 'center', color: '#999' }}>敬请期待</p>
    </div>
  );
}
