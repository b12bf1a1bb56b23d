import { ComingSoon } from '@/ui/scaffold/ComingSoon';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';

/** The category tab; a placeholder until the categories are built. */
export function CategoryPage() {
  return (
    <PageScaffold title="分类" showLeading={false}>
      <ComingSoon />
    </PageScaffold>
  );
}
