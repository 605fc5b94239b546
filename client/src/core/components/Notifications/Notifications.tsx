import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { config } from "../../config";
import { latestOnly } from "../../functions/latestOnly";
import { registry } from "../../global";
import { styles } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import { isNightMode } from "../look";
import OutsideAlerter from "../OutsideAlerter/OutsideAlerter";
import BellIcon from "./BellIcon";
import { getNotifications, postReadNotification, type NotificationEntry } from "./notificationsApi";
import NotificationsPopup from "./NotificationsPopup";

interface NotificationsState {
  /** The popup is shown. */
  open: boolean;
  /** The last list received. */
  data: NotificationEntry[];
  /** The last unread count received. */
  unreadNotifications: number;
}

/** The server event that announces a new notification. */
const notificationEvent = "notification";

const bellButton = css({
  display: "block",
  padding: 0,
  border: "none",
  background: "none",
  cursor: "pointer",
  lineHeight: 0,
});

function bellColor(open: boolean): string {
  if (open) return styles.colors.main;
  return isNightMode() ? "rgba(116,116,116,1)" : "rgba(176,176,176,1)";
}

/**
 * The signed-in person's notification bell: a dot while some are unread, and their list under
 * it. The list is fetched at mount, at every press of the bell and after a read; with the event
 * channel on, also whenever the server announces one.
 */
export default class Notifications extends TrackedComponent<object, NotificationsState> {
  override trackedName = "Notifications";
  override state: NotificationsState = { open: false, data: [], unreadNotifications: 0 };
  /** Only the answer to the latest fetch is applied, and none once the bell is gone. */
  private readonly fetches = latestOnly();

  override componentDidMount(): void {
    this.socket()?.on(notificationEvent, this.updateNotifications);
    void this.fetchNotifications();
  }

  override componentWillUnmount(): void {
    this.socket()?.off(notificationEvent, this.updateNotifications);
    this.fetches.cancel();
  }

  override shouldComponentUpdate(nextProps: object, nextState: NotificationsState): boolean {
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  private socket() {
    return config.websocketSupport ? registry().socket : undefined;
  }

  fetchNotifications = async (): Promise<void> => {
    const stillCurrent = this.fetches.start();
    const result = await getNotifications();
    if (!stillCurrent() || !result.ok || !result.body) return;
    this.setState({
      data: result.body.notifications,
      unreadNotifications: result.body.unreadCount,
    });
  };

  updateNotifications = (): void => {
    void this.fetchNotifications();
  };

  readNotification = async (notificationID: string): Promise<void> => {
    if (this.state.unreadNotifications <= 0) return;
    const result = await postReadNotification(notificationID);
    if (result.ok) await this.fetchNotifications();
  };

  private toggle = async (): Promise<void> => {
    await config.setStateAsync(this, { open: !this.state.open });
    await this.fetchNotifications();
  };

  private closeOutside = (): void => {
    if (this.state.open) this.setState({ open: false });
  };

  override render(): ReactNode {
    const { open, data, unreadNotifications } = this.state;
    return (
      <OutsideAlerter clickedOutside={this.closeOutside}>
        <button
          type="button"
          aria-label="Notifications"
          aria-expanded={open}
          className={bellButton}
          onClick={() => void this.toggle()}
        >
          <BellIcon
            color={bellColor(open)}
            dotColor={unreadNotifications > 0 ? styles.colors.red : "transparent"}
          />
        </button>
        {open && <NotificationsPopup data={data} readNotification={this.readNotification} />}
      </OutsideAlerter>
    );
  }
}
