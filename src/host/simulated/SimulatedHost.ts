import { decodeMessage, encodeMessage, type HostValue } from '../HostCodec';
import { HostPlatform, type PlatformName } from '../HostPlatform';
import { hostTransport, type HostSink, type HostTransport } from '../HostTransport';
import { FLUTTER_CHANNEL, NATIVE_CHANNEL } from '../MethodChannel';
import { showClosedApp } from './closedAppScreen';
import { showHostToast } from './hostToast';

export interface RecordedCall {
  channel: string;
  method: string;
  argument: HostValue;
}

export type SimulatedAnswer = (argument: HostValue, host: SimulatedHost) => unknown;

/** What the host was asked, in the user's words ("打开客服会话"), from the call and its answer; null: nothing to tell. */
export type HostRequest = string | ((argument: HostValue, answer: unknown) => string | null);

interface Failure {
  code: string;
  message: string;
  times: number;
}

/** The download directories that the simulated host names. */
export const SIM_DOWNLOAD_DIR = '/storage/emulated/0/Download';

/**
 * Stands in for the native host in development and tests. It answers every method of both host channels
 * (and every platform service that registered its answers) with values of the stated types, records every
 * module-to-host call in order, can be told to fail a method, and sends host-to-module calls.
 */
export class SimulatedHost implements HostSink {
  private recorded: RecordedCall[] = [];
  private answers = new Map<string, SimulatedAnswer>();
  /** The answers that `reset()` returns to: the host's own and those the platform services registered. */
  private defaults = new Map<string, SimulatedAnswer>();
  private failures = new Map<string, Failure>();
  /** Methods whose next calls get no answer at all, with how many are left. */
  private drops = new Map<string, number>();
  private waiting = new Map<string, { resolve: (v: HostValue) => void; reject: (e: Error) => void }>();
  private seq = 0;
  /**
   * Whether the host shows what a phone would where a browser has nothing to show: a toast of each
   * request it can only record, and the closed app. On in `npm start` and the browser suite; off in unit
   * tests, whose pages and toasts it would cover.
   */
  showsHostUi = false;

  constructor(private readonly transport: HostTransport = hostTransport) {
    this.installDefaults();
    this.keepAnswersAsDefaults();
  }

  private static key(channel: string, method: string): string {
    return `${channel}#${method}`;
  }

  /** Sets how a method is answered (replacing the default). */
  answer(channel: string, method: string, fn: SimulatedAnswer): void {
    this.answers.set(SimulatedHost.key(channel, method), fn);
  }

  /**
   * A method that only the phone can serve (a chat, a share, the app store): answered by `fn`, and, while
   * the host shows its UI, told on screen once per call as "已请求宿主：" and the request.
   */
  answerRecordOnly(channel: string, method: string, request: HostRequest, fn: SimulatedAnswer = () => null): void {
    this.answer(channel, method, (argument, host) => {
      const answer = fn(argument, host);
      const text = typeof request === 'string' ? request : request(argument, answer);
      if (text !== null && host.showsHostUi) showHostToast(`已请求宿主：${text}`);
      return answer;
    });
  }

  /** The host closes the app: the page shows it closed, with a button that starts it again. */
  closeApp(): void {
    if (this.showsHostUi) showClosedApp();
  }

