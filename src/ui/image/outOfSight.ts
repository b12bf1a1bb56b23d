/**
 * The class a kit view gives a box it keeps out of sight while it stays in the page (a carousel's pages
 * beside the shown one): the pictures inside it show as they arrive, without their fade (`networkImage.css`),
 * which nobody would see and the browser would still run on the main thread, frame by frame.
 */
export const OUT_OF_SIGHT = 'qx-out-of-sight';
