import './qxLook.css';

/**
 * Looks that several features share, as classes: a page puts the look's class beside its own, and its own
 * class keeps only what is its own (a size, a colour, a margin).
 */
export const QxLook = {
  /** A white card with rounded corners on the grey page. */
  panel: 'qx-panel',
  /** The card's 44-high title row, and its title. */
  panelTitleRow: 'qx-panel__title-row',
  panelTitle: 'qx-panel__title',
  /** One line of text, cut with an ellipsis. */
  ellipsis: 'qx-ellipsis',
  /** Text cut after two lines (or `--qx-clamp-lines`). */
  clamp: 'qx-clamp',
  /** A row's text column beside its picture: the lines spread over the picture's height. */
  infoColumn: 'qx-info-column',
  /** A list's row: its content centred across, a hairline below. */
  listRow: 'qx-list-row',
  /** The grey rounded bar of a one-line search field, and its input. */
  pillField: 'qx-pill-field',
  pillFieldInput: 'qx-pill-field__input',
  /** The outlined "add" button centred under a list. */
  outlineButton: 'qx-outline-button',
  /** A small tag outlined in the theme colour ("默认", a group-buying kind). */
  outlineTag: 'qx-outline-tag',
  /** A 48-high white one-line input across the page. */
  plainField: 'qx-plain-field',
  /**
   * A 44-high white row of text tabs (an underline tab bar's row): grey tabs, the selected one dark and
   * bold, and its underline mark centred at the tab's foot.
   */
  tabRow: 'qx-tab-row',
  tabRowMark: 'qx-tab-row__mark',
  /** A mark that grows into place as it is drawn (a tick, a swapped icon). */
  popIn: 'qx-pop-in',
  /** Text for assistive technology only (a tab's page name, where its header shows something else). */
  visuallyHidden: 'qx-visually-hidden',
  /** A choice chip of a SKU selector (its own class sets the size), and the chosen one. */
  choiceChip: 'qx-choice-chip',
  choiceChipOn: 'qx-choice-chip--on',
} as const;
