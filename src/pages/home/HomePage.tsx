import { AppConfig } from '@/ui/app-bar/AppConfig';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

/** The mall home tab; a placeholder until the home floors are built. */
export function HomePage() {
  return (
    <div>
      <QXVIAppBar
        title="首页"
        showLeading={false}
        rightButtons={[AppConfig.buildCartWidget(), AppConfig.buildMessageWidget({ extendWidth: 2.0 })]}
      />
      <p style={{ margin: 0, padding: '120px 16px', textAlign: 'center', color: '#999' }}>敬请期待</p>
    </div>
  );
}
