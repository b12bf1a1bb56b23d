/**
 * Placeholder of the card activity's share poster until the activity pages build it: a card that names
 * the activity and closes the sheet.
 */
import { NavigatorUtil } from '@/routes/NavigatorUtil';

export interface SubModelActivityPosterViewProps {
  /** The activity id, as text. */
  readonly activitySubId: string;
}

export function SubModelActivityPosterView({ activitySubId }: SubModelActivityPosterViewProps) {
  return (
    <div style={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="group"
        aria-label="活动海报"
        style={{
          width: 'calc(100% - 48px)',
          padding: 24,
          borderRadius: 16,
          background: '#f5f5f5',
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 14, color: '#333' }}>活动海报 {activitySubId}</div>
        <button
          type="button"
          style={{ marginTop: 16, padding: '6px 24px', border: '1px solid #ddd', borderRadius: 16, background: '#fff' }}
          onClick={() => NavigatorUtil.pop()}
        >
          关闭
        </button>
      </div>
    </div>
  );
}
