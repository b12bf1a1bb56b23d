/*
 * Shows one upload tile per side of the identity card, with the photo tips beneath. It keeps no
 * state: a tile reads its picture through `m.urlOf` and a tap starts `m.pickPhoto`, so both calls
 * of one tile must name the same side, 'front' or 'back'.
 */
import { IdPhotoTile } from '@/cells/picture/IdPhotoTile';
import type { BankCardRepairProvider } from '../BankCardRepairProvider';
import './idCardPhotosCard.css';

/** "身份证正反面照片": the portrait side on the left, the emblem side on the right, each uploaded on tap. */
export function IdCardPhotosCard({ m }: { m: BankCardRepairProvider }) {
  return (
    <section className="qx-id-photos" aria-label="身份证正反面照片">
      <h2 className="qx-id-photos__title">身份证正反面照片</h2>
      <div className="qx-id-photos__tiles">
        <IdPhotoTile
          className="qx-id-photos__tile"
          url={m.urlOf('front')}
          label="上传身份证人像面"
          onTap={() => void m.pickPhoto('front')}
        />
        <IdPhotoTile
          className="qx-id-photos__tile"
          url={m.urlOf('back')}
          label="上传身份证国徽面"
          onTap={() => void m.pickPhoto('back')}
        />
      </div>
      <p className="qx-id-photos__tips">
        {'1、请上传本人身份证照片 \n2、拍照时，请确保身份证边框完整、图像清晰、光线均匀'}
      </p>
    </section>
  );
}
