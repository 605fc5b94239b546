import { config } from "../../../../core/config";
import { native, type ScheduledNotification } from "../../../../core/native";

/** The reminders and the notice that the queue was sent all share this id. */
const queueNotificationId = 1;

const hour = 3_600_000;
const day = 86_400_000;
const reminderDelays = [hour, ...[1, 2, 3, 4, 5, 6, 7].map((days) => days * day)];

function notification(titleKey: string, bodyKey: string, at: number): ScheduledNotification {
  return {
    id: queueNotificationId,
    title: config.text(titleKey),
    body: config.text(bodyKey),
    at: new Date(at),
  };
}

/** Reminds the worker, after an hour and after one to seven days, that reports wait on the device. */
export function newQueuedNotification(): Promise<void> {
  const now = Date.now();
  return native().notifications.schedule(
    reminderDelays.map((delay) =>
      notification("employee.submit.newQueued", "employee.submit.newQueuedText", now + delay),
    ),
  );
}

/** Tells the worker, a second from now, that every waiting report was sent. */
export function queueUploadedNotification(): Promise<void> {
  return native().notifications.schedule([
    notification(
      "employee.submit.queueUploaded",
      "employee.submit.queueUploadedText",
      Date.now() + 1000,
    ),
  ]);
}
