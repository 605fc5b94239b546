import { newId, type Body } from "./changes";
import type { BackendState, Person, StoredNotification } from "./state";

const markupCharacters: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A text as markup that shows it as written: the sender's words never become elements. */
export const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, (character) => markupCharacters[character] ?? character);

/** A notification as its owner reads it. */
function notificationView({ _id, isRead, clientData, data }: StoredNotification) {
  return { _id, isRead, clientData, data };
}

/** The person's notifications, newest first, and how many of them are unread. */
export function notificationsOf(state: BackendState, person: Person) {
  const own = state.notifications
    .filter((notification) => notification.client === person._id)
    .sort((left, right) => right.createdAt.localeCompare(left.createdAt));
  return {
    notifications: own.map(notificationView),
    unreadCount: own.filter((notification) => !notification.isRead).length,
  };
}

/** Marks one of the person's own notifications read; false when they have none of that id. */
export function readNotification(state: BackendState, person: Person, id: unknown): boolean {
  const notification = state.notifications.find(
    (candidate) => candidate._id === id && candidate.client === person._id,
  );
  if (!notification) return false;
  notification.isRead = true;
  return true;
}

/**
 * Keeps a new unread notification for the person, its message composed of the type in bold and
 * the text, both escaped; nothing when either is not a text.
 */
export function createNotification(
  state: BackendState,
  person: Person,
  { notificationType, message }: Body,
): StoredNotification | undefined {
  if (typeof notificationType !== "string" || typeof message !== "string") return undefined;
  const notification: StoredNotification = {
    _id: newId(),
    client: person._id,
    isRead: false,
    clientData: {},
    data: { message: `<b>${escapeMarkup(notificationType)}</b><br>${escapeMarkup(message)}` },
    createdAt: new Date().toISOString(),
  };
  state.notifications.push(notification);
  return notification;
}
