/** The update decision: below the minimum build, below the latest one, or current. */
export const AppUpdateStatus = {
  forceUpdate: 'forceUpdate',
  optionalUpdate: 'optionalUpdate',
  upToDate: 'upToDate',
} as const;

export type AppUpdateStatus = (typeof AppUpdateStatus)[keyof typeof AppUpdateStatus];
