/** The delivery state of a message; the app sends a status by its member name. */
export const MessageStatus = {
  pending: 'pending',
  sent: 'sent',
  read: 'read',
  closed: 'closed',
} as const;

export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export const messageStatusValues: readonly MessageStatus[] = Object.values(MessageStatus);

/** Any text that names no other member is `sent`: the message still counts as unread. */
export const messageStatusFromText = (text: string): MessageStatus =>
  text === MessageStatus.pending || text === MessageStatus.read || text === MessageStatus.closed ? text : MessageStatus.sent;
