/**
 * Development and browser-suite builds only: the viewers of an anchor's room in the sandbox. Once the
 * module joins the group of one of the anchor's rooms, every few seconds somebody enters, says a line
 * (counted among the room's comments) or the viewer count grows (on the sandbox's server too), until the
 * module leaves the group.
 */
import {
  sendSimulatedGroupMessage,
  sendSimulatedGroupNotice,
  sendSimulatedMemberEnter,
  setSimulatedAudience,
} from '@/platform/im/simulatedIm';
import { livePusherSandboxApi } from '@/sandbox/handlers/livePusher';

const STEP_MS = 4000;
const ANCHOR_GROUP = '@TGS#ANCHOR';

const SCRIPT: ReadonlyArray<readonly ['enter' | 'say', string, string?]> = [
  ['enter', '小明'],
  ['say', '小明', '主播晚上好！'],
  ['enter', '阿花'],
  ['say', '阿花', '这件卫衣有蓝色吗？'],
  ['say', '大白', '已下单，期待发货'],
  ['enter', '橙子'],
  ['say', '橙子', '价格还能再优惠吗'],
];

export function installDevAnchorAudience(): void {
  setSimulatedAudience((groupID) => {
    if (!groupID.startsWith(ANCHOR_GROUP)) return null;
    let step = 0;
    let viewers = 15;
    const timer = setInterval(() => {
      const line = SCRIPT[step % SCRIPT.length];
      step += 1;
      if (!line) return;
      const [kind, name, text] = line;
      const room = groupID.slice(ANCHOR_GROUP.length);
      // A line said is one of the room's comments on the server too.
      if (kind === 'say') livePusherSandboxApi.comment(room);
      const sent =
        kind === 'enter'
          ? sendSimulatedMemberEnter(groupID, name)
          : sendSimulatedGroupMessage(groupID, name, text ?? '');
      void sent.catch(() => undefined);
      if (step % 2 === 0) {
        viewers += 1 + (step % 3);
        livePusherSandboxApi.setViewers(room, viewers);
        void sendSimulatedGroupNotice(groupID, JSON.stringify({ Event: 'viewers', Content: String(viewers) })).catch(
          () => undefined,
        );
      }
    }, STEP_MS);
    return () => clearInterval(timer);
  });
}
