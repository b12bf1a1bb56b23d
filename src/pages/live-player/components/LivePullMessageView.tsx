import type { LiveRoomMessageModel } from '@/models/live/LiveRoomMessageModel';
import { cssColor } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';

const nameStyle = (name: string) => ({ color: cssColor(LiveColors.nameColor(name)) });

/** "欢迎A进入直播间", in the name's colour. */
export function MemberEntryView({ name }: { readonly name: string }) {
  return (
    <div className="qx-live-room__entry" style={nameStyle(name)}>
      {`欢迎${name}进入直播间`}
    </div>
  );
}

/** One chat line: the name in its colour, two blanks, the text in white. */
export function LiveRoomMessageCell({ message }: { readonly message: LiveRoomMessageModel }) {
  const name = message.name ?? '';
  return (
    <div className="qx-live-room__line">
      <span style={nameStyle(name)}>{name}</span>
      {'  '}
      <span>{message.text ?? ''}</span>
    </div>
  );
}

/** The entry banner and the chat lines, the newest at the bottom. */
export function LivePullMessageView({
  entryName,
  messages,
}: {
  readonly entryName: string | undefined;
  readonly messages: readonly LiveRoomMessageModel[];
}) {
  return (
    <div className="qx-live-room__messages">
      {entryName ? <MemberEntryView name={entryName} /> : null}
      <div className="qx-live-room__lines" data-testid="live-chat">
        {[...messages].reverse().map((m, i) => (
          <LiveRoomMessageCell key={messages.length - 1 - i} message={m} />
        ))}
      </div>
    </div>
  );
}
