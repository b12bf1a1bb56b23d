import './ratioBox.css';

/**
 * The class of a box that keeps the proportions its own style sheet sets as `--qx-ratio`, in the WebViews
 * without aspect-ratio too (its content then fills it).
 */
export const RATIO_BOX = 'qx-ratio-box';
