/*
 * Keeps the typed text in the DOM field itself and reads it through a ref when the send button is
 * tapped, so typing causes no redraw.
 */
import { useEffect, useRef } from 'react';

/** The chat input over the keyboard: "发送" hands over the text (also an empty one), then closes. */
export function LiveRoomInputView({
  onSend,
  onClose,
}: {
  readonly onSend: (text: string) => void;
  readonly onClose: () => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="qx-live-input">
      <input
        ref={field}
        className="qx-live-input__field"
        aria-label="聊天内容"
        placeholder="聊点什么吧~"
        onKeyDown={(e) => {
          // Enter is swallowed, which leaves the button as the way to send.
          if (e.key === 'Enter') e.preventDefault();
        }}
      />
      <button
        type="button"
        className="qx-live-input__send"
        onClick={() => {
          // The text is read before onClose, which may take the field away.
          const text = field.current?.value ?? '';
          field.current?.blur();
          onSend(text);
          onClose();
        }}
      >
        发送
      </button>
    </div>
  );
}
