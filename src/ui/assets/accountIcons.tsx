/** The account pages' pictures. */

export const ACCOUNT_ICONS = {
  /** A user badge crossed out: the head of the account cancellation page. */
  'lib/sources/images/icon_unregister.png': function Unregister() {
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#ffe9ee" />
        <g fill="none" stroke="#fe2b5f" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
          <circle cx="11" cy="9" r="3" />
          <path d="M5.5 18c.8-3 2.9-4.6 5.5-4.6 1.2 0 2.3.3 3.2 1" />
          <path d="M15.5 15.5l3 3M18.5 15.5l-3 3" />
        </g>
      </>
    );
  },

  /** A grey waste bin: deletes a real-name record. */
  'lib/sources/images/icon_certificate_delete.png': function CertificateDelete() {
    return (
      <g fill="none" stroke="#999" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10.5 10v6M13.5 10v6" />
      </g>
    );
  },
  /** A camera: the empty box of an identity-card picture. */
  'lib/sources/images/icon_certificate_camera.png': function CertificateCamera() {
    return (
      <g fill="none" stroke="#bbb" strokeWidth={1.5} strokeLinejoin="round">
        <path d="M3.5 8.5h4l1.5-2.5h6l1.5 2.5h4v10h-17z" />
        <circle cx="12" cy="13" r="3.2" />
      </g>
    );
  },
};
