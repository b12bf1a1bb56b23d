/** The asset key of the placeholder picture; drawn here. */
export const EMPTY_IMAGE_ASSET = 'lib/sources/images/empty.png';

/** An open, empty parcel box in soft pinks. */
export function EmptyImage({ size }: { readonly size: number }) {
  // Coordinates are in a 160 by 160 space that scales with size: at size 80 a stroke of 3 is drawn
  // 1.5 pixels wide. Later shapes paint over earlier ones, so the shadow comes first, then the
  // box, its darker right side and the outlines, and the white flaps cover the box's edges. The
  // picture is hidden from screen readers, so the text beside it has to carry the meaning.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 160 160"
      aria-hidden="true"
      focusable="false"
      data-asset={EMPTY_IMAGE_ASSET}
    >
      <ellipse cx={80} cy={136} rx={52} ry={7} fill="#f4e4e8" />
      <path d="M34 66 80 50l46 16v52l-46 16-46-16z" fill="#ffe6ec" />
      <path d="M80 82v52l46-16V66z" fill="#ffd3de" />
      <path d="M34 66l46 16 46-16" fill="none" stroke="#fe9ab3" strokeWidth={3} strokeLinejoin="round" />
      <path
        d="M34 66 80 50l46 16v52l-46 16-46-16zM80 82v52"
        fill="none"
        stroke="#fe9ab3"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path
        d="M34 66 20 84l46 16 14-18M126 66l14 18-46 16-14-18"
        fill="#fff"
        stroke="#fe9ab3"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <circle cx={58} cy={30} r={4} fill="#fe9ab3" />
      <circle cx={104} cy={24} r={3} fill="#ffbccc" />
      <path d="M120 38l4 4m0-4-4 4" stroke="#fe9ab3" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}
