import { AssetImage } from '@/ui/assets/AssetImage';
import { StringExtension } from '@/utils/StringExtension';

/**
 * A post text with its tags ("&&name&&": the tag icon and the name) and topics ("##name##", markers kept)
 * in the theme colour; everything is drawn as text.
 */
export function MaterialTagText({ text }: { text: string }) {
  const pieces = StringExtension.handleTagsAndTopics(text);
  return (
    <>
      {pieces.map((piece, i) => {
        if (i % 2 === 0 || piece === '') return piece === '' ? null : <span key={i}>{piece}</span>;
        if (StringExtension.isTag(piece)) {
          return (
            <span key={i} className="qx-material-tag" data-testid="material-tag">
              <AssetImage asset="lib/sources/images/icon_tag.png" width={14} height={14} />
              {StringExtension.getTagContent(piece)}
            </span>
          );
        }
        return (
          <span key={i} className="qx-material-tag" data-testid="material-topic">
            {piece}
          </span>
        );
      })}
    </>
  );
}
