/*
 * Lets the user compose a new post or edit an existing one, then save it as a draft or publish it.
 * Title and content live in the page's own state; media, linked goods, the picker type and the tag
 * view flag live in the scoped MaterialPublishProvider, whose changes redraw the page. Picked
 * files go to the holder's upload methods, and the grid is drawn from its list. The tag and topic
 * pages hand back a name, which is added to the content as a marker.
 */
import { useEffect, useRef, useState } from 'react';
import { SearchResultGoodsCell } from '@/cells/goods/SearchResultGoodsCell';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { useScopedHolder } from '@/core/HolderScope';
import { useBackRefusal } from '@/routes/router/useBackRefusal';
import { ImageUtil } from '@/services/ImageUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { MAX_PICTURES, MaterialPublishProvider, type MediaEntry } from './MaterialPublishProvider';
import './materialPublish.css';

/**
 * Inclusive: 20 passes, 21 does not. The length counts UTF-16 units, so many emoji take two or
 * more.
 */
const TITLE_MAX = 20;
const REFOCUS_MS = 300;

/** The keyboard's height from the visual viewport: what it covers of the window. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // A window 800 high with a visual viewport of 500 gives 300. A viewport taller than the window
    // would give a negative number, which is raised to 0.
    const read = () => setHeight(Math.max(0, window.innerHeight - viewport.height));
    viewport.addEventListener('resize', read);
    return () => viewport.removeEventListener('resize', read);
  }, []);
  return height;
}

/** Title and content pass the page's checks; otherwise the toast says why. */
function checked(title: string, content: string): boolean {
  if (title.length > TITLE_MAX) {
    ToastUtil.showToast('请输入不超过20字符的标题');
    return false;
  }
  // Compared without trimming, so a single space passes. Missing media pass here too and are
  // reported when the holder saves.
  if (content === '') {
    ToastUtil.showToast('内容不能为空');
    return false;
  }
  return true;
}

/** "发布预览": writes a new post or edits one; pictures or one video, title, text, tags, topics, goods. */
/** The bottom bar's height above the safe area (materialPublish.css). */
const BOTTOM_BAR_HEIGHT = 70;

