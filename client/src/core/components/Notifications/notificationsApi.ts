import { apiGet, apiPost } from "../../api";
import { checkedBody } from "../../api/checkedBody";
import { isRecord } from "../../functions/guards";

/** One notification of the signed-in person. */
export interface NotificationEntry {
  _id: string;
  isRead: boolean;
  /** `photo`: the address of a picture shown before the message. */
  clientData?: { photo?: string };
  /** `message`: markup composed by the backend. */
  data?: { message?: string };
}

/** The answer of `client/notifications`: the list, in the order to show it, and the unread count. */
export interface NotificationsAnswer {
  notifications: NotificationEntry[];
  unreadCount: number;
}

const isEntry = (entry: unknown): entry is NotificationEntry =>
  isRecord(entry) && typeof entry._id === "string";

const isNotificationsAnswer = (body: unknown): body is NotificationsAnswer =>
  isRecord(body) &&
  Array.isArray(body.notifications) &&
  body.notifications.every(isEntry) &&
  typeof body.unreadCount === "number";

/** The signed-in person's notifications. */
export function getNotifications() {
  return checkedBody(apiGet("client/notifications"), isNotificationsAnswer);
}

/** Marks one of the signed-in person's notifications read. */
export function postReadNotification(notificationID: string) {
  return apiPost("client/read_notification", { notificationID });
}
