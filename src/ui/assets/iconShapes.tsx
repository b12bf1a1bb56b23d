/**
 * The pieces several icon groups draw with, in the asset table's 24 × 24 box: the round-ended line, a sign
 * on a disc or in a ring, the WeChat mark, the headset and the search lens.
 */

/** The props of a round-ended, unfilled line in the colour and width. */
export const line = (colour: string, width: number) =>
  ({
    fill: 'none',
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A filled disc with a line sign across it (a tick, a mark), the sign white unless `ink` says otherwise. */
export function signOnDisc(disc: string, r: number, sign: string, width: number, ink = '#fff') {
  return (
    <>
      <circle cx={12} cy={12} r={r} fill={disc} />
      <path d={sign} {...line(ink, width)} />
    </>
  );
}

export interface WechatLook {
  /** The disc's colour, which also draws the eyes and the small bubble's rim. */
  readonly disc: string;
  readonly bubbles: string;
  readonly r: number;
  readonly rim: number;
  /** Whether the small bubble has eyes too. */
  readonly smallEyes?: boolean;
}

/** The WeChat mark: two speech bubbles on a disc. */
export function wechatMark({ disc, bubbles, r, rim, smallEyes = false }: WechatLook) {
  return (
    <>
      <circle cx={12} cy={12} r={r} fill={disc} />
      <ellipse cx={10} cy={10.5} rx={5.2} ry={4.3} fill={bubbles} />
      <ellipse cx={14.6} cy={14} rx={4.4} ry={3.6} fill={bubbles} stroke={disc} strokeWidth={rim} />
      <circle cx={8.3} cy={9.6} r={0.8} fill={disc} />
      <circle cx={11.7} cy={9.6} r={0.8} fill={disc} />
      {smallEyes ? (
        <>
          <circle cx={13.3} cy={13.5} r={0.65} fill={disc} />
          <circle cx={16} cy={13.5} r={0.65} fill={disc} />
        </>
      ) : null}
    </>
  );
}

/** A ring with a line sign inside it (the notice marks, the order states), both in one colour. */
export function signInRing(colour: string, sign: string, ringWidth: number) {
  return (
    <>
      <circle cx={12} cy={12} r={9} {...line(colour, ringWidth)} />
      <path d={sign} {...line(colour, 2)} />
    </>
  );
}

/** A headset in one colour: the band, the two filled ear cups at `cupY` and the microphone cord. */
export function headset(ink: string, band: string, cupY: number, cord: string, cordWidth: number) {
  return (
    <>
      <path d={band} {...line(ink, 1.6)} />
      <rect x={3.5} y={cupY} width={4} height={6} rx={1.5} fill={ink} />
      <rect x={16.5} y={cupY} width={4} height={6} rx={1.5} fill={ink} />
      <path d={cord} {...line(ink, cordWidth)} />
    </>
  );
}

/** The search lens (a ring and its handle) in the colour, as an icon of the table. */
export const lens = (colour: string) =>
  function Lens() {
    return (
      <g fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round">
        <circle cx="10.5" cy="10.5" r="6.5" />
        <path d="m15.5 15.5 5 5" />
      </g>
    );
  };
