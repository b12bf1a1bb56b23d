/** The store certification's icons: the three steps and the submitted mark. */

/** A step's disc with its number; the page greys the steps that are not current. */
const step = (n: string) => (
  <>
    <circle cx="12" cy="12" r="10" fill="currentColor" />
    <text x="12" y="16.5" fontSize="12" fontWeight="700" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
      {n}
    </text>
  </>
);

export const CERTIFICATE_ICONS = {
  'lib/sources/images/step_one.png': function StepOne() {
    return step('1');
  },
  'lib/sources/images/step_two.png': function StepTwo() {
    return step('2');
  },
  'lib/sources/images/step_three.png': function StepThree() {
    return step('3');
  },
  'lib/sources/images/submit_success.png': function SubmitSuccess() {
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#FE2B5F" opacity="0.12" />
        <circle cx="12" cy="12" r="8" fill="#FE2B5F" />
        <path d="M8.2 12.3l2.6 2.6 5-5.2" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
      </>
    );
  },
};
