import type { HostValue } from '@/host/HostCodec';
import { MethodChannel } from '@/host/MethodChannel';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { debugLog } from '@/utils/debugLog';
import { IM_CHANNEL } from './imChannel';
import { IM_EVENT_KINDS } from './imEventKinds';
import { ImListenerSet, type ImListener } from './ImListenerSet';
import { ImConversationManager, ImFriendshipManager, ImSignalingManager } from './ImListenerManagers';
import { ImMessageManager } from './ImMessageManager';
import { ImCallback, ImValueCallback } from './records/ImCallResults';
import { ImSignalFullinfo } from './records/ImConversationRecords';
import { ImMessage } from './records/ImMessageRecords';
import { ImData } from './records/ImDataKind';
import { ImEventCallback } from './records/ImEventCallback';

export const IM_FAILURE_LINE = '重点关注，回调失败了，数据类型异常。';

/** What a room's messaging log-in did: the login's answer, then (after code 0) the nickname's and the join's. */
export interface ImGroupEntry {
  readonly login: ImCallback;
  readonly selfInfo: ImCallback | null;
  readonly join: ImCallback | null;
}

export interface ImManagerOptions {
  channel?: MethodChannel;
  /** Where the diagnostic lines go (development builds' console by default). */
  log?: (line: string) => void;
}

const SECRET_KEYS = new Set(['userSig', 'imSign']);

/** A copy with the login signature masked, for log lines. */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isMap(value)) return value;
  const out: JsonMap = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEYS.has(key) && v != null ? '******' : masked(v);
  return out;
}

