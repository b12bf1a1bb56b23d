/*
 * Turns the JSON of group events, group profiles, members and join applications into typed records
 * and back. `IM_EVENT_KINDS` picks the class by event name, `ImData.record` reads the event's data
 * with it, and a listener gets the record through `ImEventCallback.dataAs`, which compares
 * classes. The member and change records come from the message records, which do not import this
 * module; an import back would form a cycle in which these tables could run before the classes
 * they name exist.
 */
import { ik, imRecord } from './ImRecord';
import { ImGroupChangeInfo, ImGroupMemberChangeInfo, ImGroupMemberInfo } from './ImMessageRecords';

// What the SDK reports about groups: the group listener's events, a group's profile, full member records,
// join applications and operation results. Like records differ in their keys on purpose ("member" against
// "memberList", "groupChangeInfo" against the tips' "groupChangeInfoList"): the native side spells them so.

export const ImMemberEnter = imRecord('ImMemberEnter', { groupID: ik.text, memberList: ik.list(ImGroupMemberInfo) });
export type ImMemberEnter = InstanceType<typeof ImMemberEnter>;

/**
 * Holds one record under "member", where ImMemberEnter holds a list, so code that serves both
 * events must handle each shape.
 */
export const ImMemberLeave = imRecord('ImMemberLeave', { groupID: ik.text, member: ik.record(ImGroupMemberInfo) });
export type ImMemberLeave = InstanceType<typeof ImMemberLeave>;

/**
 * The key table of four events: invited, kicked, administrator granted and administrator revoked.
 * Its key order is also the order in which `toJson` writes, so a change here alters all four.
 */
const opUserAndMembers = () => ({
  groupID: ik.text,
  opUser: ik.record(ImGroupMemberInfo),
  memberList: ik.list(ImGroupMemberInfo),
});

/**
 * Structurally the same TypeScript type as ImMemberKicked, so the compiler accepts one for the
 * other. Only the class differs at run time: on a kicked event, `dataAs(ImMemberInvited)` gives
 * null.
 */
export const ImMemberInvited = imRecord('ImMemberInvited', opUserAndMembers());
export type ImMemberInvited = InstanceType<typeof ImMemberInvited>;

export const ImMemberKicked = imRecord('ImMemberKicked', opUserAndMembers());
export type ImMemberKicked = InstanceType<typeof ImMemberKicked>;

export const ImMemberInfoChanged = imRecord('ImMemberInfoChanged', {
  groupID: ik.text,
  groupMemberChangeInfoList: ik.list(ImGroupMemberChangeInfo),
});
export type ImMemberInfoChanged = InstanceType<typeof ImMemberInfoChanged>;

export const ImGroupCreated = imRecord('ImGroupCreated', { groupID: ik.text });
export type ImGroupCreated = InstanceType<typeof ImGroupCreated>;

export const ImGroupDismissed = imRecord('ImGroupDismissed', {
  groupID: ik.text,
  opUser: ik.record(ImGroupMemberInfo),
});
export type ImGroupDismissed = InstanceType<typeof ImGroupDismissed>;

export const ImGroupRecycled = imRecord('ImGroupRecycled', { groupID: ik.text, opUser: ik.record(ImGroupMemberInfo) });
export type ImGroupRecycled = InstanceType<typeof ImGroupRecycled>;

/**
 * groupChangeInfo is a list despite its singular name. A lone object there fails with
 * "ImEventCallback.data.groupChangeInfo: expected an array, got an object".
 */
export const ImGroupInfoChanged = imRecord('ImGroupInfoChanged', {
  groupID: ik.text,
  groupChangeInfo: ik.list(ImGroupChangeInfo),
});
export type ImGroupInfoChanged = InstanceType<typeof ImGroupInfoChanged>;

export const ImReceiveJoinApplication = imRecord('ImReceiveJoinApplication', {
  groupID: ik.text,
  member: ik.record(ImGroupMemberInfo),
  opReason: ik.text,
});
export type ImReceiveJoinApplication = InstanceType<typeof ImReceiveJoinApplication>;

/**
 * isAgreeJoin accepts only true or false; 1 or "true" fails the read. It is null when the key is
 * absent, so a plain falsy test cannot tell a refusal from a missing answer.
 */
export const ImApplicationProcessed = imRecord('ImApplicationProcessed', {
  groupID: ik.text,
  opUser: ik.record(ImGroupMemberInfo),
  isAgreeJoin: ik.bool,
  opReason: ik.text,
});
export type ImApplicationProcessed = InstanceType<typeof ImApplicationProcessed>;

export const ImGrantAdministrator = imRecord('ImGrantAdministrator', opUserAndMembers());
export type ImGrantAdministrator = InstanceType<typeof ImGrantAdministrator>;

