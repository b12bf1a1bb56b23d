/*
 * Shows one note, always from the server's copy: the item passed in supplies the id and a fallback
 * result for the back button, and its text is never drawn. Until the provider has a note only the
 * app bar is there. Collecting runs the same load again with a flag, after which the provider
 * replaces the note and announces it to the lists.
 */
import { MaterialGoodsView } from '@/cells/content/MaterialGoodsView';
import { MaterialNoteShareView } from '@/cells/content/MaterialNoteShareView';
import { useHolder } from '@/core/useHolder';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { QxHtmlView } from '@/ui/html/QxHtmlView';
import { CommonUtils } from '@/utils/CommonUtils';
import { QxMaterialNoteProvider } from './QxMaterialNoteProvider';
import './materialDetail.css';

/** "笔记详情": a note's author, its rich text (sanitised), its goods and the share bar. */
export function QxMaterialNotePage({ item }: { item: MaterialItem | null }) {
  // A missing item and an item without an id both become null, so the text "null" or "undefined"
  // is never sent as an id.
  const holder = useHolder(() => new QxMaterialNoteProvider(), {
    onReady: (h) => void h.init(item?.id === null || item?.id === undefined ? null : String(item.id)),
  });
  // Null until a load brings data. A reload that brings none leaves the earlier note on screen.
  const note = holder.item;
  // Returns the loaded note to the page below, or the item as it was passed in if no load has
  // succeeded yet.
  const back = () => NavigatorUtil.pop(note ?? item);
  // When userCreator is present it supplies both picture and name; otherwise both come from the
  // note's own fields, so the two sources are not mixed. Goods keys include the position because
  // the same goods id may occur twice.
  return (
    <div className="qx-material-detail" data-testid="material-note">
      <QXVIAppBar title="笔记详情" backActions={back} />
      {note && (
        <>
          <div className="qx-material-detail__scroll">
            <div className="qx-material-note__author">
              <QxUserInfoView
                style={QxUserInfoViewStyle.Small}
                avatar={note.userCreator ? note.userCreator.image : note.headImage}
                name={note.userCreator ? note.userCreator.name : note.creatorName}
                content={note.gmtModified ? CommonUtils.getTimeFromNowStr(note.gmtModified) : ''}
                backgroundColor={0xffffffff}
                padding={{ left: 0, top: 12, right: 12, bottom: 12 }}
              />
            </div>
            <div className="qx-material-note__html" data-testid="note-html">
              <QxHtmlView html={note.description} shrinkWrap />
            </div>
            {note.productList.length > 0 && (
              <div className="qx-material-note__goods">
                {note.productList.map((goods, i) => (
                  <MaterialGoodsView key={`${String(goods.id)}-${i}`} goods={goods} />
                ))}
              </div>
            )}
          </div>
          <MaterialNoteShareView
            item={note}
            showCollect
            closeOnTap={false}
            onCollected={() => void holder.init(String(note.id), { isClickCollect: true })}
          />
        </>
      )}
    </div>
  );
}