/** A value's text form in a log line: JSON for maps and lists, the plain text otherwise. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return stringifyJson(masked(value));
  return String(value);
}

/** Maps and byte arrays as JSON has them: objects with string keys, arrays of byte values. */
function plain(value: unknown): unknown {
  if (value instanceof Uint8Array) return Array.from(value);
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Map) return plain(Object.fromEntries(value));
  if (isMap(value)) {
    const out: JsonMap = {};
    for (const [key, v] of Object.entries(value)) {
      Object.defineProperty(out, key, { value: plain(v), enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  return value;
}

/**
 * The one messaging manager of the module (`ImSdk.manager`): the SDK's operations over "qxvi.im", and the
 * listener sets that the host's events are delivered to. It keeps no copy of the SDK's state; each
 * operation is sent when asked for, and its answer's code (0 = success) tells whether the SDK took it.
 * Log-ins and log-outs run one after another, in the order they were asked for.
 */
export class ImManager {
  readonly channel: MethodChannel;
  readonly conversationManager = new ImConversationManager();
  readonly messageManager: ImMessageManager;
  readonly friendshipManager = new ImFriendshipManager();
  readonly signalingManager = new ImSignalingManager();
  readonly simpleMsgListeners = new ImListenerSet();
  readonly sdkListeners = new ImListenerSet();
  readonly groupListeners = new ImListenerSet();
  private readonly log: (line: string) => void;
  /** The tail of the log-in and log-out queue. */
  private session: Promise<unknown> = Promise.resolve();

  constructor(options: ImManagerOptions = {}) {
    this.channel = options.channel ?? new MethodChannel(IM_CHANNEL);
    this.log = options.log ?? debugLog;
    this.messageManager = new ImMessageManager(this.channel);
    this.addNativeCallback();
  }

  getMessageManager(): ImMessageManager {
    return this.messageManager;
  }

  /** Adds the SDK listener (it stays, whatever the answer), then initialises the SDK. */
  initSDK(listener: ImListener, sdkAppID: number): Promise<ImValueCallback<boolean>> {
    this.sdkListeners.add(listener);
    return this.call('initSDK', { sdkAppID, logLevel: 3 }, (json) => ImValueCallback.fromJson(json, ImData.bool));
  }

  login(userID: string, userSig: string): Promise<ImCallback> {
    return this.inTurn(() => this.sendLogin(userID, userSig));
  }

  logout(): Promise<ImCallback> {
    return this.inTurn(() => this.sendLogout());
  }

  setSelfInfo(nickName: string): Promise<ImCallback> {
    return this.call(
      'setSelfInfo',
      {
        userID: null,
        nickName,
        faceUrl: null,
        selfSignature: null,
        gender: null,
        allowType: null,
        customInfo: null,
      },
      ImCallback.fromJson,
    );
  }

  joinGroup(groupID: string): Promise<ImCallback> {
    return this.call('joinGroup', { groupID, message: 'success' }, ImCallback.fromJson);
  }

  quitGroup(groupID: string): Promise<ImCallback> {
    return this.call('quitGroup', { groupID }, ImCallback.fromJson);
  }

  /** Sends custom data (the live rooms' JSON text) to a group; the answer carries the message sent. */
  sendGroupCustomMessage(customData: string, groupID: string): Promise<ImValueCallback<ImMessage>> {
    return this.call('sendGroupCustomMessage', { customData, groupID, priority: 0 }, (json) =>
      ImValueCallback.fromJson(json, ImData.record(ImMessage)),
    );
  }

  /**
   * A room's log-in, in turn with the other log-ins and log-outs: login; on code 0 the nickname and then
   * the join, whatever the nickname's answer. A failed call ends the sequence with its error.
   */
  enterGroup(userID: string, userSig: string, nickName: string, groupID: string): Promise<ImGroupEntry> {
    return this.inTurn(async () => {
      const login = await this.sendLogin(userID, userSig);
      if (login.code !== 0) return { login, selfInfo: null, join: null };
      const selfInfo = await this.setSelfInfo(nickName);
      const join = await this.joinGroup(groupID);
      return { login, selfInfo, join };
    });
  }

  /** A room's log-out, in turn: quit the group, then log out whatever the quit answered. */
  leaveGroup(groupID: string): Promise<ImCallback> {
    return this.inTurn(async () => {
      await this.quitGroup(groupID).catch((e: unknown) => this.log(`im quitGroup failed: ${textOf(String(e))}`));
      return this.sendLogout();
    });
  }

  /** Adds the group listener and tells the host, without waiting for its answer. */
  setGroupListener(listener: ImListener): void {
    this.groupListeners.add(listener);
    this.channel.send('setGroupListener', this.buildParam({}));
  }

  /** Lets one group listener go, on the module's side only (the host is not told). */
  dropGroupListener(listener: ImListener): void {
    this.groupListeners.remove(listener);
  }

  /** Lets one SDK listener go, on the module's side only. */
  dropSdkListener(listener: ImListener): void {
    this.sdkListeners.remove(listener);
  }

  buildParam(map: Record<string, unknown>): Record<string, unknown> {
    map.managerName = 'imManager';
    return map;
  }

  /** The value as JSON has it: written as JSON text and read back. */
  static formatJson(value: unknown): unknown {
    return parseJson(stringifyJson(plain(value)));
  }

  formatJson(value: unknown): unknown {
    return ImManager.formatJson(value);
  }

  private sendLogin(userID: string, userSig: string): Promise<ImCallback> {
    return this.call('login', { userID, userSig }, ImCallback.fromJson);
  }

  private sendLogout(): Promise<ImCallback> {
    return this.call('logout', {}, ImCallback.fromJson);
  }

  /** Runs `step` once every log-in and log-out asked for before it has ended, however it ended. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.session.then(step, step);
    this.session = run.catch(() => undefined);
    return run;
  }

  private async call<T>(method: string, args: Record<string, unknown>, read: (json: unknown) => T): Promise<T> {
    const map = this.buildParam(args);
    this.log(`im → ${method} ${textOf(map)}`);
    const answer = await this.channel.invokeMethod(method, map);
    // An answer that is no object (null included) fails in the reader.
    return read(ImManager.formatJson(answer));
  }

  /** Installs the handler of the host's calls: the listener events and the native side's log lines. */
  private addNativeCallback(): void {
    this.channel.setMethodCallHandler((method, argument) => this.handle(method, argument));
  }

  private listenersOf(kind: string): ImListenerSet | null {
    switch (kind) {
      case 'simpleMsgListener':
        return this.simpleMsgListeners;
      case 'initSDKListener':
        return this.sdkListeners;
      case 'groupListener':
        return this.groupListeners;
      case 'advancedMsgListener':
        return this.messageManager.advancedMsgListeners;
      case 'conversationListener':
        return this.conversationManager.conversationListeners;
      case 'friendListener':
        return this.friendshipManager.friendListeners;
      default:
        return null;
    }
  }

  /** One call of the host: delivered to the kind's listeners, each with a record of its own; answered with null. */
  private handle(method: string, argument: HostValue): null {
    try {
      if (method === 'logFromSwift') {
        const arg = mapOf(argument);
        this.log(`========> ${textOf(arg.msg)}: ${textOf(arg.data)}`);
      } else if (method === 'signalingListener') {
        const event = ImEventCallback.fromJson(ImManager.formatJson(argument), ImData.record(ImSignalFullinfo));
        for (const l of this.signalingManager.signalingListeners.snapshot()) l(event);
      } else {
        const set = this.listenersOf(method);
        if (set) this.deliver(method, argument, set);
      }
    } catch (e) {
      // Without a map there is nothing to name in the line: the host gets the error as its answer.
      if (!isMap(argument)) throw e;
      const error = e instanceof Error ? e.message : String(e);
      this.log(`${IM_FAILURE_LINE}${error} ${method} ${textOf(argument.type)} ${textOf(argument.data)}`);
    }
    return null;
  }

  private deliver(method: string, argument: HostValue, set: ImListenerSet): void {
    const type = mapOf(argument).type;
    if (type != null && typeof type !== 'string') throw new TypeError(`"type" is no String: ${textOf(type)}`);
    const table = IM_EVENT_KINDS[method];
    // Only the table's own names: an event called "toString" is as untyped as any other unknown one.
    const kind =
      table && type != null && Object.prototype.hasOwnProperty.call(table, type)
        ? (table[type] ?? ImData.untyped)
        : ImData.untyped;
    for (const l of set.snapshot()) l(ImEventCallback.fromJson(ImManager.formatJson(argument), kind));
  }
}

function mapOf(argument: HostValue): JsonMap {
  if (!isMap(argument)) throw new TypeError(`an event argument that is no map: ${textOf(argument)}`);
  return argument as JsonMap;
}

let shared: ImManager | null = null;

/** The one messaging manager, made on first use. */
export const ImSdk = {
  get manager(): ImManager {
    return (shared ??= new ImManager());
  },
};
