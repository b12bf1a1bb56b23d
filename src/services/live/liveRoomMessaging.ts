/**
 * The messaging steps that every live room of the viewer's side takes alike: the SDK set-up, the log-in
 * into a room's group with the current user, and reading a group notice of the room's own group.
 */
import { parseJson } from '@/core/json/LosslessJson';
import { ImGroupNotifyMessageModel } from '@/models/live/ImGroupNotifyMessageModel';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { BuildSettings } from '@/network/BuildSettings';
import type { ImManager } from '@/platform/im/ImManager';
import type { ImListener } from '@/platform/im/ImListenerSet';
import { ImReceiveRestCustomData } from '@/platform/im/records/ImMessageRecords';
import type { ImEventCallback } from '@/platform/im/records/ImEventCallback';
import { QXGlobal } from '@/session/QXGlobal';
import { debugLog } from '@/utils/debugLog';

/** Initialises the SDK; true when it answered code 0 (the room may then register its listeners). */
export async function initLiveIm(im: ImManager, sdkListener: ImListener): Promise<boolean> {
  try {
    const result = await im.initSDK(sdkListener, BuildSettings.imSdkAppId);
    return result.code === 0;
  } catch (e) {
    debugLog('im initSDK failed', e);
    return false;
  }
}

/** Logs the current user in with the room's signature, sets the nickname and joins the room's group. */
export function loginLiveRoom(im: ImManager, room: LiveRoom): void {
  const user = QXGlobal.currentUser;
  if (!user || user.id === null || !room.imId) return;
  void im
    .enterGroup(String(user.id), room.imSign ?? '', user.username ?? '', room.imId)
    .catch((e: unknown) => debugLog('im login failed', e));
}

/** Leaves the room's group and logs out, when the room has one. */
export function logoutLiveRoom(im: ImManager, room: LiveRoom | null): void {
  const imId = room?.imId;
  if (imId) void im.leaveGroup(imId).catch((e: unknown) => debugLog('im logout failed', e));
}

/** The group notice of a REST custom-data event of the room's own group; null for any other event. */
export function roomNoticeOf(event: ImEventCallback, room: LiveRoom | null): ImGroupNotifyMessageModel | null {
  const rest = event.dataAs(ImReceiveRestCustomData);
  if (!rest || !room || typeof rest.customData !== 'string' || rest.groupID !== room.imId) return null;
  try {
    return ImGroupNotifyMessageModel.fromJson(parseJson(rest.customData));
  } catch {
    return null;
  }
}
