/*
 * Defines the message record with its nested elements, plus the user, member, receipt and progress
 * records around it. Each `imRecord` call yields a class whose reader descends through `ik.record`
 * and `ik.list`, so reading one ImMessage reads its whole tree, and a wrong kind at any depth
 * rejects all of it. Declarations run from the innermost record outwards because each table names
 * classes that must already exist. The group and conversation records build on these classes, so a
 * key changed here changes their JSON too.
 */
import { ik, imRecord } from './ImRecord';

// A message, its elements, the member records its group tips share with the group events, the user
// records, receipts and progress, the simple listener's received messages and a group's REST custom data.
// The keys are the native side's wire format: spelt and ordered exactly so.

export const ImGroupMemberInfo = imRecord('ImGroupMemberInfo', {
  userID: ik.text,
  nickName: ik.text,
  nameCard: ik.text,
  friendRemark: ik.text,
  faceUrl: ik.text,
});
/**
 * The type shares its name with the class, so one import serves both for annotations and for calls
 * such as `ik.record(ImGroupMemberInfo)`.
 */
export type ImGroupMemberInfo = InstanceType<typeof ImGroupMemberInfo>;

export const ImGroupChangeInfo = imRecord('ImGroupChangeInfo', { type: ik.int, value: ik.text, key: ik.text });
export type ImGroupChangeInfo = InstanceType<typeof ImGroupChangeInfo>;

export const ImGroupMemberChangeInfo = imRecord('ImGroupMemberChangeInfo', { userID: ik.text, muteTime: ik.int });
export type ImGroupMemberChangeInfo = InstanceType<typeof ImGroupMemberChangeInfo>;

export const ImTextElem = imRecord('ImTextElem', { text: ik.text });
export type ImTextElem = InstanceType<typeof ImTextElem>;

/** The live rooms put JSON text in "data". */
export const ImCustomElem = imRecord('ImCustomElem', { data: ik.text });
/**
 * The text is not parsed here, so malformed JSON passes this read and only shows up where "data"
 * is parsed.
 */
export type ImCustomElem = InstanceType<typeof ImCustomElem>;

export const ImImage = imRecord('ImImage', {
  UUID: ik.text,
  type: ik.int,
  size: ik.int,
  width: ik.int,
  height: ik.int,
  url: ik.text,
});
export type ImImage = InstanceType<typeof ImImage>;

/**
 * imageList may be null, and so may its elements; check both before using an image.
 */
export const ImImageElem = imRecord('ImImageElem', { path: ik.text, imageList: ik.list(ImImage) });
export type ImImageElem = InstanceType<typeof ImImageElem>;

export const ImSoundElem = imRecord('ImSoundElem', {
  path: ik.text,
  UUID: ik.text,
  dataSize: ik.int,
  duration: ik.int,
  url: ik.text,
});
export type ImSoundElem = InstanceType<typeof ImSoundElem>;

/**
 * The media elements do not share key names: size is videoSize here, dataSize for sound and
 * fileSize for files, and the address is videoUrl rather than url.
 */
export const ImVideoElem = imRecord('ImVideoElem', {
  videoPath: ik.text,
  UUID: ik.text,
  videoSize: ik.int,
  duration: ik.int,
  snapshotPath: ik.text,
  snapshotUUID: ik.text,
  snapshotSize: ik.int,
  snapshotWidth: ik.int,
  snapshotHeight: ik.int,
  videoUrl: ik.text,
  snapshotUrl: ik.text,
});
export type ImVideoElem = InstanceType<typeof ImVideoElem>;

export const ImFileElem = imRecord('ImFileElem', {
  path: ik.text,
  fileName: ik.text,
  UUID: ik.text,
  url: ik.text,
  fileSize: ik.int,
});
export type ImFileElem = InstanceType<typeof ImFileElem>;

/**
 * Whole numbers are accepted as well as fractions, so 121 and 121.5 both pass, but the string
 * "121.5" fails.
 */
export const ImLocationElem = imRecord('ImLocationElem', { desc: ik.text, longitude: ik.double, latitude: ik.double });
export type ImLocationElem = InstanceType<typeof ImLocationElem>;

export const ImFaceElem = imRecord('ImFaceElem', { index: ik.int, data: ik.text });
export type ImFaceElem = InstanceType<typeof ImFaceElem>;

/**
 * One record covers every tip type, and a list whose key is absent stays null rather than empty.
 * Nothing here checks type against the lists that are filled.
 */
export const ImGroupTipsElem = imRecord('ImGroupTipsElem', {
  groupID: ik.text,
  type: ik.int,
  opMember: ik.record(ImGroupMemberInfo),
  memberList: ik.list(ImGroupMemberInfo),
  groupChangeInfoList: ik.list(ImGroupChangeInfo),
  memberChangeInfoList: ik.list(ImGroupMemberChangeInfo),
  memberCount: ik.int,
});
export type ImGroupTipsElem = InstanceType<typeof ImGroupTipsElem>;

