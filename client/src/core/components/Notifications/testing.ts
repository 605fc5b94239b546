import type { NotificationEntry } from "./notificationsApi";

/** A notification as the backend lists it; unread, with a plain message, unless overridden. */
export function notificationEntry(overrides: Partial<NotificationEntry> = {}): NotificationEntry {
  const _id = overrides._id ?? "n1";
  return { _id, isRead: false, clientData: {}, data: { message: `Message ${_id}` }, ...overrides };
}
