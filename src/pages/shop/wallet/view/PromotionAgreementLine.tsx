/*
 * Renders a consent line whose ticked state belongs to the parent: `agreed` comes in and each
 * change goes out through `onToggle`.
 */
import { BuildSettings } from '@/network/BuildSettings';
import { AppRouter } from '@/routes/routers/AppRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import './promotionAgreementLine.css';

const TITLE = '推广合作协议';

/** "同意 推广合作协议": the link opens the agreement, a tap anywhere else on the line ticks or unticks it. */
export function PromotionAgreementLine({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <div className="qx-agreement-line" onClick={onToggle}>
      <span
        role="checkbox"
        aria-checked={agreed}
        aria-label={`同意${TITLE}`}
        tabIndex={0}
        onKeyDown={(e) => {
          // Other keys pass through untouched, so Tab still moves the focus on.
          if (e.key !== ' ' && e.key !== 'Enter') return;
          // Without this, the space bar would also scroll the page.
          e.preventDefault();
          onToggle();
        }}
      >
        <AssetImage
          asset={
            agreed
              ? 'lib/sources/images/icon_cart_checkbox_true.png'
              : 'lib/sources/images/icon_cart_checkbox_false.png'
          }
          width={16}
          height={16}
        />
      </span>
      <span className="qx-agreement-line__text">同意 </span>
      <button
        type="button"
        className="qx-agreement-line__link"
        onClick={(e) => {
          // The button sits inside the clickable line, so a click that bubbled up would also
          // toggle the consent while opening the agreement.
          e.stopPropagation();
          AppRouter.goWebViewPage(TITLE, `${BuildSettings.h5BaseUrl}xieyi?id=6`);
        }}
      >
        {TITLE}
      </button>
    </div>
  );
}
