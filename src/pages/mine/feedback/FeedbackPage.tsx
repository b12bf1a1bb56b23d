import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { PictureGrid } from '@/ui/picture-grid/PictureGrid';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { MineProvider } from '../MineProvider';
import {
  CONTENT_MAX,
  FEEDBACK_KINDS,
  FeedbackFormProvider,
  MAX_PICTURES,
  PHONE_MAX,
  type FeedbackKind,
} from './FeedbackFormProvider';
import './feedback.css';

function chooseKind(form: FeedbackFormProvider): void {
  void showQxModalBottomSheet<FeedbackKind>((close) => (
    <ul className="qx-feedback__kinds" role="listbox" aria-label="反馈类型">
      {FEEDBACK_KINDS.map((k) => (
        <li key={k.kind} role="option" aria-selected={form.kind === k} onClick={() => close(k)}>
          {k.name}
        </li>
      ))}
    </ul>
  )).then((chosen) => {
    if (chosen) form.selectKind(chosen);
  });
}

/** The route "/mine_feedBack": a feedback kind, a contact phone, the text and up to six pictures. */
export function FeedbackPage() {
  const mine = useHolder(() => new MineProvider());
  const form = useChangeNotifier(useHolder(() => new FeedbackFormProvider(mine)));
  const pick = () => void form.pickPictures();
  return (
    <PageScaffold
      title="意见反馈"
      bottomBar={
        <div className="qx-feedback__bottom">
          <QxButton
            text="提交"
            height={44}
            fontSize={16}
            style={QxButtonStyle.GradientTheme}
            onTap={() => void form.submit()}
          />
        </div>
      }
    >
      <div className="qx-feedback" data-testid="feedback-page">
        <button type="button" className="qx-feedback__kind" onClick={() => chooseKind(form)}>
          <span className={form.kind ? '' : 'qx-feedback__placeholder'}>{form.kind?.name ?? '请选择反馈类型'}</span>
          <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} />
        </button>
        <input
          className="qx-feedback__phone"
          type="tel"
          inputMode="numeric"
          maxLength={PHONE_MAX}
          value={form.phone}
          placeholder="请填写手机号，方便我们与您联系"
          aria-label="手机号"
          onChange={(e) => form.setPhone(e.target.value)}
        />
        <div className="qx-feedback__content">
          <textarea
            rows={9}
            value={form.content}
            placeholder="请写下您对我们的感受，我们将认真听取您的意见，努力提供更优质的服务。"
            aria-label="反馈内容"
            onChange={(e) => form.setContent(e.target.value)}
          />
          <span className="qx-feedback__counter">
            {[...form.content].length}/{CONTENT_MAX}
          </span>
        </div>
        <p className="qx-feedback__caption">上传图片（最多6张）</p>
        <PictureGrid
          pictures={form.pictures}
          max={MAX_PICTURES}
          uploading={form.uploading}
          onPick={pick}
          add={<span className="qx-feedback__plus">+</span>}
        />
      </div>
    </PageScaffold>
  );
}
