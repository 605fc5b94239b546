/*
 * Lines up avatars in one wrapping card, repeating the same name with one prop changed at a time,
 * so the online mark and the 40 px size can be compared directly.
 */
import { styles } from "../../../styles";
import KAvatar from "../../Avatar/Avatar";
import portrait from "./pictures/portrait.svg";

/** Avatars with a picture, with initials, online, empty and resized. */
export default function Avatar() {
  return (
    <div
      style={{ ...styles.card, display: "flex", flexWrap: "wrap", gap: 20, alignItems: "center" }}
    >
      <KAvatar src={portrait} name="Site Foreman" />
      <KAvatar name="Maria Silva" />
      <KAvatar name="Maria Silva" isOnline />
      <KAvatar />
      <KAvatar name="Maria Silva" style={{ width: 40, height: 40 }} />
    </div>
  );
}
