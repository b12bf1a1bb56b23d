import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type { MessageTypeBean } from '@/models/message/MessageTypeBean';

/** What the message centre needs of the app-wide holder, which keeps the category summaries and the unread total. */
export interface MessageAppState extends ChangeNotifier {
  readonly messageTotal: number;
  readonly messageTypeList: readonly MessageTypeBean[];
  /** Reloads the summaries and the total. */
  messageCount(): Promise<void>;
  /** Marks the sources read; the counts reload after success. */
  readMessage(sources: readonly (number | null)[]): void;
  /** Opens a category's messages and marks that category read. */
  clickMessageTypeCell(bean: MessageTypeBean): void;
}

export interface MessagePorts {
  readonly app: () => MessageAppState;
  /** Opens a message's target as a tapped push opens it (the push payload as JSON text). */
  readonly clickPush: (payload: string | null) => void;
}

let ports: MessagePorts | null = null;

export function setMessagePorts(next: MessagePorts): void {
  ports = next;
}

export function messagePorts(): MessagePorts {
  if (!ports) throw new Error('The message centre reads the ports handed over at start-up');
  return ports;
}
