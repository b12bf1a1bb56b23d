/**
 * Development and browser-suite builds only: the share posters as the goods share page, the card wallet
 * and the store themes will show them, on the sandbox's sample records, with their save and share
 * buttons; and the dotted line, the watermark and a QR code.
 */
import { useRef, useState } from 'react';
import { QxPosterMaterialView, type PosterMaterialSource } from '@/cells/content/QxPosterMaterialView';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { PagedList } from '@/core/PagedList';
import { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardDetailModel } from '@/models/card/CardDetailModel';
import { MaterialItem } from '@/models/content/MaterialItem';
import type { MaterialImage } from '@/models/content/MaterialImage';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { PosterShareActions } from '@/services/poster/PosterShareActions';
import { showActivityCardPoster, showCardPoster, showThemePoster } from '@/services/poster/showPosterSheets';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { DottedLine } from '@/ui/dotted-line/DottedLine';
import { QxPosterMasterView, type GoodsShareChoices } from '@/ui/poster/goods/QxPosterMasterView';
import { QxPosterSpecsView } from '@/ui/poster/goods/QxPosterSpecsView';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { TabSwitchControl } from '@/ui/sort-header/TabSwitchControl';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { WaterMarker } from '@/ui/watermark/WaterMarker';
import './posterGallery.css';

/** The sample records, as the server would answer them. */
export interface PosterSamples {
  readonly goods: unknown;
  readonly codeMap: unknown;
  readonly theme: unknown;
  readonly activityCard: unknown;
  readonly giftCard: unknown;
  readonly posts: readonly unknown[];
}
/**
 * A title's position is the index that `TabSwitchControl` reports and the page compares with
 * `tab`, so the order here must match the branches `tab === 0` to `tab === 3`.
 */
const TABS = ['商品规格', '商品主图', '商品素材', '卡片与专题'];

/** The share page's choices, as its holder will keep them. */
class SampleChoices extends ChangeNotifier implements GoodsShareChoices {
  goodsDetailInfo: GoodsDetailModel;
  spuUrlMap: unknown;
  isCopyContent1 = true;
  isCopyContent2 = true;
  isCopyMasterImage = true;
  downloadImages: MaterialImage[];
  constructor(samples: PosterSamples) {
    super();
    // Parsed before the other fields are filled, because the picture list below is read from this
    // model.
    this.goodsDetailInfo = GoodsDetailModel.fromJson(samples.goods);
    this.spuUrlMap = samples.codeMap;
    // The spread makes a new array, so adding or removing an entry here leaves
    // `goodsDetailInfo.pictures` as it was. The image objects inside are shared by both arrays.
    // The selection starts with all the pictures.
    this.downloadImages = [...this.goodsDetailInfo.pictures];
    // Assigned after parsing, so it replaces whatever short link the sample record gave.
    this.goodsDetailInfo.shortLink = 'https://s.qx.test/g/1790012345678909999';
  }
  /**
   * Kind 1 sets the first content flag, kind 2 the second and kind 3 both:
   * `selectMasterStatus(false, 3)` clears the two together. Another kind changes neither flag.
   * `isCopyMasterImage` is not touched here.
   */
  selectMasterStatus(value: boolean, kind: number): void {
    if (kind === 1 || kind === 3) this.isCopyContent1 = value;
    if (kind === 2 || kind === 3) this.isCopyContent2 = value;
    // Sent even when the flags keep their values, so a listener must not take a call as proof of a
    // change.
    this.notifyListeners();
  }
}

/** The goods' content posts, all on one page. */
class SamplePosts extends ChangeNotifier implements PosterMaterialSource {
  /**
   * Stays empty until `initPopStoreIdOrSpuId` is called, because the constructor keeps just the
   * raw records.
   */
  items: MaterialItem[] = [];
  // Never asked: the samples are all there is.
  readonly list = new PagedList<MaterialItem>({
    // Never asked: the gallery draws the posts it is given.
    fetch: () => new Promise(() => undefined),
    withoutData: 'keep',
    withoutRows: 'keep',
  });
  constructor(private readonly posts: readonly unknown[]) {
    super();
  }
  /**
   * Parses the raw records and replaces `items` instead of appending, so a second call does not
   * double the posts. The array is assigned before the listeners are told, so they read the new
   * posts.
   */
  initPopStoreIdOrSpuId(): void {
    this.items = this.posts.map(MaterialItem.fromJson);
    this.notifyListeners();
  }
  /**
   * This and the next two methods exist to satisfy `PosterMaterialSource`. They change nothing and
   * notify nobody, since the posts are fixed when the holder is built.
   */
  onRefresh(): void {}
  loadMore(): void {}
  refreshArticleDetail(): void {}
}

/**
 * `save` and `shareToFriend` are handed over as bare references, so they must work without being
 * called through `actions`.
 */
