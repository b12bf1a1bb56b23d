import { ComingSoon } from '@/ui/scaffold/ComingSoon';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';

/** The content tab of store owners; a placeholder until the content feed is built. */
export function QXMaterialPage() {
  return (
    <PageScaffold title="素材圈" showLeading={false}>
      <ComingSoon />
    </PageScaffold>
  );
}