export const ImOfflinePushInfo = imRecord('ImOfflinePushInfo', {
  title: ik.text,
  desc: ik.text,
  isDisablePush: ik.bool,
});
export type ImOfflinePushInfo = InstanceType<typeof ImOfflinePushInfo>;

/** One message; "sender" is the sender's user id here (a user record in the simple listener's messages). */
export const ImMessage = imRecord('ImMessage', {
  msgID: ik.text,
  timestamp: ik.int,
  progress: ik.int,
  sender: ik.text,
  nickName: ik.text,
  friendRemark: ik.text,
  faceUrl: ik.text,
  nameCard: ik.text,
  groupID: ik.text,
  userID: ik.text,
  status: ik.int,
  elemType: ik.int,
  textElem: ik.record(ImTextElem),
  customElem: ik.record(ImCustomElem),
  imageElem: ik.record(ImImageElem),
  soundElem: ik.record(ImSoundElem),
  videoElem: ik.record(ImVideoElem),
  fileElem: ik.record(ImFileElem),
  locationElem: ik.record(ImLocationElem),
  faceElem: ik.record(ImFaceElem),
  groupTipsElem: ik.record(ImGroupTipsElem),
  localCustomData: ik.text,
  localCustomInt: ik.int,
  isSelf: ik.bool,
  isRead: ik.bool,
  isPeerRead: ik.bool,
  priority: ik.int,
  offlinePushInfo: ik.record(ImOfflinePushInfo),
  groupAtUserList: ik.texts,
  seq: ik.int,
});
/**
 * elemType is not compared with the element fields, so a message can name a type and still have
 * that element null. Check the field itself before use.
 */
export type ImMessage = InstanceType<typeof ImMessage>;

/**
 * Receipts arrive as a list; a null element fails the event, while null data gives null instead of
 * an empty list.
 */
export const ImMessageReceipt = imRecord('ImMessageReceipt', { userID: ik.text, timestamp: ik.int });
export type ImMessageReceipt = InstanceType<typeof ImMessageReceipt>;

/**
 * The progress here and the one inside message are read independently, and either may be null.
 */
export const MessageProgress = imRecord('MessageProgress', { message: ik.record(ImMessage), progress: ik.int });
export type MessageProgress = InstanceType<typeof MessageProgress>;

export const ImUserInfo = imRecord('ImUserInfo', { userID: ik.text, nickName: ik.text, faceUrl: ik.text });
export type ImUserInfo = InstanceType<typeof ImUserInfo>;

/**
 * Serves both as the data of onSelfInfoUpdated and as a friend's userProfile, so a stricter key
 * here affects friend events as well.
 */
export const ImUserFullInfo = imRecord('ImUserFullInfo', {
  userID: ik.text,
  nickName: ik.text,
  faceUrl: ik.text,
  selfSignature: ik.text,
  gender: ik.int,
  allowType: ik.int,
  customInfo: ik.stringMap,
  role: ik.int,
  level: ik.int,
});
export type ImUserFullInfo = InstanceType<typeof ImUserFullInfo>;

/**
 * sender must be an object here. A bare id such as "u1" fails at "ImEventCallback.data.sender",
 * although ImMessage takes a string under the same key.
 */
export const ImRecvC2cTextMessage = imRecord('ImRecvC2cTextMessage', {
  msgID: ik.text,
  sender: ik.record(ImUserInfo),
  text: ik.text,
});
export type ImRecvC2cTextMessage = InstanceType<typeof ImRecvC2cTextMessage>;

/**
 * customData must be a string; an array of bytes, which ImReceiveRestCustomData accepts, fails
 * here.
 */
export const ImRecvC2cCustomMessage = imRecord('ImRecvC2cCustomMessage', {
  msgID: ik.text,
  sender: ik.record(ImUserInfo),
  customData: ik.text,
});
export type ImRecvC2cCustomMessage = InstanceType<typeof ImRecvC2cCustomMessage>;

export const ImRecvGroupTextMessage = imRecord('ImRecvGroupTextMessage', {
  msgID: ik.text,
  sender: ik.record(ImUserInfo),
  groupID: ik.text,
  text: ik.text,
});
export type ImRecvGroupTextMessage = InstanceType<typeof ImRecvGroupTextMessage>;

export const ImRecvGroupCustomMessage = imRecord('ImRecvGroupCustomMessage', {
  msgID: ik.text,
  sender: ik.record(ImUserInfo),
  groupID: ik.text,
  customData: ik.text,
});
export type ImRecvGroupCustomMessage = InstanceType<typeof ImRecvGroupCustomMessage>;

/** Custom data that the messaging server pushed to a group: a group notice's JSON text, as a text or its UTF-8 bytes. */
export const ImReceiveRestCustomData = imRecord('ImReceiveRestCustomData', {
  groupID: ik.text,
  customData: ik.textOrBytes,
});
/**
 * Bytes [123, 125] become the text "{}", and an empty array becomes an empty string. An element
 * outside 0 to 255, a null element or an invalid UTF-8 sequence fails the read. After a byte
 * delivery `toJson` writes the text, so the output is not the array that came in.
 */
export type ImReceiveRestCustomData = InstanceType<typeof ImReceiveRestCustomData>;
