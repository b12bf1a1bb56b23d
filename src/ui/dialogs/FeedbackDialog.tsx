import { DialogSelectBean } from './DialogSelectBean';
import { SelectDialog } from './SelectDialog';

/** The ways to report or block a content post, all unchosen. */
const feedbackList: readonly DialogSelectBean[] = [
  new DialogSelectBean('举报素材内容', 1),
  new DialogSelectBean('举报素材作者', 2),
  new DialogSelectBean('屏蔽素材', 3),
];

export interface FeedbackDialogProps {
  readonly close: (chosen?: DialogSelectBean) => void;
}

/** The single-choice sheet of content-post feedback. */
export function FeedbackDialog({ close }: FeedbackDialogProps) {
  return <SelectDialog list={FeedbackDialog.feedbackList} title="素材反馈" subTitle="请选择反馈类型：" close={close} />;
}

FeedbackDialog.feedbackList = feedbackList;
