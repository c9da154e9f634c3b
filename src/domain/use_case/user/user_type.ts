/** Whether the app runs for a guest or a signed-in user (an access token is stored). */
export const UserType = {
  guest: 'guest',
  user: 'user',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];
