import { useMemo, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { HolderScope } from '@/core/HolderScope';
import { useHolder } from '@/core/useHolder';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** The page's holder, or how to make it; only the first one given is ever taken up. */
  readonly model: T | (() => T);
  /** Draws the page from the holder, again after each of its notices. */
  readonly builder: (model: T) => ReactNode;
  /** Runs once, when the view is first set up: where a page starts its first load. */
  readonly onReady?: (model: T) => void;
}

/**
 * Binds a page to its holder: rebuilt on every notice, the holder reachable by type below
 * (`useScopedHolder`), disposed once when the page leaves. A later holder passed in by a rebuild is
 * ignored: the first stays.
 */
export function ProviderWidget<T extends ChangeNotifier>({ model, builder, onReady }: ProviderWidgetProps<T>) {
  const holder = useHolder<T>(() => (typeof model === 'function' ? model() : model), { onReady });
  const holders = useMemo(() => [holder], [holder]);
  return <HolderScope holders={holders}>{builder(holder)}</HolderScope>;
}
