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
};
