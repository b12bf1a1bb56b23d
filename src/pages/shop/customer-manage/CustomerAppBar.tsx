import type { ReactNode } from 'react';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';

export interface CustomerAppBarProps {
  readonly title: string;
  /** The icon button at the right: its name, its icon and what a tap does. */
  readonly actionLabel: string;
  readonly action: ReactNode;
  readonly onAction: () => void;
}

/** The customer pages' raised app bar with one icon button at the right. */
export function CustomerAppBar({ title, actionLabel, action, onAction }: CustomerAppBarProps) {
  return (
    <QXVIAppBar
      title={title}
      elevation={1}
      rightButtons={[
        <ExtenedWidget key="action" label={actionLabel} padding={{ left: 12, right: 12 }} onTap={onAction}>
          {action}
        </ExtenedWidget>,
      ]}
    />
  );
}