export const ImRevokeAdministrator = imRecord('ImRevokeAdministrator', opUserAndMembers());
export type ImRevokeAdministrator = InstanceType<typeof ImRevokeAdministrator>;

/**
 * Has the same single key as ImGroupCreated; tell the two apart by class or by event type, not by
 * fields.
 */
export const ImQuitFromGroup = imRecord('ImQuitFromGroup', { groupID: ik.text });
export type ImQuitFromGroup = InstanceType<typeof ImQuitFromGroup>;

/**
 * A null value keeps its key in the Map, so `has` and `get` can disagree about an attribute.
 * Values must be strings: {"level": 5} fails at "groupAttributeMap.level".
 */
export const ImGroupAttributeChanged = imRecord('ImGroupAttributeChanged', {
  groupID: ik.text,
  groupAttributeMap: ik.stringMap,
});
export type ImGroupAttributeChanged = InstanceType<typeof ImGroupAttributeChanged>;

/**
 * Integer fields are `Int64`, which may hold a number or a bigint. Arithmetic that mixes the two
 * throws a TypeError, so convert before subtracting times.
 */
export const ImGroupInfo = imRecord('ImGroupInfo', {
  groupID: ik.text,
  groupType: ik.text,
  groupName: ik.text,
  notification: ik.text,
  introduction: ik.text,
  faceUrl: ik.text,
  allMuted: ik.bool,
  owner: ik.text,
  createTime: ik.int,
  groupAddOpt: ik.int,
  lastInfoTime: ik.int,
  lastMessageTime: ik.int,
  memberCount: ik.int,
  onlineCount: ik.int,
  role: ik.int,
  recvOpt: ik.int,
  joinTime: ik.int,
  customInfo: ik.stringMap,
});
export type ImGroupInfo = InstanceType<typeof ImGroupInfo>;

/**
 * resultCode belongs to this one entry and is read apart from the code of `ImValueCallback`;
 * neither is checked against the other.
 */
export const ImGroupInfoResult = imRecord('ImGroupInfoResult', {
  resultCode: ik.int,
  resultMessage: ik.text,
  groupInfo: ik.record(ImGroupInfo),
});
export type ImGroupInfoResult = InstanceType<typeof ImGroupInfoResult>;

/**
 * Repeats the keys of ImGroupMemberInfo without extending it, so an `instanceof` test for that
 * class is false here.
 */
export const ImGroupMemberFullInfo = imRecord('ImGroupMemberFullInfo', {
  userID: ik.text,
  role: ik.int,
  muteUntil: ik.int,
  joinTime: ik.int,
  customInfo: ik.stringMap,
  nickName: ik.text,
  nameCard: ik.text,
  friendRemark: ik.text,
  faceUrl: ik.text,
});
export type ImGroupMemberFullInfo = InstanceType<typeof ImGroupMemberFullInfo>;

export const ImGroupMemberInfoResult = imRecord('ImGroupMemberInfoResult', {
  nextSeq: ik.int,
  memberInfoList: ik.list(ImGroupMemberFullInfo),
});
export type ImGroupMemberInfoResult = InstanceType<typeof ImGroupMemberInfoResult>;

/**
 * The id's key is "memberID" here, not "userID" as in the member records.
 */
export const ImGroupMemberOperationResult = imRecord('ImGroupMemberOperationResult', {
  memberID: ik.text,
  result: ik.int,
});
export type ImGroupMemberOperationResult = InstanceType<typeof ImGroupMemberOperationResult>;

export const ImGroupApplication = imRecord('ImGroupApplication', {
  groupID: ik.text,
  fromUser: ik.text,
  fromUserNickName: ik.text,
  fromUserFaceUrl: ik.text,
  toUser: ik.text,
  addTime: ik.int,
  requestMsg: ik.text,
  handledMsg: ik.text,
  type: ik.int,
  handleStatus: ik.int,
  handleResult: ik.int,
});
export type ImGroupApplication = InstanceType<typeof ImGroupApplication>;

export const ImGroupApplicationResult = imRecord('ImGroupApplicationResult', {
  unreadCount: ik.int,
  groupApplicationList: ik.list(ImGroupApplication),
});
export type ImGroupApplicationResult = InstanceType<typeof ImGroupApplicationResult>;

/**
 * Held by ImConversation in groupAtInfoList, so a bad seq in the first entry is reported at
 * "groupAtInfoList.[0].seq".
 */
export const ImGroupAtInfo = imRecord('ImGroupAtInfo', { seq: ik.int, atType: ik.int });
export type ImGroupAtInfo = InstanceType<typeof ImGroupAtInfo>;
