/** The icons of the delivery plan, drawn in the asset table's 24 × 24 box. */
export const PERIODIC_ICONS = {
  /** A delivery van: the time row of a period. */
  'lib/sources/images/icon_distribution_car.png': function DistributionCar() {
    return (
      <g fill="none" stroke="#fe2b5f" strokeWidth={1.6} strokeLinejoin="round">
        <path d="M2.5 6.5h11v9h-11z" />
        <path d="M13.5 9.5h4l3 3v3h-7z" />
        <circle cx={6.5} cy={17} r={1.8} fill="#ffffff" />
        <circle cx={16.5} cy={17} r={1.8} fill="#ffffff" />
      </g>
    );
  },
};
