import { CountDownView } from '@/ui/countdown/CountDownView';
import { CountDownViewStyle } from '@/ui/countdown/CountDownViewStyle';
import './flashSale.css';

export interface SecKillBgViewProps {
  /** Seconds left until the sale ends. */
  readonly seconds: number;
}

/**
 * The flash-sale strip under a cart line: "秒杀", a bar, "距离活动结束" and the count-down, in a frame open
 * on the right whose top and bottom lines fade from red to white.
 */
export function SecKillBgView({ seconds }: SecKillBgViewProps) {
  return (
    <div className="qx-seckill-strip">
      <span className="qx-seckill-strip__title">秒杀</span>
      <span className="qx-seckill-strip__bar" />
      <span className="qx-seckill-strip__label">距离活动结束</span>
      <CountDownView seconds={seconds} style={CountDownViewStyle.red} />
    </div>
  );
}
