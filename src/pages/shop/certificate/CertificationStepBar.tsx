/*
 * Draws the certification's progress bar from a fixed list of icon and label pairs, marking the
 * entry at `current`.
 */
import { Fragment } from 'react';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './certificationStepBar.css';

/**
 * Order matters: `current` is a zero-based index into this list, so 1 marks 填写资料. Labels double as
 * React keys and must differ.
 */
const STEPS: readonly [IconAsset, string][] = [
  ['lib/sources/images/step_one.png', '验证手机'],
  ['lib/sources/images/step_two.png', '填写资料'],
  ['lib/sources/images/step_three.png', '认证结果'],
];

/** The certification's three steps, the current one dark. */
export function CertificationStepBar({ current }: { current: 0 | 1 | 2 }) {
  // A line precedes each step but the first, giving two lines for three steps.
  return (
    <ol className="qx-cert-steps" aria-label="认证步骤">
      {STEPS.map(([icon, label], i) => (
        <Fragment key={label}>
          {i > 0 && <li className="qx-cert-steps__line" aria-hidden="true" />}
          <li
            className={`qx-cert-steps__step${i === current ? ' qx-cert-steps__step--on' : ''}`}
            aria-current={i === current ? 'step' : undefined}
          >
            <AssetImage asset={icon} width={22} height={22} />
            <span>{label}</span>
          </li>
        </Fragment>
      ))}
    </ol>
  );
}
