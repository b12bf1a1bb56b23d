/**
 * Placeholder of the note share bar until the content pages build it: the buttons are laid out and close
 * the sheet when asked to, but run no share action yet.
 */
import { QXConfig } from '@/ui/theme/QXConfig';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { NavigatorUtil } from '@/routes/NavigatorUtil';

export interface MaterialNoteShareViewProps {
  readonly item: MaterialItem;
  /** Called after the collect toggle succeeded. */
  readonly onCollected?: () => void;
  readonly showCollect: boolean;
  /** Close the sheet after any button. */
  readonly closeOnTap: boolean;
}

export function MaterialNoteShareView({ item, showCollect, closeOnTap }: MaterialNoteShareViewProps) {
  const labels = [
    '分享好友',
    '朋友圈',
    ...(showCollect ? [item.isCollected ? '取消收藏' : '收藏笔记'] : []),
    '复制链接',
  ];
  return (
    <div
      style={{
        height: 115 + QXConfig.iphoneXBottomHeight(),
        background: '#fff',
        display: 'flex',
        alignItems: 'flex-start',
        paddingTop: 24,
        boxSizing: 'border-box',
      }}
    >
      {labels.map((label) => (
        <button
          key={label}
          type="button"
          style={{ flex: 1, border: 0, background: 'none', fontSize: 12, color: '#333' }}
          onClick={() => {
            if (closeOnTap) NavigatorUtil.pop();
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
