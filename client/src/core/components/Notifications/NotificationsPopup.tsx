/*
 * Draws the panel of notifications below the bell and reports which one is picked. The scrolling
 * list element is kept in state, because the observer that decides which entries are visible needs
 * it as its root. Data therefore reaches the screen in steps: the first render makes the empty
 * list, the next creates the observer and the entry boxes, and each box swaps its blank for the
 * entry once it is reported visible. Nothing is marked read here; the id of a picked entry goes to
 * the caller's `readNotification`.
 */
import { css } from "@emotion/css";
import parse from "html-react-parser";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { sanitizeMessage } from "../../functions/sanitize";
import { styles } from "../../styles";
import Avatar from "../Avatar/Avatar";
import { listView, type ListView } from "./listView";
import type { NotificationEntry } from "./notificationsApi";

export interface NotificationsPopupProps {
  /**
   * Undefined is treated like an empty list: both show "No notifications".
   */
  data?: NotificationEntry[];
  readNotification: (notificationID: string) => void;
}

/** The height of the blank that stands for an entry out of the list's view. */
export const hiddenEntryHeight = 55;

/**
 * Takes no room in the layout, so opening the popup does not shift the page; it only gives the
 * absolutely placed box a point to hang from.
 */
const wrapper = css({ position: "relative", width: 0, height: 0 });

/**
 * A function, so that the card look and shadow are read at each render. The order of entries
 * matters: `width`, `boxShadow`, `padding` and `overflow` stand after the card's and override
 * them, whereas the card may override those before it.
 */
const box = () =>
  css({
    position: "absolute",
    top: 15,
    minWidth: 300,
    zIndex: 5,
    ...styles.card,
    width: 300,
    boxShadow: styles.mediumShadow,
    padding: "5px 5px 0",
    overflow: "hidden",
  });

/**
 * The fixed height makes a long list scroll inside the box, which is what puts entries out of
 * view. Without entries the height is left to the content.
 */
const listLook = (hasEntries: boolean) =>
  css({ width: "100%", overflowY: "auto", height: hasEntries ? 400 : undefined });

const emptyLook = css({ textAlign: "center", opacity: 0.5, margin: 20 });

const entryButton = css({
  display: "block",
  width: "100%",
  padding: 0,
  border: "none",
  background: "none",
  color: "inherit",
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
});

/**
 * With `border-box` the minimum height of 60 includes the padding: 60 - 2 × 10 leaves 40 px,
 * enough for the 30-px photo.
 */
const entryRow = css({
  display: "flex",
  alignItems: "center",
  justifyContent: "flex-start",
  minHeight: 60,
  padding: 10,
  marginBottom: 3,
  boxSizing: "border-box",
});

/**
 * A read entry keeps an uncoloured dot of the same size, 7.5 px plus a 7.5-px margin, so read and
 * unread rows start their content at the same place.
 */
const dot = (isRead: boolean) =>
  css({
    flexShrink: 0,
    width: 7.5,
    height: 7.5,
    marginRight: 7.5,
    borderRadius: "50%",
    background: isRead ? "none" : styles.colors.main,
  });

const messageLook = css({ maxWidth: 230, margin: "0 0 0 10px" });

function Entry({
  entry,
  readNotification,
}: { entry: NotificationEntry } & NotificationsPopupProps) {
  // The check on the backend's answer covers only `_id` of each entry, so photo and message can be
  // absent or of another type at run time. The `typeof` tests below rely on nothing more.
  const photo = entry.clientData?.photo;
  const message = entry.data?.message;
  return (
    <button type="button" className={entryButton} onClick={() => readNotification(entry._id)}>
      <span className={entryRow}>
        <span className={dot(entry.isRead)} />
        {typeof photo === "string" && photo && (
          <Avatar src={photo} style={{ width: 30, height: 30 }} />
        )}
        {typeof message === "string" && (
          <p className={messageLook}>{parse(sanitizeMessage(message))}</p>
        )}
      </span>
    </button>
  );
}

/** Draws its content only while some part of it lies in the list's view; a blank otherwise. */
function InView({ view, children }: { view: ListView; children: ReactNode }) {
  // False until the first report, so a newly added entry is a blank at first.
  const [isVisible, setVisible] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  // `watch` returns its own unwatch, which React runs as the cleanup when the entry goes or the
  // view is replaced. The watched div is the outer one, which stays mounted while its content is
  // swapped.
  useEffect(() => (element.current ? view.watch(element.current, setVisible) : undefined), [view]);
  return (
    <div ref={element}>{isVisible ? children : <div style={{ height: hiddenEntryHeight }} />}</div>
  );
}

/**
 * The list under the bell, laid over what follows it. Only the entries in the list's view are
 * drawn in full; the others stand as 55-px blanks, so a long list costs little.
 */
export default function NotificationsPopup({ data, readNotification }: NotificationsPopupProps) {
  // State instead of a ref: setting it causes the second render, in which the view can be created.
  // A ref would be filled without a render, and the entries would not appear.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // Memoised so that all entries share one observer across renders; a new view each time would
  // make every entry unsubscribe and subscribe again.
  const view = useMemo(() => (list ? listView(list) : undefined), [list]);
  // Disconnects the observer when the popup closes or the list element changes.
  useEffect(() => () => view?.stop(), [view]);
  const hasEntries = !!data && data.length > 0;
  return (
    <div className={wrapper}>
      <div className={box()}>
        <div id="notifications-popup" ref={setList} className={listLook(hasEntries)}>
          {!hasEntries && <div className={emptyLook}>No notifications</div>}
          {hasEntries &&
            view &&
            data.map((entry) => (
              <InView key={entry._id} view={view}>
                <Entry entry={entry} readNotification={readNotification} />
              </InView>
            ))}
        </div>
      </div>
    </div>
  );
}
