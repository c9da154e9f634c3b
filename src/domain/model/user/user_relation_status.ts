import { enumMembers } from '@/domain/model/base/enum_members';

/** A change of the viewer's relation to another user, with the status code the server expects. */
export const UserRelationStatus = {
  follow: 'follow',
  unfollow: 'unfollow',
  block: 'block',
  unblock: 'unblock',
  mute: 'mute',
  unmute: 'unmute',
} as const;

export type UserRelationStatus = (typeof UserRelationStatus)[keyof typeof UserRelationStatus];

export const userRelationStatusValues: readonly UserRelationStatus[] = enumMembers(UserRelationStatus);

const codes: Readonly<Record<UserRelationStatus, number>> = { follow: 2, unfollow: 4, block: 7, unblock: 8, mute: 5, unmute: 6 };

export const userRelationStatusCode = (status: UserRelationStatus): number => codes[status];