  /** The next `times` calls of the method get an error answer. */
  failWith(channel: string, method: string, code = 'error', message = 'simulated failure', times = Infinity): void {
    this.failures.set(SimulatedHost.key(channel, method), { code, message, times });
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** The next `times` calls of the method are recorded but never answered, as when the host loses them. */
  dropAnswer(channel: string, method: string, times = Infinity): void {
    this.drops.set(SimulatedHost.key(channel, method), times);
  }

  /** The answers set so far become the ones `reset()` restores (called once the platform services registered theirs). */
  keepAnswersAsDefaults(): void {
    this.defaults = new Map(this.answers);
  }

  calls(): RecordedCall[] {
    return this.recorded.map((c) => ({ ...c }));
  }

  /** The recorded calls of one method (on any channel unless one is named). */
  callsOf(method: string, channel?: string): RecordedCall[] {
    return this.recorded.filter((c) => c.method === method && (channel === undefined || c.channel === channel));
  }

  clearCalls(): void {
    this.recorded = [];
  }

  setPlatform(platform: PlatformName): void {
    HostPlatform.set(platform);
  }

  get platform(): PlatformName {
    return HostPlatform.name;
  }

  /** A host-to-module call; resolves with the module's answer. */
  send(channel: string, method: string, argument: unknown = null): Promise<HostValue> {
    const id = `h${++this.seq}`;
    return new Promise<HostValue>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.transport.receive(encodeMessage({ type: 'call', id, channel, method, argument: argument as HostValue }));
    });
  }

  post(text: string): void {
    const msg = decodeMessage(text);
    if (!msg) return;
    if (msg.type !== 'call') {
      const w = this.waiting.get(msg.id);
      if (!w) return;
      this.waiting.delete(msg.id);
      if (msg.type === 'answer') w.resolve(msg.result);
      else if (msg.type === 'unreadable') w.reject(new Error(`unreadable answer: ${msg.reason}`));
      else w.reject(new Error(`${msg.code}: ${msg.message}`));
      return;
    }
    this.recorded.push({ channel: msg.channel, method: msg.method, argument: msg.argument });
    const key = SimulatedHost.key(msg.channel, msg.method);
    const drops = this.drops.get(key);
    if (drops !== undefined && drops > 0) {
      if (drops - 1 <= 0) this.drops.delete(key);
      else this.drops.set(key, drops - 1);
      return;
    }
    // Answer in a later task, as a real bridge does.
    void Promise.resolve().then(async () => {
      const failure = this.failures.get(key);
      if (failure && failure.times > 0) {
        failure.times -= 1;
        if (failure.times <= 0) this.failures.delete(key);
        this.reply({ type: 'error', id: msg.id, code: failure.code, message: failure.message });
        return;
      }
      const fn = this.answers.get(key);
      try {
        const result = fn ? await fn(msg.argument, this) : null;
        this.reply({ type: 'answer', id: msg.id, result: (result ?? null) as HostValue });
      } catch (e) {
        this.reply({ type: 'error', id: msg.id, code: 'error', message: e instanceof Error ? e.message : String(e) });
      }
    });
  }

  private reply(m: Parameters<typeof encodeMessage>[0]): void {
    this.transport.receive(encodeMessage(m));
  }

  private installDefaults(): void {
    const f = (method: string, fn: SimulatedAnswer) => this.answer(FLUTTER_CHANNEL, method, fn);
    for (const m of ['initAndroidSDK', 'postException', 'bindAccount', 'unBindAccount']) f(m, () => null);
    const asked = (method: string, request: HostRequest) => this.answerRecordOnly(FLUTTER_CHANNEL, method, request);
    asked('openQiMo', '打开客服会话');
    asked('toAppStore', '打开应用商店');
    asked('install', '安装新版本');
    asked('open', '打开文件');
    asked('openLocaleFile', '打开文件');
    asked('shareSingleImage', '分享图片');
    asked('shareMulImages', (urls) => (Array.isArray(urls) ? `分享${urls.length}张图片` : '分享图片'));
    this.answerRecordOnly(FLUTTER_CHANNEL, 'shareMulImages2', '分享图片', () => 0);
    f('getApkDownloadPath', () => SIM_DOWNLOAD_DIR);
    f('getDownloadPath', () => SIM_DOWNLOAD_DIR);
    f('onPageStart', () => true);
    f('onPageEnd', () => true);
    f('onEvent', () => true);
    this.answerRecordOnly(NATIVE_CHANNEL, 'goBack', '返回原生页面');
  }

  /** Back to a new host: no calls, no failures or lost answers, and the default answers that a test replaced. */
  reset(): void {
    this.recorded = [];
    this.failures.clear();
    this.drops.clear();
    this.answers = new Map(this.defaults);
  }
}
