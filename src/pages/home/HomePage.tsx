import { ComingSoon } from '@/ui/scaffold/ComingSoon';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';

/** The mall home tab; a placeholder until the home floors are built. */
export function HomePage() {
  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          title="首页"
          showLeading={false}
          rightButtons={[AppConfig.buildCartWidget(), AppConfig.buildMessageWidget({ extendWidth: 2.0 })]}
        />
      }
    >
      <ComingSoon />
    </PageScaffold>
  );
}
