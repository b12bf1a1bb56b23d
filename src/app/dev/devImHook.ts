import type { HostValue } from '@/host/HostCodec';
import type { ImManager } from '@/platform/im/ImManager';
import {
  sendSimulatedGroupMessage,
  sendSimulatedGroupNotice,
  sendSimulatedMemberEnter,
  setSimulatedImCode,
  setSimulatedAudience,
  setSimulatedImEcho,
  simulatedImState,
} from '@/platform/im/simulatedIm';

/**
 * Development and browser-suite builds only: `window.qxDevIm` plays the messaging SDK's side of a room.
 *
 *   qxDevIm.manager()                        the module's messaging manager (its code loads on first use)
 *   qxDevIm.memberEnter(groupID, nickName)   a viewer enters the group
 *   qxDevIm.message(groupID, nickName, line) another member's chat line
 *   qxDevIm.notice(groupID, json, asBytes)   a group notice from the messaging server, as text or UTF-8 bytes
 *   qxDevIm.setCode(method, code)            the SDK refuses the method with that code from now on
 *   qxDevIm.setEcho(on)                      a sent group message also comes back as a received one
 *   qxDevIm.state()                          who is logged in, with which nickname, in which groups
 *   qxDevIm.quietAudience()                  the anchor rooms' simulated viewers stay silent
 */
export interface DevImHook {
  manager(): Promise<ImManager>;
  memberEnter(groupID: string, nickName: string): Promise<HostValue>;
  message(groupID: string, nickName: string, line: string): Promise<HostValue>;
  notice(groupID: string, notice: string, asBytes?: boolean): Promise<HostValue>;
  setCode(method: string, code: number): void;
  setEcho(on: boolean): void;
  state(): ReturnType<typeof simulatedImState>;
  quietAudience(): void;
}

declare global {
  interface Window {
    qxDevIm?: DevImHook;
  }
}

export function installDevImHook(): void {
  window.qxDevIm = {
    manager: () => import('@/platform/im/ImManager').then((m) => m.ImSdk.manager),
    memberEnter: sendSimulatedMemberEnter,
    message: sendSimulatedGroupMessage,
    notice: sendSimulatedGroupNotice,
    setCode: (method, code) => setSimulatedImCode(method, code),
    setEcho: setSimulatedImEcho,
    state: simulatedImState,
    quietAudience: () => setSimulatedAudience(null),
  };
}
