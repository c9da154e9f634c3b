/** The channel a message preference is about. */
export const MessageChannel = {
  sms: 'sms',
  inApp: 'inApp',
  notification: 'notification',
  email: 'email',
} as const;

export type MessageChannel = (typeof MessageChannel)[keyof typeof MessageChannel];

export const messageChannelValues: readonly MessageChannel[] = Object.values(MessageChannel);

/** Any other text is `inApp`. */
export const messageChannelFromText = (text: string): MessageChannel =>
  text === MessageChannel.sms || text === MessageChannel.notification || text === MessageChannel.email ? text : MessageChannel.inApp;
