import { ImListenerSet } from './ImListenerSet';

// The SDK's conversation, friendship and signalling managers: in this module they only hold listener sets,
// which nothing fills; their events are read and dropped.

export class ImConversationManager {
  readonly conversationListeners = new ImListenerSet();
}

export class ImFriendshipManager {
  readonly friendListeners = new ImListenerSet();
}

export class ImSignalingManager {
  readonly signalingListeners = new ImListenerSet();
}
