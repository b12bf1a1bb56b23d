import { cssGradient, CommonColors } from '@/ui/theme/CommonColors';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { TagStyle } from './TagStyle';
import './goodsBadge.css';

const LOOKS: Partial<Record<QxGoodsBrandTagEnum, { text: string; background: string }>> = {
  [QxGoodsBrandTagEnum.QxChoice]: { text: '优选', background: cssGradient(CommonColors.gradient) },
  [QxGoodsBrandTagEnum.Pop]: { text: '品牌', background: '#262626' },
};

export interface QXGoodsBrandTagProps {
  readonly tag: QxGoodsBrandTagEnum;
  readonly style?: TagStyle;
}

/** The brand badge before a goods title: the platform's own selection or a brand store; nothing otherwise. */
export function QXGoodsBrandTag({ tag }: QXGoodsBrandTagProps) {
  const look = LOOKS[tag];
  if (!look) return null;
  return (
    <span className="qx-goods-brand-tag" style={{ background: look.background }}>
      {look.text}
    </span>
  );
}
