import type { HostValue } from '@/host/HostCodec';
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { isMap } from '@/core/json/JsonReader';
import { IM_CHANNEL } from './imChannel';

interface SimIm {
  initialised: boolean;
  userID: string | null;
  nickName: string | null;
  groups: Set<string>;
  /** Whether the module has a message listener on the SDK's side. */
  messageListener: boolean;
  /** Methods answered with another code than 0. */
  codes: Map<string, { code: number; desc: string }>;
  /** Whether a sent group message also comes back as a received one (a real SDK does not deliver it to its sender). */
  echo: boolean;
  seq: number;
}

function initial(): SimIm {
  return {
    initialised: false,
    userID: null,
    nickName: null,
    groups: new Set(),
    messageListener: false,
    codes: new Map(),
    echo: false,
    seq: 0,
  };
}

let sim = initial();
let host: SimulatedHost | null = null;

/** Plays a group's viewers once the module joins it; answers how to stop them, or null for a quiet group. */
export type SimulatedAudience = (groupID: string) => (() => void) | null;

let audience: SimulatedAudience | null = null;
const playing = new Map<string, () => void>();

function stopAudience(groupID?: string): void {
  for (const [g, stop] of [...playing]) {
    if (groupID !== undefined && g !== groupID) continue;
    playing.delete(g);
    stop();
  }
}

/** Development: who plays the viewers of the groups the module joins (null: nobody, and the playing stop). */
export function setSimulatedAudience(next: SimulatedAudience | null): void {
  audience = next;
  if (!next) stopAudience();
}

function text(arg: HostValue, key: string): string | null {
  if (!isMap(arg)) return null;
  const v = arg[key];
  return typeof v === 'string' ? v : null;
}

/** The message record the SDK gives for a custom message sent now by the logged-in user. */
function sentMessage(customData: string, groupID: string): Record<string, unknown> {
  sim.seq += 1;
  return {
    msgID: `sim-msg-${sim.seq}`,
    timestamp: Math.floor(Date.now() / 1000),
    sender: sim.userID,
    nickName: sim.nickName,
    groupID,
    status: 2,
    elemType: 2,
    customElem: { data: customData },
    isSelf: true,
    priority: 0,
    seq: sim.seq,
  };
}

/**
 * The messaging SDK in development and tests: it keeps who is logged in and which groups were joined, and
 * answers every operation with {"code", "desc", "data"}, code 0 unless a test asks for another.
 */
export function installSimulatedIm(h: SimulatedHost): void {
  host = h;
  const answer = (method: string, run: (arg: HostValue) => unknown = () => null) =>
    h.answer(IM_CHANNEL, method, (arg) => {
      const refusal = sim.codes.get(method);
      if (refusal) return { code: refusal.code, desc: refusal.desc, data: null };
      return { code: 0, desc: '', data: run(arg) ?? null };
    });
  answer('initSDK', () => {
    sim.initialised = true;
    return true;
  });
  answer('login', (arg) => {
    sim.userID = text(arg, 'userID');
  });
  answer('logout', () => {
    sim.userID = null;
    sim.groups.clear();
    stopAudience();
  });
  answer('setSelfInfo', (arg) => {
    sim.nickName = text(arg, 'nickName');
  });
  answer('joinGroup', (arg) => {
    const g = text(arg, 'groupID');
    if (!g) return;
    sim.groups.add(g);
    const stop = playing.has(g) ? null : audience?.(g);
    if (stop) playing.set(g, stop);
  });
  answer('quitGroup', (arg) => {
    const g = text(arg, 'groupID');
    if (!g) return;
    sim.groups.delete(g);
    stopAudience(g);
  });
  answer('sendGroupCustomMessage', (arg) => {
    const message = sentMessage(text(arg, 'customData') ?? '', text(arg, 'groupID') ?? '');
    if (sim.echo && sim.messageListener) {
      void Promise.resolve().then(() => sendImEvent('advancedMsgListener', 'onRecvNewMessage', message));
    }
    return message;
  });
  answer('setGroupListener');
  answer('addAdvancedMsgListener', () => {
    sim.messageListener = true;
  });
  answer('removeAdvancedMsgListener', () => {
    sim.messageListener = false;
  });
}

/** A listener event from the SDK; resolves with the module's answer. */
export function sendImEvent(kind: string, type: string, data: unknown): Promise<HostValue> {
  if (!host) return Promise.reject(new Error('no simulated host'));
  return host.send(IM_CHANNEL, kind, { type, data });
}

/** A viewer entering a group. */
export function sendSimulatedMemberEnter(groupID: string, nickName: string): Promise<HostValue> {
  return sendImEvent('groupListener', 'onMemberEnter', {
    groupID,
    memberList: [{ userID: `sim-${nickName}`, nickName }],
  });
}

/** A group notice from the messaging server, as its text or (as some SDKs deliver it) its UTF-8 bytes. */
export function sendSimulatedGroupNotice(groupID: string, notice: string, asBytes = false): Promise<HostValue> {
  // Copied into this realm's array type, which the bridge's codec knows as bytes.
  const customData = asBytes ? Uint8Array.from(new TextEncoder().encode(notice)) : notice;
  return sendImEvent('groupListener', 'onReceiveRESTCustomData', { groupID, customData });
}

/** A chat line of another member: a custom message whose data is {"data": line}. */
export function sendSimulatedGroupMessage(groupID: string, nickName: string, line: string): Promise<HostValue> {
  sim.seq += 1;
  return sendImEvent('advancedMsgListener', 'onRecvNewMessage', {
    msgID: `sim-msg-${sim.seq}`,
    sender: `sim-${nickName}`,
    nickName,
    groupID,
    elemType: 2,
    customElem: { data: JSON.stringify({ data: line }) },
    isSelf: false,
    seq: sim.seq,
  });
}

/** The next calls of `method` are answered with this code instead of 0. */
export function setSimulatedImCode(method: string, code: number, desc = 'simulated refusal'): void {
  sim.codes.set(method, { code, desc });
}

export function setSimulatedImEcho(on: boolean): void {
  sim.echo = on;
}

/** What the simulated SDK holds now. */
export function simulatedImState(): {
  initialised: boolean;
  userID: string | null;
  nickName: string | null;
  groups: string[];
} {
  return { initialised: sim.initialised, userID: sim.userID, nickName: sim.nickName, groups: [...sim.groups] };
}

export function resetSimulatedIm(): void {
  stopAudience();
  audience = null;
  sim = initial();
}
