/** The host's messaging SDK: operations go out on it, the SDK's listener events come back on it. */
export const IM_CHANNEL = 'qxvi.im';
