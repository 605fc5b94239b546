/*
 * Draws the signed-in user's card for the backoffice menu: picture, name and permission level in
 * one button that toggles the menu, with the language flags below. The level's name is looked up
 * in the catalog at each render, so it appears once the catalog has been passed in.
 */
import { css } from "@emotion/css";
import Avatar from "../../core/components/Avatar/Avatar";
import type { TabProps } from "../../core/components/Dashboard/Dashboard";
import { config } from "../../core/config";
import type { Client } from "../../core/store";
import type { Catalog } from "../catalog";
import { styles } from "../../core/styles";
import LanguageFlags from "../shared/LanguageFlags";
import type { BackofficePageProps } from "./pageProps";

/** The localised name of the user's permission level, as the catalog names it. */
function permissionName(user: Client, structures: Catalog | undefined): string {
  // The catalog keeps each level as text; the user record as a number.
  const entry = structures?.permissiontypes?.find(
    ({ code }) => String(code) === String(user.permission),
  );
  // A missing catalog or an unlisted level gives an empty text, so the card shows the name alone.
  return entry ? config.localize(entry.name) : "";
}

/**
 * Used twice around the picture: the transparent inner ring keeps a gap of 2 pixels between it and
 * the white outer line.
 */
const ring = (color: string) => css({ border: `2px solid ${color}`, borderRadius: "50%" });

/** The signed-in user's card at the foot of the backoffice menu, with the language flags. */
export default function AvatarTab({
  user,
  structures,
  toggleOpen,
}: TabProps<Pick<BackofficePageProps, "user" | "structures">>) {
  // The ellipsis needs text on a single line, so `nowrap` comes after the spread and wins over a
  // value from there.
  const line = { ...styles.textEllipsis, whiteSpace: "nowrap", marginLeft: 18 } as const;
  // The flags stand beside the button, not inside it, so choosing a language does not also toggle
  // the menu. Without a `toggleOpen` a click on the card does nothing.
  return (
    <div className={css({ marginLeft: 30 })}>
      <button
        type="button"
        className={`flex items-center ${css({
          fontSize: styles.defaultFontSize,
          padding: 0,
          border: "none",
          background: "none",
          color: "inherit",
          cursor: "pointer",
        })}`}
        onClick={() => toggleOpen?.()}
      >
        <div className={ring("white")}>
          <div className={ring("transparent")}>
            <Avatar
              name={user?.personal?.fullName}
              src={user?.personal?.photoURL}
              style={{ width: 43, height: 43 }}
            />
          </div>
        </div>
        {user && (
          <div className="flex-col text-left">
            <span className={css({ ...line, fontSize: styles.defaultFontSize, maxWidth: 110 })}>
              {user.personal?.fullName}
            </span>
            <span className={css({ ...line, fontSize: 12, color: "rgba(197,199,205,1)" })}>
              {permissionName(user, structures)}
            </span>
          </div>
        )}
      </button>
      <div
        className={`flex justify-between ${css({ marginLeft: 10, marginTop: 40, marginRight: 40 })}`}
      >
        <LanguageFlags />
      </div>
    </div>
  );
}
