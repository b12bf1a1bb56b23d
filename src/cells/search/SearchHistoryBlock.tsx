import { SearchHistoryCell } from '@/cells/goods/SearchHistoryCell';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './searchHistoryBlock.css';

export interface SearchHistoryBlockProps {
  /** Newest first. */
  readonly words: readonly string[];
  readonly onPick: (word: string) => void;
  /** After the owner confirmed "确认删除历史"; a history without it cannot be cleared (no delete icon). */
  readonly onClear?: () => void;
}

/** "历史搜索" with its chips in wrapping rows; the delete icon, while there are words, asks before clearing them. */
export function SearchHistoryBlock({ words, onPick, onClear }: SearchHistoryBlockProps) {
  return (
    <div className="qx-search-history-block">
      <div className="qx-search-history-block__head">
        <span className="qx-search-history-block__title">历史搜索</span>
        {onClear && words.length > 0 && (
          <ExtenedWidget label="删除历史" onTap={() => ToastUtil.showModalDialog('确认删除历史', onClear)}>
            <AssetImage asset="lib/sources/images/icon_order_delete.png" width={18} />
          </ExtenedWidget>
        )}
      </div>
      <div className="qx-search-history-block__chips">
        {words.map((word, i) => (
          <SearchHistoryCell key={`${i}-${word}`} word={word} onTap={() => onPick(word)} />
        ))}
      </div>
    </div>
  );
}
