import type { CSSProperties } from 'react';
import type { Argb } from '@/ui/theme/CommonColors';
import { TextInputStatus } from '@/ui/form/TextInputStatus';

const P = 'lib/sources/images/';

/** What the sign-in pages share: sizes, icons and the colours of an input's state. */
export const LoginConfig = {
  textStyle: { fontSize: 16, color: '#141429' } satisfies CSSProperties,
  hidePswIcon: `${P}obscure_false_icon.png`,
  showPswIcon: `${P}obscure_true_icon.png`,
  appLogoIcon: `${P}app_login_logo.png`,
  backIcon: `${P}icon_back_default_dark.png`,
  telIcon: `${P}icon_tel.png`,
  checkIcon: `${P}icon_login_check_true.png`,
  uncheckIcon: `${P}icon_login_check.png`,
  wechatIcon: `${P}icon_wechat.png`,
  passwordLoginIcon: `${P}icon_login_password.png`,
  codeLoginIcon: `${P}icon_phone.png`,
  /** The form's margin on each side. */
  pagePadding: 32,
  /** The height of every input and of the action button. */
  textInputHeight: 48,
} as const;

const STATUS_COLOURS: Readonly<Record<TextInputStatus, Argb>> = {
  [TextInputStatus.Normal]: 0xff9fa3bd,
  [TextInputStatus.Editing]: 0xff141429,
  [TextInputStatus.Error]: 0xffed2e7e,
  [TextInputStatus.Right]: 0xff00ba88,
};

/** The icon and label colour of a state; an unknown state is drawn as `Normal`. */
export function statusColour(status: TextInputStatus): Argb {
  return STATUS_COLOURS[status] ?? STATUS_COLOURS[TextInputStatus.Normal];
}

/** The phone input's verdict look: border and background for right and wrong; none otherwise. */
export function verdictLook(status: TextInputStatus): { border: Argb; background: Argb } | null {
  if (status === TextInputStatus.Right) return { border: 0xff00ba88, background: 0xfff2fffb };
  if (status === TextInputStatus.Error) return { border: 0xffed2e7e, background: 0xfffff3f8 };
  return null;
}
