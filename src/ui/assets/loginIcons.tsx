/**
 * The sign-in pages' icons, drawn in the asset table's 24 × 24 box. The input icons and the logo are drawn
 * in the current text colour, so the inputs tint them with their state's colour.
 */
import type { ReactElement } from 'react';
import { line, signOnDisc, wechatMark } from './iconShapes';

/**
 * The flag picks the drawing, not the meaning of the picture's name: eye(true) is filed under
 * obscure_true_icon.png and gives the open eye, eye(false) gives the lidded one with lashes.
 * Swapping the flags swaps what the password field shows.
 */
const eye = (open: boolean) =>
  function Eye() {
    return (
      <g {...line('currentColor', 1.8)}>
        {open ? (
          <>
            <path d="M2.5 12s3.5-6 9.5-6 9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z" />
            <circle cx="12" cy="12" r="2.8" />
          </>
        ) : (
          <>
            <path d="M3 10c2.2 3 5.3 4.6 9 4.6S18.8 13 21 10" />
            <path d="m5.6 12.7-1.8 2.1M9.4 14.3l-.8 2.6M14.6 14.3l.8 2.6M18.4 12.7l1.8 2.1" />
          </>
        )}
      </g>
    );
  };

/**
 * The state is fixed when the table is built, so a view switches between ticked and unticked by
 * choosing the other picture name, not by passing a prop.
 */
const loginCheck = (ticked: boolean) =>
  function LoginCheck() {
    // The ring's radius is below the 10 given for the ticked disc because a stroke reaches half
    // its width beyond the radius.
    return ticked ? (
      signOnDisc('#fe2b5f', 10, 'm7.3 12.2 3.2 3.2 6.2-6.4', 2.2)
    ) : (
      <circle cx="12" cy="12" r="9.2" {...line('#b5b8c8', 1.6)} />
    );
  };

/** The other-ways-in icons: a brand-coloured line drawing on a white disc. */
const onDisc = (drawing: ReactElement) => (
  <>
    <circle cx="12" cy="12" r="12" fill="#fff" />
    <g {...line('#fe2b5f', 1.6)}>{drawing}</g>
  </>
);

export const LOGIN_ICONS = {
  'lib/sources/images/icon_tel.png': function Tel() {
    return (
      <g {...line('currentColor', 1.8)}>
        <rect x="6.5" y="2.8" width="11" height="18.4" rx="2.4" />
        <path d="M10.5 17.8h3" />
      </g>
    );
  },
  'lib/sources/images/obscure_false_icon.png': eye(false),
  'lib/sources/images/obscure_true_icon.png': eye(true),
  'lib/sources/images/app_login_logo.png': function AppLoginLogo() {
    // Paint order matters here: the white circle sets its own fill over the group's and covers the
    // middle of the fruit, then the spokes go on top. They reach 4.6 units from the centre at 12
    // 13.4, inside the white circle's 5.6.
    return (
      <g fill="currentColor">
        <circle cx="12" cy="13.4" r="8.2" />
        <path d="M12.6 5.4c.6-2.4 2.8-3.8 5.4-3.4-.4 2.6-2.6 4.2-5.4 3.4z" />
        <circle cx="12" cy="13.4" r="5.6" fill="#fff" opacity="0.9" />
        <path d="M12 8.8v9.2M7.4 13.4h9.2M8.8 10.2l6.4 6.4M15.2 10.2l-6.4 6.4" {...line('currentColor', 1.1)} />
      </g>
    );
  },
  'lib/sources/images/icon_back_default_dark.png': function BackDark() {
    return <path d="M15 4 7 12l8 8" {...line('currentColor', 2.2)} />;
  },
  'lib/sources/images/icon_login_check_true.png': loginCheck(true),
  'lib/sources/images/icon_login_check.png': loginCheck(false),
  'lib/sources/images/icon_wechat.png': function LoginWechat() {
    return wechatMark({ disc: '#fff', bubbles: '#28c445', r: 12, rim: 0.8 });
  },
  'lib/sources/images/icon_login_password.png': function LoginPassword() {
    // onDisc takes a single element, hence the fragment around the two shapes. They set no stroke
    // themselves and inherit it from onDisc's group.
    return onDisc(
      <>
        <rect x="7" y="10.5" width="10" height="7.5" rx="1.6" />
        <path d="M9.2 10.5V8.6a2.8 2.8 0 0 1 5.6 0v1.9M12 13.4v1.8" />
      </>,
    );
  },
  'lib/sources/images/icon_phone.png': function LoginPhone() {
    return onDisc(
      <>
        <rect x="8.4" y="5.6" width="7.2" height="12.8" rx="1.6" />
        <path d="M11 16h2" />
      </>,
    );
  },
} satisfies Record<string, () => ReactElement>;