export function PublishPreviewPage({ item }: { item: MaterialItem | null }) {
  const holder = useChangeNotifier(useScopedHolder(MaterialPublishProvider));
  const [title, setTitle] = useState(item?.title ?? '');
  const [content, setContent] = useState(item?.content ?? '');
  const [contentFocused, setContentFocused] = useState(false);
  const contentField = useRef<HTMLTextAreaElement>(null);
  const videoInput = useRef<HTMLInputElement>(null);
  const videoBox = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardHeight();
  // The texts as they were on opening, kept without a setter so that they stay fixed; unsaved
  // compares against them.
  const [start] = useState(() => ({
    title: item?.title ?? '',
    content: item?.content ?? '',
  }));
  useOnceEffect(() => {
    if (item) holder.initData(item);
  });
  const video = holder.videoController;
  // The video element comes from the holder, not from React's rendering, so it is put into the
  // tile's box by hand. The box exists only while the video tile is drawn.
  useEffect(() => {
    const box = videoBox.current;
    if (!box || !video) return;
    box.appendChild(video);
    return () => {
      // removeChild throws if the element has left this box in the meantime, hence the parent
      // check.
      if (video.parentElement === box) box.removeChild(video);
    };
  }, [video]);

  // A covered height no larger than the bottom inset does not count as a keyboard: with an inset
  // of 34, 34 is closed and 35 is open.
  const keyboardOpen = keyboard > QXConfig.iphoneXBottomHeight();
  const unsaved = title !== start.title || content !== start.content || holder.mediaOrGoodsChanged;
  // "否" pops the page without saving. "是" looks at the content but not at the title's length,
  // unlike the draft button, which calls checked.
  const askDraft = () =>
    ToastUtil.showModalDialog(
      '您将退出发布，是否保存草稿？',
      () => {
        if (content === '') ToastUtil.showToast('内容不能为空');
        else void holder.saveDraft(title, content);
      },
      { confirmText: '是', cancelText: '否', cancelAction: () => NavigatorUtil.pop() },
    );
  // The host's back with something typed, picked or linked asks the same question as the back arrow.
  useBackRefusal(() => unsaved, askDraft);

  // Lowers the limit by what is already there: with 4 entries in postMediaList it is MAX_PICTURES
  // - 4.
  const pickerImages = () =>
    void ImageUtil.pickImages(
      (assets) => {
        if (assets.length > 0) void holder.uploadImages(assets);
      },
      { maxAssets: MAX_PICTURES - holder.postMediaList.length, selectedAssets: holder.selectedAssets },
    );
  // Clicks the hidden file input. Browsers open a file chooser only in answer to a user gesture,
  // so this has to run straight from the tap.
  const pickerVideos = () => videoInput.current?.click();
  // The type is saved before the picker opens, so it stays set even if the user then picks
  // nothing; the add tile allows for that by asking again while the list is empty.
  const pickSelector = () =>
    void showQxModalBottomSheet((close) => (
      <div className="qx-publish__sheet">
        {[
          ['上传照片', () => (holder.savePickerType(true), pickerImages())],
          ['上传视频', () => (holder.savePickerType(false), pickerVideos())],
          ['取消', () => undefined],
        ].map(([label, run]) => (
          <button
            key={label as string}
            type="button"
            onClick={() => {
              close();
              (run as () => void)();
            }}
          >
            {label as string}
          </button>
        ))}
      </div>
    ));
  const removeMedium = (entry: MediaEntry) => {
    holder.deleteImage(entry);
    // Reads the list from the holder again after the deletion. With the last picture gone the type
    // returns to null, so the next add may be pictures or a video.
    if (holder.imageVideoList.length === 0) holder.savePickerType(null);
  };

  // A third of what is left of the width: a screen of 380 gives (380 - 60 - 20) / 3 = 100.
  const side = (QXConfig.screenWidth() - 60 - 20) / 3;
  const tile = { width: side, height: side };
  const list = holder.imageVideoList;
  const addTile = (onTap: () => void) => (
    <button type="button" className="qx-publish__add" style={tile} aria-label="添加图片或视频" onClick={onTap}>
      <AssetImage asset="lib/sources/images/icon_add_pic.png" width={32} height={32} />
    </button>
  );
  let grid;
  // pickerType is true for pictures, false for a video and null before a choice. Both filled grids
  // also need an entry, and the video one its controller; anything else shows the add tile.
  if (holder.pickerType === true && list.length > 0) {
    grid = (
      <>
        {list.map((entry, i) => (
          <div key={`${entry.imageVideo}-${i}`} className="qx-publish__tile" style={tile} data-testid="publish-picture">
            <button type="button" className="qx-publish__picture" onClick={pickerImages}>
              <QXNetworkImage url={entry.imageSmall} width={side} height={side} fit="cover" />
            </button>
            <button type="button" className="qx-publish__delete" aria-label="删除" onClick={() => removeMedium(entry)}>
              <AssetImage asset="lib/sources/images/icon_delete_image.png" width={16} height={16} />
            </button>
          </div>
        ))}
        {list.length < MAX_PICTURES && addTile(pickerImages)}
      </>
    );
  } else if (holder.pickerType === false && video && list[0]) {
    const entry = list[0];
    grid = (
      <div className="qx-publish__tile" style={tile} data-testid="publish-video">
        <div className="qx-publish__video" ref={videoBox} onClick={pickerVideos} />
        <button
          type="button"
          className="qx-publish__delete"
          aria-label="删除"
          onClick={() => {
            holder.deleteImage(entry);
            holder.releaseVideo();
            if (holder.imageVideoList.length === 0) holder.savePickerType(null);
          }}
        >
          <AssetImage asset="lib/sources/images/icon_delete_image.png" width={16} height={16} />
        </button>
      </div>
    );
  } else {
    grid = addTile(() => {
      // An empty list asks again even if a type was saved earlier. A video entry without its
      // controller also ends up here, and then the tap goes straight to the video picker.
      if (holder.pickerType === null || list.length === 0) pickSelector();
      else if (holder.pickerType) pickerImages();
      else pickerVideos();
    });
  }

  const appendMarker = (marker: string, refocus: boolean) => {
    // Built from the current text, not from the one at the time the search page opened, since the
    // callback runs later. It adds at the end, not at the cursor: "abc" and the tag "abd" give
    // "abc&&abd&&".
    setContent((text) => `${text}${marker}`);
    // The name arrives as the search page closes, so the focus returns after a delay and not at
    // once; the ?. covers a field that is gone by then.
    if (refocus) window.setTimeout(() => contentField.current?.focus(), REFOCUS_MS);
  };

  return (
    <div className="qx-publish" data-testid="publish-preview">
      <QXVIAppBar title="发布预览" backActions={askDraft} />
      <div
        className="qx-publish__scroll"
        onPointerDown={(e) => {
          if ((e.target as HTMLElement).closest('input, textarea')) return;
          holder.setShowTagView(false);
          // The field loses its focus, which closes the keyboard.
          const focused = document.activeElement;
          // Limited to fields of this scroll area. The tag bar lies outside it, so tapping its
          // buttons does not come through here.
          if (focused instanceof HTMLElement && focused.closest('.qx-publish__scroll')) focused.blur();
        }}
      >
        <div className="qx-publish__grid" data-testid="publish-grid">
          {grid}
        </div>
        <div className="qx-publish__hint">请上传图片1~9张（格式不限）或视频一个，总大小在50M以内。</div>
        <input
          className="qx-publish__title"
          aria-label="标题"
          placeholder="输入标题（不超过20个字）"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          onFocus={() => holder.setShowTagView(false)}
        />
        <textarea
          ref={contentField}
          className="qx-publish__content"
          aria-label="正文"
          placeholder="*添加正文"
          value={content}
          onChange={(e) => setContent(e.target.value)}
          onFocus={() => {
            setContentFocused(true);
            // The tag bar needs this flag plus a focused content or an open keyboard. Blur clears
            // just contentFocused; a tap outside the fields or focus in the title clears the flag.
            holder.setShowTagView(true);
          }}
          onBlur={() => setContentFocused(false)}
        />
        <button type="button" className="qx-publish__goods-row" onClick={() => MaterialRouter.goMaterialAddGoodsPage()}>
          <AssetImage asset="lib/sources/images/icon_material_cart.png" width={20} height={20} />
          <span>关联好物</span>
          <AssetImage asset="lib/sources/images/icon_arrow_right_grey.png" width={16} height={16} />
        </button>
        {holder.spuList.map((goods, i) => (
          <div key={`${String(goods.id)}-${i}`} className="qx-publish__goods" data-testid="publish-goods">
            <SearchResultGoodsCell goods={goods} />
            <button type="button" aria-label="移除商品" onClick={() => holder.deleteGoods(goods)}>
              <AssetImage asset="lib/sources/images/icon_delete_image.png" width={16} height={16} />
            </button>
          </div>
        ))}
        <div style={{ height: 70 + QXConfig.iphoneXBottomHeight() }} />
      </div>
      <input
        ref={videoInput}
        type="file"
        accept="video/*"
        hidden
        onChange={(e) => {
          const file = e.target.files?.[0];
          // Clearing the value lets the same file be chosen again, as an unchanged choice fires no
          // change event. The file is read first, because clearing also empties the input's file
          // list.
          e.target.value = '';
          if (file) void holder.uploadVideo(file);
        }}
      />
      {/* With the content field focused, the bar inserts tags and topics above the keyboard, or above the
          bottom bar while no keyboard covers it (it would hide "发布"). */}
      <div
        className={`qx-publish__tags ${holder.showTagView && (keyboardOpen || contentFocused) ? 'qx-publish__tags--on' : ''}`}
        style={{ bottom: keyboardOpen ? 0 : BOTTOM_BAR_HEIGHT + QXConfig.iphoneXBottomHeight() }}
      >
        <button
          type="button"
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => MaterialRouter.goSearchTagPage((name) => appendMarker(`&&${name}&&`, true))}
        >
          <AssetImage asset="lib/sources/images/icon_tag.png" width={20} height={20} />
          标签
        </button>
        <button
          type="button"
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => MaterialRouter.goSearchTopicPage((name) => appendMarker(`##${name}##`, false))}
        >
          <AssetImage asset="lib/sources/images/icon_topic.png" width={20} height={20} />
          话题
        </button>
      </div>
      {!keyboardOpen && (
        <div className="qx-publish__bar" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() }}>
          <button
            type="button"
            className="qx-publish__draft"
            onClick={() => {
              if (checked(title, content)) void holder.saveDraft(title, content);
            }}
          >
            存草稿
          </button>
          <QXGridentButton
            text="发布"
            width={84}
            height={30}
            onTap={() => {
              // Checks before asking, so a draft that fails here never reaches the confirmation.
              if (!checked(title, content)) return;
              ToastUtil.showModalDialog('温馨提示', () => void holder.publishArticle(title, content), {
                message: '您确定要发布该内容吗?',
              });
            }}
          />
        </div>
      )}
    </div>
  );
}
