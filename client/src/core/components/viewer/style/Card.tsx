/*
 * Puts a sample product card beside four plain cards that differ only in their class. `hoverCard`
 * supplies the rising card for both the product and the "Hover" kind, while the others are built
 * here from `styles`. The width breakpoint is read once in `Card` and handed down.
 */
import { css } from "@emotion/css";
import { config } from "../../../config";
import { styles } from "../../../styles";
import KButton from "../../KButton/KButton";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import { hoverCard } from "./card";
import pancakes from "./pictures/pancakes.svg";

function ProductCard({ desktop }: { desktop: boolean }) {
  // The zero padding lets the picture reach the edges, and `overflow: "hidden"` clips it to the
  // rounded corners. The picture takes 40% of 350, about 140 px, and the text block grows into the
  // rest. Keep `transform` and `boxShadow` out of this inline style: they would override the hover
  // rule in the class.
  return (
    <div
      className={hoverCard()}
      style={{
        width: desktop ? 350 : "100%",
        height: 350,
        borderRadius: 5,
        padding: 0,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <img src={pancakes} alt="Pancakes" style={{ height: "40%", objectFit: "cover" }} />
      <div
        style={{
          padding: 18,
          flexGrow: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <h5 style={{ margin: 0 }}>Amazing Pancakes</h5>
          <tag
            style={{
              color: styles.colors.main,
              background: styles.colors.mainVeryLight,
              borderRadius: 10,
              fontSize: 12,
            }}
          >
            PROMO
          </tag>
        </div>
        <p style={{ opacity: 0.9, margin: 0 }}>
          Finally, the Best Pancakes Ever. They are fluffy, crispy on the edges, tender in the
          middle, and completely stackable. The search is over!
        </p>
        <div style={{ display: "flex", gap: 10 }}>
          <KButton style={{ flexGrow: 1 }}>Wishlist</KButton>
          <KButton appearance="primary" style={{ flexGrow: 1 }}>
            Buy now
          </KButton>
        </div>
      </div>
    </div>
  );
}

/** A product card and the four card kinds. */
export default function Card() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // `border-box` counts the padding within the 200 px; `as const` keeps the literal type that the
  // `style` prop requires.
  const size = { width: desktop ? 200 : "100%", height: 200, boxSizing: "border-box" as const };
  // In "Muted" the overrides follow the spread, so they replace the card's own shadow and border.
  const kinds = [
    { name: "Basic", className: css({ ...styles.card }) },
    { name: "Hover", className: hoverCard() },
    { name: "Outline", className: css({ ...styles.outlineCard }) },
    {
      name: "Muted",
      className: css({
        ...styles.card,
        background: config.replaceAlpha(styles.colors.black, 0.1),
        color: config.replaceAlpha(styles.colors.black, 0.5),
        boxShadow: "none",
        border: "none",
      }),
    },
  ];
  return (
    <div className="flex flex-wrap" style={{ gap: 20 }}>
      <ProductCard desktop={desktop} />
      {kinds.map(({ name, className }) => (
        <div
          key={name}
          className={className}
          style={{ ...size, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <tag style={{ alignSelf: "center" }}>{name}</tag>
        </div>
      ))}
    </div>
  );
}
