// The stylesheets' lint: a CSS feature that a WebView of package.json's browserslist lacks is an error,
// unless it has a fallback or the page is laid out the same without it (then it is named below, with why).

/** CSS properties the page is laid out the same without. */
const ENHANCEMENTS = {
  // Keeps a list's scroll from chaining to the page behind it; without it the page may bounce along.
  'overscroll-behavior': 'scroll chaining only',
  'overscroll-behavior-x': 'scroll chaining only',
  'overscroll-behavior-y': 'scroll chaining only',
  // Hides a scroll bar; the WebViews' scroll bars overlay the content and fade out anyway.
  'scrollbar-width': 'overlay scroll bars take no room',
  // A text field's resize handle: phones draw none.
  resize: 'phones draw no handle',
  // Layout and paint containment only spare the browser work: the boxes hold no fixed children and draw
  // nothing outside themselves.
  contain: 'spares layout work only',
  // A fast fling may pass a page of the share pager; each page still snaps into place.
  'scroll-snap-stop': 'snapping stays',
  // The video's progress bar takes the system's colour instead of the theme's.
  'accent-color': 'colour only',
};

/** caniuse's names, for the features above and for what its data misreads. */
const CANIUSE_ALLOWED = [
  'css-overscroll-behavior',
  'css-scrollbar',
  'css-resize',
  'css-containment',
  // The fold's open and close animate the grid's rows; without it the fold opens at once, to the same size.
  'css-grid-animation',
  // Every `:not()` here holds one simple selector, which all targets read; caniuse flags any `:not(`.
  'css-not-sel-list',
  // Checked by the property rule below, which accepts the `@supports not (content-visibility: auto)` fallback.
  'css-content-visibility',
];

export default {
  plugins: ['stylelint-no-unsupported-browser-features', './build/stylelintUnsupportedProperties.mjs'],
  rules: {
    'plugin/no-unsupported-browser-features': [
      true,
      { severity: 'error', ignore: CANIUSE_ALLOWED, ignorePartialSupport: true },
    ],
    'qx/unsupported-property-fallback': [true, { enhancements: ENHANCEMENTS }],
  },
};
