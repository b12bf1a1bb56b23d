/** The reward centre's pictures: the earnings tile's background, coins rising on red. */
import type { ReactElement } from 'react';

export const REWARD_ICONS = {
  'lib/sources/images/reward_bg.png': function RewardBackground() {
    return (
      <>
        <rect width={24} height={24} fill="#f5403f" />
        <circle cx={20} cy={5} r={6} fill="#fff" opacity={0.12} />
        <circle cx={22} cy={19} r={4} fill="#fff" opacity={0.1} />
        <circle cx={3} cy={22} r={3} fill="#fff" opacity={0.08} />
      </>
    );
  },
} satisfies Record<string, () => ReactElement>;
