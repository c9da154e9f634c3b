/** The drawer's taps, in their order. */
export const DrawerEvent = {
  onProfileClicked: 'onProfileClicked',
  onWalletClicked: 'onWalletClicked',
  onLoginClicked: 'onLoginClicked',
  onMessageClicked: 'onMessageClicked',
  onInviteFriendClicked: 'onInviteFriendClicked',
  onAboutClicked: 'onAboutClicked',
  onRulesClicked: 'onRulesClicked',
  onSponsorsClicked: 'onSponsorsClicked',
  onSupportClicked: 'onSupportClicked',
  onVersionClicked: 'onVersionClicked',
  onAdminClicked: 'onAdminClicked',
  onAgentClicked: 'onAgentClicked',
} as const;

/**
 * Union of the object's values under the same name, so DrawerEvent serves both as a value and as a
 * type.
 */
export type DrawerEvent = (typeof DrawerEvent)[keyof typeof DrawerEvent];

/**
 * Object.values keeps the order in which the members are written, so moving a member changes this
 * list.
 */
export const drawerEventValues: readonly DrawerEvent[] = Object.values(DrawerEvent);

export const drawerEventText = (event: DrawerEvent): string => `DrawerEvent.${event}`;
