import type { ReactNode } from 'react';
import { ProviderWidget } from '@/ui/binding/ProviderWidget';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TextTabBar } from '@/ui/tabs/TextTabBar';
import type { GoodsSearchListProvider } from './GoodsSearchListProvider';

export interface GoodsSearchListScaffoldProps<M extends GoodsSearchListProvider> {
  readonly title: string;
  readonly tabs: readonly string[];
  /** The page's class block: the tab row is `${block}__tabs`, a tab `${block}__tab`, the body `${block}__body`. */
  readonly block: string;
  readonly model: () => M;
  readonly body: (holder: M) => ReactNode;
}

/** A development page over a goods-search list: its holder started, the tab row, and the tab's body below. */
export function GoodsSearchListScaffold<M extends GoodsSearchListProvider>({
  title,
  tabs,
  block,
  model,
  body,
}: GoodsSearchListScaffoldProps<M>) {
  return (
    <ProviderWidget
      model={model}
      onReady={(m) => m.start()}
      builder={(m) => (
        <PageScaffold title={title} scroll={false}>
          <TextTabBar
            titles={tabs}
            selected={m.tab}
            onSelect={(i) => m.selectTab(i)}
            className={`${block}__tabs`}
            tabClassName={`${block}__tab`}
          />
          <div className={`${block}__body`}>{body(m)}</div>
        </PageScaffold>
      )}
    />
  );
}
