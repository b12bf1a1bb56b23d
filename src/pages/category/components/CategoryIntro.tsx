import { QxNetworkAutoHeightImage } from '@/ui/image/QxNetworkAutoHeightImage';
import { QXConfig } from '@/ui/theme/QXConfig';

export interface CategoryIntroProps {
  readonly picture: string | null | undefined;
  readonly name: string | null | undefined;
  readonly resume: string | null | undefined;
}

/** A banner at full width and a centred heading above the description, each only when it has content. */
export function CategoryIntro({ picture, name, resume }: CategoryIntroProps) {
  return (
    <>
      {picture ? <QxNetworkAutoHeightImage url={picture} width={QXConfig.screenWidth()} /> : null}
      {resume ? (
        <div className="category-intro">
          <h2 className="category-intro__name">{name ?? ''}</h2>
          <p className="category-intro__resume">{resume}</p>
        </div>
      ) : null}
    </>
  );
}
