import { LoginConfig } from '../LoginConfig';

export interface LoginActionButtonProps {
  readonly title: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The wide action button of a sign-in form; while not enabled its title fades and taps do nothing. */
export function LoginActionButton({ title, enabled, onTap }: LoginActionButtonProps) {
  return (
    <button
      type="button"
      className="qx-login-action"
      style={{ height: LoginConfig.textInputHeight }}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {title}
    </button>
  );
}
