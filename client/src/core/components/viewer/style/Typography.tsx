/*
 * Sets out the text elements of the stylesheet in one long card, with each heading tagged by its
 * element name. Inline pieces such as links, a tooltip and coloured tags sit inside running text,
 * so their spacing and line height can be judged in context. The last row repeats two lines of
 * text in each size to compare line heights.
 */
import { Link } from "react-router-dom";
import { styles } from "../../../styles";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import Tooltip from "../../Tooltip/Tooltip";
import { config } from "../../../config";
import { outsidePageURL } from "../viewerSettings";

const filler =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.";

/**
 * Used as element names in the last row; `as const` keeps them as literal tags that JSX accepts.
 */
const sizes = ["h1", "h2", "h3", "h4", "p"] as const;

/** Headings, text styles, lists, quotes and line heights of the stylesheet in one card. */
export default function Typography() {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The explicit `{" "}` pieces keep spaces that JSX would drop at a line break. `Link` moves
  // within the app's router, while the plain anchor opens a new tab, where `noopener noreferrer`
  // withholds the opener and the referrer. Both list tags use one colour twice, solid for the text
  // and at 0.15 alpha behind it. In the last row the variable `Size` needs its capital: JSX would
  // read a lower-case `size` as a literal tag name.
  return (
    <div style={{ ...styles.card }}>
      <h1>
        Hello. <tag>h1</tag>
      </h1>
      <hr />
      <h2>
        This a <u style={{ textDecorationColor: styles.colors.main }}>title</u> <tag>h2</tag>
      </h2>
      <hr />
      <p>
        {filler} <Link to="/components/style#button">anchor link</Link>
      </p>
      <h3>
        Another title <tag>h3</tag>
      </h3>
      <hr />
      <h4>
        One more title <tag>h4</tag>
      </h4>
      <p>
        {filler}{" "}
        <a href={outsidePageURL()} target="_blank" rel="noopener noreferrer">
          new tab link
        </a>
      </p>
      <p>
        <i>
          Ut enim ad minim <s>strikethrough</s>, quis{" "}
          <Tooltip content="Hello World!">
            <b style={{ color: styles.colors.main }}>tooltip</b>
          </Tooltip>{" "}
          nostrud <hl>highlighted</hl> ullamco <u>underline</u> laboris.
        </i>
      </p>
      <p>
        <b>
          <bb>Bigger. </bb>
          <small>Smaller.</small>
        </b>
      </p>
      <p>
        <b>Bold</b> ipsum dolor sit amet, <m>medium</m> adipiscing elit.
      </p>
      <p>{filler}</p>
      <ul>
        <li>
          Lorem{" "}
          <tag
            style={{
              color: styles.colors.red,
              background: config.replaceAlpha(styles.colors.red, 0.15),
            }}
          >
            Tag #1
          </tag>
          <vr />
          <tag
            style={{
              color: styles.colors.green,
              background: config.replaceAlpha(styles.colors.green, 0.15),
            }}
          >
            Tag #2
          </tag>
        </li>
        <li>Ipsum</li>
        <li>Dolor</li>
        <li>Sit</li>
      </ul>
      <p>{filler}</p>
      <hr />
      <blockquote>
        The safest step is the one you planned before you took it.
        <br />A site is only as safe as its last inspection.
        <p style={{ textAlign: "right" }}>
          <i>Site Foreman</i>
        </p>
      </blockquote>
      <p>
        <code>int code = 1;</code> <kbd>Enter</kbd>
      </p>
      <hr />
      <div
        style={{
          display: "flex",
          justifyContent: desktop ? "space-between" : "flex-start",
          gap: 20,
        }}
      >
        {sizes.map((Size) => (
          <Size key={Size}>
            Line
            <br />
            height
          </Size>
        ))}
      </div>
    </div>
  );
}
