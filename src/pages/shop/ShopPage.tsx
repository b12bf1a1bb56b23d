import { ComingSoon } from '@/ui/scaffold/ComingSoon';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';

/** The store owner's shop tab; a placeholder until the shop page is built. */
export function ShopPage() {
  return (
    <PageScaffold title="小店" showLeading={false}>
      <ComingSoon />
    </PageScaffold>
  );
}
