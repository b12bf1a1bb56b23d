import { EmptyPageBody } from '@/ui/empty/EmptyPageBody';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import './emptyPage.css';

/** The page of functions that are not open yet: "敬请期待" and a way back. */
export function EmptyPage() {
  return (
    <PageScaffold title="敬请期待" className="qx-empty-page">
      <EmptyPageBody />
    </PageScaffold>
  );
}
