import type { LiveRoomMessageModel } from '@/models/live/LiveRoomMessageModel';
import { cssColor } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';
import './liveRoomMessages.css';

const nameStyle = (name: string) => ({ color: cssColor(LiveColors.nameColor(name)) });

/** "欢迎A进入直播间", in the name's colour. */
export function MemberEntryView({ name }: { readonly name: string }) {
  return (
    <div className="qx-live-chat__entry" style={nameStyle(name)}>
      {`欢迎${name}进入直播间`}
    </div>
  );
}

/** One chat line: the name in its colour, two blanks, the text in white. */
export function LiveRoomMessageCell({ message }: { readonly message: LiveRoomMessageModel }) {
  const name = message.name ?? '';
  return (
    <div className="qx-live-chat__line">
      <span style={nameStyle(name)}>{name}</span>
      {'  '}
      <span>{message.text ?? ''}</span>
    </div>
  );
}

/**
 * A live room's entry banner (none for an absent or empty name) over its chat lines, the newest at the
 * bottom; the owner sizes the box through `className`.
 */
export function LiveRoomMessages({
  entryName,
  messages,
  className,
}: {
  readonly entryName: string | undefined;
  readonly messages: readonly LiveRoomMessageModel[];
  readonly className?: string;
}) {
  return (
    <div className={`qx-live-chat${className ? ` ${className}` : ''}`}>
      {entryName ? <MemberEntryView name={entryName} /> : null}
      <div className="qx-live-chat__lines" data-testid="live-chat">
        {[...messages].reverse().map((m, i) => (
          <LiveRoomMessageCell key={messages.length - 1 - i} message={m} />
        ))}
      </div>
    </div>
  );
}
