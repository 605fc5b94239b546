import { apiPost } from "../../../api";
import { styles } from "../../../styles";
import KButton from "../../KButton/KButton";
import Notifications from "../../Notifications/Notifications";

/** The request that has the backend notify the signed-in user; the bell shows what arrives. */
export const testNotification = {
  notificationType: "Your video is ready",
  message: "test.mp4 processing is complete",
};

/** The notifications bell beside a button that asks the backend for a test notification. */
export default function NotificationsCard() {
  return (
    <div className="flex items-center" style={{ ...styles.card, width: "fit-content" }}>
      <Notifications />
      <sp />
      <KButton onClick={() => void apiPost("client/create_notification", testNotification)}>
        Test
      </KButton>
    </div>
  );
}
