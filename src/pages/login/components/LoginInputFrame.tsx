import type { ReactNode } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { LoginConfig } from '../LoginConfig';

export interface LoginInputFrameProps {
  /** At the input's left end. */
  readonly leading: ReactNode;
  readonly children: ReactNode;
  /** At the input's right end (the SMS button). */
  readonly trailing?: ReactNode;
  /** The phone input's verdict: a border and a tint; none draws a white box without a visible border. */
  readonly verdict?: { border: Argb; background: Argb } | null;
  readonly testId?: string;
}

/** The white rounded box of a sign-in input: icon, field and an optional end part. */
export function LoginInputFrame({ leading, children, trailing, verdict, testId }: LoginInputFrameProps) {
  return (
    <div
      className="qx-login-input"
      data-testid={testId}
      style={{
        height: LoginConfig.textInputHeight,
        borderColor: verdict ? cssColor(verdict.border) : 'transparent',
        backgroundColor: verdict ? cssColor(verdict.background) : '#fff',
      }}
    >
      <span className="qx-login-input__icon">{leading}</span>
      <div className="qx-login-input__field">{children}</div>
      {trailing}
    </div>
  );
}
