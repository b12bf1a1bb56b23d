import { ComingSoon } from '@/ui/scaffold/ComingSoon';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';

/** The user centre tab; a placeholder until the mine page is built. */
export function MinePage() {
  return (
    <PageScaffold title="我的" showLeading={false}>
      <ComingSoon />
    </PageScaffold>
  );
}