function GoodsButtons({ actions }: { actions: PosterShareActions }) {
  return (
    <div className="qx-poster-gallery__buttons">
      {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', actions.save)}
      {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', actions.shareToFriend)}
    </div>
  );
}

/**
 * Each button parses its sample when it is clicked, not when the tab is drawn, so one opened
 * poster does not reuse the model made for an earlier one.
 */
function CardsTab({ samples }: { samples: PosterSamples }) {
  // Opens the gift card's poster for a card without a mini-program address. The same sample record
  // serves both gift card buttons, because the address is removed from the parsed model.
  const noAddress = () => {
    const card = CardDetailModel.fromJson(samples.giftCard);
    card.minisurl = null;
    // The changed name tells this poster apart from the one the ordinary gift card button opens.
    card.voucherName = '缺少小程序地址的礼品卡';
    void showCardPoster(card);
  };
  return (
    <div className="qx-poster-gallery__cards">
      <div className="qx-poster-gallery__open">
        <button
          type="button"
          onClick={() => void showActivityCardPoster(CardActivityModel.fromJson(samples.activityCard))}
        >
          活动卡海报
        </button>
        <button type="button" onClick={() => void showCardPoster(CardDetailModel.fromJson(samples.giftCard))}>
          礼品卡海报
        </button>
        <button type="button" onClick={() => void showThemePoster(ShopThemeModel.fromJson(samples.theme))}>
          专题海报
        </button>
        <button type="button" onClick={noAddress}>
          无地址礼品卡
        </button>
      </div>
      <section className="qx-poster-gallery__section" aria-label="虚线">
        <DottedLine dashLength={2} color={0xffcccccc} />
        <div className="qx-poster-gallery__vertical">
          <DottedLine dashLength={3} color={0xfffe2b5f} axis="vertical" />
        </div>
      </section>
      <section className="qx-poster-gallery__section qx-poster-gallery__marked" aria-label="水印">
        <span>改价页面</span>
        <WaterMarker />
      </section>
      <section className="qx-poster-gallery__section" aria-label="二维码">
        <QrCodeView data="pages/goods/detail?spuId=1790012345678909999" size={90} />
      </section>
    </div>
  );
}

/**
 * The choices and the two action holders are built from the first `samples` and kept while the
 * page is mounted. A later `samples` prop would reach the cards tab and the code map of the specs
 * poster, but not those holders.
 */
export function PosterGalleryPage({ samples }: { samples: PosterSamples }) {
  const [tab, setTab] = useState(0);
  // A copy of the global role, read once on mount so that React can redraw on a switch. A role
  // changed elsewhere does not reach it.
  const [owner, setOwner] = useState(QXGlobal.isStore());
  const [emptyPosts, setEmptyPosts] = useState(false);
  // Held by the page and not by the tab, so the choices survive when the main-picture tab is left
  // and opened again.
  const [choices] = useState(() => new SampleChoices(samples));
  // Each poster has its own ref. Its `current` is null while that poster's tab is not showing.
  const specsKey = useRef<HTMLDivElement>(null);
  const masterKey = useRef<HTMLDivElement>(null);
  const goods = choices.goodsDetailInfo;
  // The actions receive the ref object and not its element, so they can be built before the poster
  // is on the page. Both action holders share the one `goods` model.
  const [specsActions] = useState(() => new PosterShareActions(specsKey, goods, () => ToastUtil.showToast('已分享')));
  const [masterActions] = useState(() => new PosterShareActions(masterKey, goods, () => ToastUtil.showToast('已分享')));
  const [posts, setPosts] = useState(() => new SamplePosts(samples.posts));

  // The global role is written before `setOwner`. The state change then gives the material view a
  // new key, so it mounts again with the new role already in place. The whole role list is
  // replaced, not added to.
  const switchRole = () => {
    QXGlobal.userRoles = owner ? [] : [UserRole.Store];
    setOwner(!owner);
  };
  // `emptyPosts` still has its value from before the click here: when it is false, the new holder
  // gets an empty list and the flag then turns true. The changed key makes the view start over
  // with the new holder.
  const switchPosts = () => {
    setPosts(new SamplePosts(emptyPosts ? samples.posts : []));
    setEmptyPosts(!emptyPosts);
  };

  // One tab's content is mounted at a time, so leaving a tab drops the state inside its views,
  // while what this component holds stays. The material view's key joins both switches, such as
  // `true-false`, so either one remounts it.
  return (
    <div className="qx-poster-gallery">
      <QXVIAppBar title="分享海报" />
      <TabSwitchControl titles={TABS} initialIndex={0} onChanged={setTab} padding={{ left: 12, right: 12 }} />
      <div className="qx-poster-gallery__body">
        {tab === 0 && (
          <QxPosterSpecsView
            goodsDetail={goods}
            posterKey={specsKey}
            sunCodeUrlMap={samples.codeMap}
            bottomView={<GoodsButtons actions={specsActions} />}
          />
        )}
        {tab === 1 && (
          <QxPosterMasterView
            shareProvider={choices}
            posterKey={masterKey}
            bottomView={<GoodsButtons actions={masterActions} />}
          />
        )}
        {tab === 2 && (
          <div className="qx-poster-gallery__materials">
            <div className="qx-poster-gallery__open">
              <button type="button" onClick={switchRole}>
                {owner ? '店主视图' : '顾客视图'}
              </button>
              <button type="button" onClick={switchPosts}>
                {emptyPosts ? '无素材' : '有素材'}
              </button>
            </div>
            <QxPosterMaterialView
              key={`${String(owner)}-${String(emptyPosts)}`}
              spuId={goods.id ?? 0}
              provider={posts}
              onCollect={(item, done) => {
                // The flag is read before `done` runs, so the message tells what the tap brings
                // about: a post that is collected now answers that it was removed.
                ToastUtil.showToast(item.isCollected ? '已取消收藏' : '收藏成功');
                // Called at once, because no request is made here that it would have to wait for.
                done();
              }}
            />
          </div>
        )}
        {tab === 3 && <CardsTab samples={samples} />}
      </div>
    </div>
  );
}
