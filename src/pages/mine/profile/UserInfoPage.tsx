/*
 * Shows the signed-in user's profile as a card of rows and sends each edit as its own update. The
 * user shown comes from the shared app state, while the changes go out through a MineProvider held
 * by the page, so a row shows a new value once the app state carries it. Avatar, birthday and city
 * open a picker first, gender is sent straight from the tap, and nickname and signature are edited
 * on another route.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import { PageChangeType } from '@/models/user/PageChangeType';
import type { User } from '@/models/user/User';
import { MineRouter } from '@/routes/routers/MineRouter';
import { ImageUtil } from '@/services/ImageUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxCardView } from '@/ui/base/QxCardView';
import { QxCircleImage } from '@/ui/base/QxCircleImage';
import { QxSingleLineView } from '@/ui/base/QxSingleLineView';
import { showDatePicker } from '@/ui/picker/showDatePicker';
import { showAddressSelect } from '@/ui/region-picker/showAddressSelect';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TimeUtil } from '@/utils/TimeUtil';
import { MineProvider } from '../MineProvider';
import { mineAppState } from '../mineAppState';
import './profile.css';

/**
 * These values are both compared with the user's gender and sent as the new one. A user with any
 * other gender value has neither choice ticked.
 */
const MALE = 1;
const FEMALE = 2;

/** The stored birthday as a day, or null when it is absent or no date. */
export function storedBirthday(text: string | null | undefined): Date | null {
  // Covers null, undefined and the empty text alike.
  if (!text) return null;
  try {
    // Bad text can show up in two ways, as a thrown error or as a Date whose time is NaN. Both end
    // as null, so birthdayText never gets an invalid date from here.
    const date = TimeUtil.getLocalDateTime(text);
    return date && !Number.isNaN(date.getTime()) ? date : null;
  } catch {
    return null;
  }
}

/** The birthday as it is sent and shown: year-month-day with hyphens. */
export function birthdayText(date: Date): string {
  return TimeUtil.formatLayout(date, 'yyyy-MM-dd');
}

/** Sends the gender unless it is the one already set. */
export function chooseGender(mine: MineProvider, user: User | null, gender: number): void {
  // With no user the left side is undefined, which equals neither constant, so the tap is sent.
  if (user?.gender === gender) return;
  void mine.changeUserInfo({ gender });
}

async function pickAvatar(mine: MineProvider): Promise<void> {
  await ImageUtil.pickImages(
    (assets) => {
      // An empty pick has no first asset, so nothing is uploaded and the avatar stays.
      const first = assets[0];
      if (first) void mine.updateAvatar(first);
    },
    { maxAssets: 1 },
  );
}

async function pickBirthday(mine: MineProvider, user: User | null): Promise<void> {
  // The picker opens on the stored day and takes the present moment as its upper bound, which
  // keeps birthdays out of the future.
  const chosen = await showDatePicker({ initial: storedBirthday(user?.birthday), max: new Date() });
  // A falsy result means no date was chosen and leaves the birthday as it is.
  if (chosen) void mine.changeUserInfo({ birthday: birthdayText(chosen) });
}

function pickCity(mine: MineProvider): void {
  void showAddressSelect({
    // The three parts are joined without a separator and stored as one text: 广东省, 深圳市 and 南山区
    // become 广东省深圳市南山区.
    onSelected: (province, city, district) => void mine.changeUserInfo({ city: `${province}${city}${district}` }),
  });
}

/**
 * Holds no state of its own: the tick follows the user's gender, so a tap alone does not move it.
 */
function GenderChoice({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="qx-profile__gender" aria-pressed={checked} onClick={onTap}>
      <AssetImage
        asset={checked ? 'lib/sources/images/checkbox_select.png' : 'lib/sources/images/checkbox_unselect.png'}
        width={16}
      />
      <span>{label}</span>
    </button>
  );
}

/** The route "/mine_userinfo": the signed-in user's profile, changed one field at a time. */
export function UserInfoPage() {
  const mine = useHolder(() => new MineProvider());
  // Subscribes to the app state, so the rows are drawn again when it reports a change.
  const user = useChangeNotifier(mineAppState()).user;
  // Shown as stored, without going through storedBirthday; only an absent or empty value gives way
  // to the prompt text.
  const birthday = user?.birthday;
  return (
    <PageScaffold title="个人中心">
      <div className="qx-profile" data-testid="user-info-page">
        <QxCardView margin={12}>
          <QxSingleLineView
            title="头像"
            height={64}
            rightWidget={<QxCircleImage url={user?.avatarUrl} size={40} />}
            onTap={() => void pickAvatar(mine)}
          />
          <QxSingleLineView
            title="昵称"
            content={user?.username ?? ''}
            onTap={() => MineRouter.goEditInfo(user?.username, PageChangeType.Name)}
          />
          <QxSingleLineView
            title="性别"
            showArrow={false}
            rightWidget={
              <span className="qx-profile__genders">
                <GenderChoice label="男" checked={user?.gender === MALE} onTap={() => chooseGender(mine, user, MALE)} />
                <GenderChoice
                  label="女"
                  checked={user?.gender === FEMALE}
                  onTap={() => chooseGender(mine, user, FEMALE)}
                />
              </span>
            }
          />
          <QxSingleLineView
            title="生日"
            content={birthday ? birthday : '选择生日'}
            onTap={() => void pickBirthday(mine, user)}
          />
          <QxSingleLineView title="城市" content={user?.city ? user.city : '选择城市'} onTap={() => pickCity(mine)} />
          <QxSingleLineView
            title="个性签名"
            content={user?.signature ? user.signature : '填写你的个性签名'}
            onTap={() => MineRouter.goEditInfo(user?.signature, PageChangeType.Signture)}
          />
        </QxCardView>
      </div>
    </PageScaffold>
  );
}
