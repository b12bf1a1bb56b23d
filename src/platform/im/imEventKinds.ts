import { ImCallback } from './records/ImCallResults';
import { ImConversation, ImFriendApplication, ImFriendInfo } from './records/ImConversationRecords';
import { ImData, type ImDataKind } from './records/ImDataKind';
import {
  ImApplicationProcessed,
  ImGrantAdministrator,
  ImGroupAttributeChanged,
  ImGroupCreated,
  ImGroupDismissed,
  ImGroupInfoChanged,
  ImGroupRecycled,
  ImMemberEnter,
  ImMemberInfoChanged,
  ImMemberInvited,
  ImMemberKicked,
  ImMemberLeave,
  ImQuitFromGroup,
  ImReceiveJoinApplication,
  ImRevokeAdministrator,
} from './records/ImGroupRecords';
import {
  ImMessage,
  ImMessageReceipt,
  ImReceiveRestCustomData,
  ImRecvC2cCustomMessage,
  ImRecvC2cTextMessage,
  ImRecvGroupCustomMessage,
  ImRecvGroupTextMessage,
  ImUserFullInfo,
  MessageProgress,
} from './records/ImMessageRecords';

/** The listener kinds whose events are named: the channel method, then each event name's data kind. */
export const IM_EVENT_KINDS: Readonly<Record<string, Readonly<Record<string, ImDataKind<unknown>>>>> = {
  simpleMsgListener: {
    onRecvC2CTextMessage: ImData.record(ImRecvC2cTextMessage),
    onRecvC2CCustomMessage: ImData.record(ImRecvC2cCustomMessage),
    onRecvGroupTextMessage: ImData.record(ImRecvGroupTextMessage),
    onRecvGroupCustomMessage: ImData.record(ImRecvGroupCustomMessage),
  },
  initSDKListener: {
    onSelfInfoUpdated: ImData.record(ImUserFullInfo),
    onConnectFailed: ImData.record(ImCallback),
  },
  groupListener: {
    onMemberEnter: ImData.record(ImMemberEnter),
    onMemberLeave: ImData.record(ImMemberLeave),
    onMemberInvited: ImData.record(ImMemberInvited),
    onMemberKicked: ImData.record(ImMemberKicked),
    onMemberInfoChanged: ImData.record(ImMemberInfoChanged),
    onGroupCreated: ImData.record(ImGroupCreated),
    onGroupDismissed: ImData.record(ImGroupDismissed),
    onGroupRecycled: ImData.record(ImGroupRecycled),
    onGroupInfoChanged: ImData.record(ImGroupInfoChanged),
    onReceiveJoinApplication: ImData.record(ImReceiveJoinApplication),
    onApplicationProcessed: ImData.record(ImApplicationProcessed),
    onGrantAdministrator: ImData.record(ImGrantAdministrator),
    onRevokeAdministrator: ImData.record(ImRevokeAdministrator),
    onQuitFromGroup: ImData.record(ImQuitFromGroup),
    onReceiveRESTCustomData: ImData.record(ImReceiveRestCustomData),
    onGroupAttributeChanged: ImData.record(ImGroupAttributeChanged),
  },
  advancedMsgListener: {
    onRecvNewMessage: ImData.record(ImMessage),
    onRecvC2CReadReceipt: ImData.list(ImMessageReceipt),
    onRecvMessageRevoked: ImData.string,
    onSendMessageProgress: ImData.record(MessageProgress),
  },
  conversationListener: {
    onNewConversation: ImData.list(ImConversation),
    onConversationChanged: ImData.list(ImConversation),
  },
  friendListener: {
    onFriendApplicationListAdded: ImData.list(ImFriendApplication),
    onFriendApplicationListDeleted: ImData.strings,
    onFriendApplicationListRead: ImData.untyped,
    onFriendListAdded: ImData.list(ImFriendInfo),
    onFriendListDeleted: ImData.strings,
    onBlackListAdd: ImData.list(ImFriendInfo),
    onBlackListDeleted: ImData.strings,
    onFriendInfoChanged: ImData.list(ImFriendInfo),
  },
} as Record<string, Record<string, ImDataKind<unknown>>>;
