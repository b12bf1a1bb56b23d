import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

/** The content tab of store owners; a placeholder until the content feed is built. */
export function QXMaterialPage() {
  return (
    <div>
      <QXVIAppBar title="素材圈" showLeading={false} />
      <p style={{ margin: 0, padding: '120px 16px', textAlign: 'center', color: '#999' }}>敬请期待</p>
    </div>
  );
}
