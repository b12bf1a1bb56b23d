/*
 * Builds the record classes for conversations, friends, friend applications and signalling, each
 * from a key table handed to `imRecord`. `IM_EVENT_KINDS` wraps ImConversation, ImFriendInfo and
 * ImFriendApplication in list kinds, so an event's JSON array becomes instances here and `toJson`
 * turns them back. The tables are evaluated while the module loads, so a record must be declared
 * above the one that holds it.
 */
import { ik, imRecord } from './ImRecord';
import { ImGroupAtInfo } from './ImGroupRecords';
import { ImMessage, ImUserFullInfo } from './ImMessageRecords';

// Conversations, friendship and signalling: the rest of the SDK's protocol. No feature listens to them,
// but their events are read all the same. The friend application spells "nickname" in lower case and the
// friendship results name their text "resultInfo": the native side spells them so.

export const ImConversation = imRecord('ImConversation', {
  conversationID: ik.text,
  type: ik.int,
  userID: ik.text,
  groupID: ik.text,
  showName: ik.text,
  faceUrl: ik.text,
  recvOpt: ik.int,
  groupType: ik.text,
  unreadCount: ik.int,
  lastMessage: ik.record(ImMessage),
  draftText: ik.text,
  draftTimestamp: ik.int,
  groupAtInfoList: ik.list(ImGroupAtInfo),
});
/**
 * lastMessage is read along with its conversation, so one bad value inside it fails the whole
 * event. If the second conversation's unreadCount is a string, the error's path is
 * "ImEventCallback.data.[1].unreadCount".
 */
export type ImConversation = InstanceType<typeof ImConversation>;

/**
 * A null element in conversationList stays as null, while a null element in a conversation event
 * fails the read.
 */
export const ImConversationResult = imRecord('ImConversationResult', {
  nextSeq: ik.int,
  isFinished: ik.bool,
  conversationList: ik.list(ImConversation),
});
export type ImConversationResult = InstanceType<typeof ImConversationResult>;

/**
 * friendCustomInfo becomes a Map, not a plain object, so it is read with `get`.
 */
export const ImFriendInfo = imRecord('ImFriendInfo', {
  userID: ik.text,
  friendRemark: ik.text,
  friendGroups: ik.texts,
  friendCustomInfo: ik.stringMap,
  userProfile: ik.record(ImUserFullInfo),
});
export type ImFriendInfo = InstanceType<typeof ImFriendInfo>;

export const ImFriendInfoResult = imRecord('ImFriendInfoResult', {
  resultCode: ik.int,
  resultInfo: ik.text,
  relation: ik.int,
  friendInfo: ik.record(ImFriendInfo),
});
export type ImFriendInfoResult = InstanceType<typeof ImFriendInfoResult>;

export const ImFriendApplication = imRecord('ImFriendApplication', {
  userID: ik.text,
  nickname: ik.text,
  faceUrl: ik.text,
  addTime: ik.int,
  addSource: ik.text,
  addWording: ik.text,
  type: ik.int,
});
export type ImFriendApplication = InstanceType<typeof ImFriendApplication>;

export const ImFriendApplicationResult = imRecord('ImFriendApplicationResult', {
  unreadCount: ik.int,
  friendApplicationList: ik.list(ImFriendApplication),
});
export type ImFriendApplicationResult = InstanceType<typeof ImFriendApplicationResult>;

/**
 * friendCount is read as sent and is not compared with the length of friendIDList.
 */
export const ImFriendGroup = imRecord('ImFriendGroup', { name: ik.text, friendCount: ik.int, friendIDList: ik.texts });
export type ImFriendGroup = InstanceType<typeof ImFriendGroup>;

export const ImFriendCheckResult = imRecord('ImFriendCheckResult', {
  userID: ik.text,
  resultCode: ik.int,
  resultInfo: ik.text,
  resultType: ik.int,
});
export type ImFriendCheckResult = InstanceType<typeof ImFriendCheckResult>;

export const ImFriendOperationResult = imRecord('ImFriendOperationResult', {
  userID: ik.text,
  resultCode: ik.int,
  resultInfo: ik.text,
});
export type ImFriendOperationResult = InstanceType<typeof ImFriendOperationResult>;

/**
 * "data" must be a string and is kept undecoded; an object in its place fails the read.
 */
export const ImSignalFullinfo = imRecord('ImSignalFullinfo', {
  inviteID: ik.text,
  inviter: ik.text,
  groupID: ik.text,
  invitee: ik.text,
  inviteeList: ik.texts,
  data: ik.text,
});
export type ImSignalFullinfo = InstanceType<typeof ImSignalFullinfo>;
