import { css } from "@emotion/css";
import { config } from "../../config";
import { styles } from "../../styles";
import KButton from "../KButton/KButton";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import { icons } from "./icons";

export interface NextProps {
  /** The forward card's heading. */
  name?: string;
  /** The forward card's page, below "/components/"; without it no forward card. */
  link?: string;
  backName?: string;
  /** The back card's page, below "/components/"; without it no back card. */
  backLink?: string;
}

const slot = css({ width: 300, maxWidth: "100%", margin: 10 });

function Card({ name, link, back }: { name?: string; link: string; back: boolean }) {
  const arrow = (
    <div
      style={{
        display: "flex",
        opacity: 0.5,
        transform: `rotate(${back ? -90 : 90}deg) scale(.75)`,
      }}
    >
      {icons.arrow(styles.colors.main)}
    </div>
  );
  return (
    <div className={slot}>
      <KButton href={`/components/${link}`} style={{ width: "100%", minHeight: 70, fontSize: 16 }}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            width: "90%",
          }}
        >
          {back && arrow}
          <h4 style={{ color: styles.colors.main, margin: 0 }}>{name}</h4>
          {!back && arrow}
        </div>
      </KButton>
    </div>
  );
}

/** The bar at a page's end: a card back to the previous page and one on to the next. */
export default function Next({ name, link, backName, backLink }: NextProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <nav
      aria-label="Next pages"
      className={css({
        width: "100%",
        boxSizing: "border-box",
        padding: "20px 5% 0",
        display: "flex",
        alignItems: "center",
        ...(desktop
          ? { flexDirection: "row", justifyContent: "space-between" }
          : { flexDirection: "column", justifyContent: "center" }),
      })}
    >
      {backLink ? <Card name={backName} link={backLink} back /> : <div className={slot} />}
      {link ? <Card name={name} link={link} back={false} /> : <div className={slot} />}
    </nav>
  );
}
