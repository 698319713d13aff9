// What is on screen now: the page in view and the open notification.

/** An open notification (the app's full-screen overlay card). */
export interface NotificationHandle {
  close(): void;
}

const current = { page: '', notification: null as NotificationHandle | null };

export const onScreen: Readonly<typeof current> = current;

export function setCurrentPage(name: string): void {
  current.page = name;
}

/** The notification now open, or null once it is closed. */
export function setOpenNotification(handle: NotificationHandle | null): void {
  current.notification = handle;
}

export const screenStateView = {
  currentpage: () => current.page,
  notificationelement: () => current.notification,
};
