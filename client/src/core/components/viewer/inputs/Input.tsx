/*
 * Demonstrates the kit's text input in its many configurations, then in each look the selector
 * offers. Two pieces of state live here: the chosen look, shared by the selector and the showcase,
 * and the last value reported by the debounced example, echoed beside it. The other inputs'
 * contents are not read by this component. One plain `input` stands among them, styled by a local
 * class instead of the kit.
 */
import { css } from "@emotion/css";
import { useState } from "react";
import { config } from "../../../config";
import { styles } from "../../../styles";
import KButton from "../../KButton/KButton";
import KInput, { type InputValue } from "../../KInput/KInput";
import { isNightMode } from "../../look";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import Tooltip from "../../Tooltip/Tooltip";
import { appearanceSelector, appearanceShowcase, defaultLook } from "./appearance";
import { InfoIcon, SearchIcon } from "./icons";

/**
 * The wrapping rows take this class, while the inline row leaves out the wrap so that its
 * full-width input stays beside the text.
 */
const row = "flex flex-wrap";
/**
 * Spread into new objects where a row adds its own alignment. Rows of labelled inputs align to
 * "flex-end", so the boxes line up at the bottom; the row of invalid inputs aligns to
 * "flex-start", so a message below one box does not push the others down.
 */
const rowStyle = { gap: 10 };

/** The inline e-mail field of the page itself, without the kit's look. */
const inlineInput = () =>
  css({
    "&::placeholder": {
      userSelect: "none",
      color: config.replaceAlpha(styles.colors.black, isNightMode() ? 0.25 : 0.5),
    },
  });

/** Every form of `KInput`, then the appearance showcase. */
export default function InputDemo() {
  // A change redraws the whole demo, but only the selector and the showcase depend on it.
  const [look, setLook] = useState(defaultLook);
  // Undefined until the debounced input first reports, and the echo is then an empty span. Later
  // values go through `String`, so a number shows as text: 0 appears as "0". The value is never
  // passed back to the input, so the echo cannot disturb typing.
  const [debounced, setDebounced] = useState<InputValue>();
  // Decides whether the full-width example joins the inline row. Without it, the inline field has
  // the row to itself on narrow screens.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The inline field's class is built during render, so its placeholder takes the night alpha of
  // 0.25 or the day alpha of 0.5 as of the latest render. The inner button stops its click from
  // bubbling, so handlers on the elements around it, the input's included, do not run. The outer
  // button and its input each zero the radii on the side where they meet and have no gap between
  // them, which makes them read as one control; change both sides together.
  return (
    <>
      <div style={{ ...styles.card, maxWidth: 783 }}>
        <div className={row} style={{ ...rowStyle, alignItems: "flex-end" }}>
          <KInput
            label="E-mail"
            type="email"
            autoComplete="new-email"
            defaultValue="jane.doe@example.com"
            placeholder="john.doe@example.com"
          />
          <KInput
            label="Password"
            type="password"
            autoComplete="new-password"
            placeholder="******"
          />
          <KInput
            label="Number"
            type="number"
            formatNumber={{ disable: true }}
            placeholder="123456"
          />
          <KInput label="Centered" center placeholder="Hello" />
        </div>
        <sp />
        <div className={row} style={{ ...rowStyle, alignItems: "flex-start" }}>
          <KInput
            name="invalid_label"
            label="Invalid Label"
            invalid="*"
            placeholder="Long placeholder really long..."
          />
          <KInput
            name="invalid_bottom"
            emptyLabel
            invalid="Wrong format"
            invalidType="bottom"
            placeholder="Invalid Bottom"
          />
          <KInput
            name="invalid_right"
            emptyLabel
            invalid="*"
            invalidType="right"
            placeholder="Invalid Right"
          />
        </div>
        <sp />
        <div className="flex items-center" style={rowStyle}>
          <span>
            Inline Input:{" "}
            <input type="email" className={inlineInput()} placeholder="inline@example.com" />
          </span>
          {desktop && <KInput placeholder="Full width" style={{ flexGrow: 1 }} />}
        </div>
        <sp />
        <KInput label="Text Area" textArea style={{ width: "100%", minHeight: 50 }} />
        <sp />
        <div className={row} style={{ ...rowStyle, alignItems: "flex-end" }}>
          <KInput label="Date" datePicker />
          <KInput label="Time" timeInput />
          <KInput
            label="Format Number"
            type="number"
            formatNumber={{ prefix: "$ ", suffix: " / m²" }}
            placeholder="USD per m²"
          />
          <KInput
            label="Icon"
            style={{ width: 100 }}
            rightChild={
              <div style={{ marginLeft: 5, marginRight: 7.5, display: "flex" }}>
                <SearchIcon />
              </div>
            }
          />
          <KInput
            label="Inner Button"
            style={{ width: 200 }}
            rightChild={
              <KButton appearance="primary" onClick={(event) => event.stopPropagation()}>
                Search
              </KButton>
            }
          />
          <div className="flex items-end">
            <KInput
              label="Outer Button"
              style={{ width: 100, borderTopRightRadius: 0, borderBottomRightRadius: 0 }}
            />
            <KButton style={{ minWidth: 40, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }}>
              Add
            </KButton>
          </div>
          <KInput
            label={
              <span className="flex items-center" style={{ gap: 5 }}>
                Tooltip
                <Tooltip content="Tooltip">
                  <InfoIcon />
                </Tooltip>
              </span>
            }
          />
          <div className="flex items-end" style={rowStyle}>
            <KInput
              label="Debounced"
              bufferedInput
              style={{ width: 100 }}
              onChange={(value) => setDebounced(value)}
            />
            <span>{debounced === undefined ? null : String(debounced)}</span>
          </div>
        </div>
      </div>
      <sp />
      {appearanceSelector("input_appearance", look, setLook)}
      <sp />
      {appearanceShowcase(look, (props) => (
        <KInput {...props} />
      ))}
    </>
  );
}
