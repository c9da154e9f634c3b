

/**
 * The message for a UI page that cannot be found.
 */
export const UiPageMessages = { notFound: 'صفحه مورد نظر یافت نشد.' } as const;
