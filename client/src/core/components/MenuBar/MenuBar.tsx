import { css } from "@emotion/css";
import type { ReactNode } from "react";
import { Link } from "react-router-dom";
import { config } from "../../config";
import { TrackedComponent } from "../../TrackedComponent";
import homeIcon from "./homeIcon.webp";
import userIcon from "./userIcon.webp";

const entries = [
  { to: "/home", picture: homeIcon, label: "menuBar.Home" },
  { to: "/login", picture: userIcon, label: "menuBar.Login" },
] as const;

/** The bottom bar of the public pages: Home and Login, in the current language. */
export default class MenuBar extends TrackedComponent {
  override trackedName = "MenuBar";

  override render(): ReactNode {
    const bar = css({
      position: "absolute",
      bottom: 0,
      left: 0,
      width: "100%",
      background: "white",
      color: "black",
      boxShadow: "0px 0px 1px rgba(0,0,0,1)",
      paddingTop: 10,
      paddingBottom: 10,
      display: "flex",
      flexWrap: "wrap",
      zIndex: 9,
    });
    const link = css({
      width: "50%",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
    });
    const picture = css({ height: 30, objectFit: "contain", paddingLeft: 20, paddingRight: 20 });
    return (
      <nav className={`menu-wrapper ${bar}`}>
        {entries.map(({ to, picture: source, label }) => (
          <Link key={to} to={to} className={link}>
            <img src={source} alt="" className={picture} />
            {config.text(label)}
          </Link>
        ))}
      </nav>
    );
  }
}
