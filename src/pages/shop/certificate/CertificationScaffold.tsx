import type { ReactNode } from 'react';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CertificationStepBar } from './CertificationStepBar';
import './certificate.css';

export interface CertificationScaffoldProps {
  readonly step: 0 | 1 | 2;
  /** The app bar's text button at the right ("下一步", "提交"); none on the last step. */
  readonly action?: { readonly text: string; readonly onTap: () => void };
  readonly children?: ReactNode;
}

/** A step of the store owner's certification: "个人认证" over the step bar, then the step's own content. */
export function CertificationScaffold({ step, action, children }: CertificationScaffoldProps) {
  return (
    <PageScaffold
      className="qx-cert"
      appBar={
        <QXVIAppBar
          title="个人认证"
          elevation={1}
          rightButtons={
            action && [
              <button key="action" type="button" className="qx-cert__action" onClick={action.onTap}>
                {action.text}
              </button>,
            ]
          }
        />
      }
    >
      <CertificationStepBar current={step} />
      {children}
    </PageScaffold>
  );
}
