/*
 * Lets the user pick one reason and sends it against a post, as a report on the content, a report
 * on its author, or a block. The action settles the kind, which in turn picks the title, the
 * reasons and the button text. A tapped cell stores its index, and confirming sends it through a
 * guard and closes the page on success.
 */
import { useState } from 'react';
import { QXMaterialApi } from '@/api/QXMaterialApi';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './materialDetail.css';

const BLOCK = 3;
/**
 * Read at `kind - 1`, so the order must follow the kind numbers: kind 3 takes the third title.
 */
const TITLES = ['举报内容', '举报发布者', '屏蔽内容'];
/**
 * The position is what gets sent, so inserting or reordering a reason changes the number of those
 * after it. The same holds for the block reasons.
 */
export const REPORT_REASONS = [
  '存在违反国家法律法规的内容',
  '存在广告，营销，站外联系方式等内容',
  '存在色情，淫秽，低俗等不适的内容',
  '存在泄露他人隐私信息的内容',
  '存在涉及未成年内容的不良信息内容',
  '存在网络暴力等内容',
];
export const BLOCK_REASONS = [
  '对发布的内容不感兴趣',
  '图片/视频引起不适',
  '不想看这类内容',
  '相同内容太多',
  '图片/视频不清晰',
];

/** One reason line: its check mark and text, tappable as a whole. */
function FeedbackCell({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="qx-material-feedback__cell" onClick={onTap}>
      <AssetImage
        asset={
          selected
            ? 'lib/sources/images/icon_cart_checkbox_true.png'
            : 'lib/sources/images/icon_cart_checkbox_false.png'
        }
        width={25}
        height={25}
      />
      {text}
    </button>
  );
}

/** Reports a post (1) or its author (2), or blocks it (3), for one chosen reason. */
export function MaterialFeedbackPage({ item, action }: { item: MaterialItem | null; action: number | null }) {
  // Without an action the page reports the content, as the sheet's first kind does.
  const kind = action === 2 || action === BLOCK ? action : 1;
  const reasons = kind === BLOCK ? BLOCK_REASONS : REPORT_REASONS;
  // -1 stands for no choice yet; index 0 is a real reason.
  const [selected, setSelected] = useState(-1);
  // Kept in state so that one guard lasts across renders; a new one per render would know nothing
  // of a submission already running.
  const [guard] = useState(() => new SubmitGuard());
  const confirm = () => {
    // Without a reason, a post or its id, the button does nothing and shows no message.
    if (selected < 0 || !item || item.id === null) return;
    const articleId = String(item.id);
    void guard.run(async () => {
      // Reasons are numbered from 1: the third block reason has index 2 and is sent as kind 3,
      // reason 3.
      const result = await QXMaterialApi.ugcReport(articleId, kind, selected + 1);
      if (!result.success) {
        ToastUtil.showToast(result.message);
        // The page stays open with the choice kept, so the user can confirm again.
        return;
      }
      ToastUtil.showToast('反馈成功');
      NavigatorUtil.pop();
    });
  };
  return (
    <PageScaffold
      title={TITLES[kind - 1] ?? TITLES[0]}
      bottomBar={
        <div className="qx-material-feedback__bar" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() }}>
          <QXGridentButton text={kind === BLOCK ? '确认屏蔽' : '确认举报'} height={50} onTap={confirm} />
        </div>
      }
    >
      <div className="qx-material-feedback" role="radiogroup" aria-label={kind === BLOCK ? '屏蔽类型' : '举报类型:'}>
        <div className="qx-material-feedback__heading">{kind === BLOCK ? '屏蔽类型' : '举报类型:'}</div>
        {reasons.map((text, i) => (
          <FeedbackCell
            key={text}
            text={text}
            selected={i === selected}
            onTap={() => {
              if (i !== selected) setSelected(i);
            }}
          />
        ))}
      </div>
    </PageScaffold>
  );
}
