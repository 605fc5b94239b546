/*
 * Demonstrates the kit's select in a card of differing configurations, followed by a showcase of
 * one look at a time. The options come from shared lists, from a local menu or, for the async
 * example, from a loader. The chosen look is the only state kept here: the selector writes it and
 * the showcase reads it. What is picked in the dropdowns themselves is not read by this component.
 */
import { useState } from "react";
import { config } from "../../../config";
import { styles } from "../../../styles";
import Dropdown, { type DropdownEntry } from "../../Dropdown/Dropdown";
import { useMinWidth } from "../../MediaQuery/MediaQuery";
import { pictures } from "../pictures";
import { appearanceSelector, appearanceShowcase, defaultLook } from "./appearance";
import { searchTodos } from "./asyncSearch";
import { SearchIcon } from "./icons";
import { longOptionList, yesNoMaybeOptions } from "./options";

/**
 * The menu behind the custom input. An entry with `options` in place of `value` is a group, its
 * label the heading above "Edit" and "Delete". An entry's own `style` applies to it alone:
 * "Delete" is red, over the same red at 0.15 alpha while hovered. The colours are read once, when
 * the module loads.
 */
const menuOptions: DropdownEntry[] = [
  {
    label: (
      <span className="flex items-center" style={{ gap: 5 }}>
        <SearchIcon /> Search
      </span>
    ),
    value: "search",
  },
  {
    label: "Danger zone",
    options: [
      { label: "Edit", value: "edit" },
      {
        label: "Delete",
        value: "delete",
        style: {
          color: styles.colors.red,
          ":hover": { background: config.replaceAlpha(styles.colors.red, 0.15) },
        },
      },
    ],
  },
];

/**
 * Shared by the card's wrapping rows; the gap is a style object so that it holds between wrapped
 * lines too.
 */
const row = "flex flex-wrap";
const rowStyle = { gap: 10 };

/** Every form of `Dropdown`, then the appearance showcase. */
export default function DropdownDemo() {
  // Passed to both the selector and the showcase, so the two cannot disagree. The card's dropdowns
  // stay mounted when it changes.
  const [look, setLook] = useState(defaultLook);
  // Decides whether the full-width example is rendered at all. Crossing the trigger width unmounts
  // it rather than hiding it, so React state inside it does not survive a narrower window.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  // The async example gets its options through the callback, so `void` drops what the search call
  // returns. In the showcase the look's props are spread last and therefore win over
  // `isSearchable` and `options` should they carry the same keys.
  return (
    <>
      <div style={{ ...styles.card, maxWidth: 783 }}>
        <div className={row} style={rowStyle}>
          {desktop && (
            <Dropdown
              label="Full width"
              uncontrolled
              isSearchable
              options={longOptionList}
              style={{ flexGrow: 1 }}
            />
          )}
          <Dropdown
            name="async_search"
            label="Async search"
            uncontrolled
            isSearchable
            loadOptions={(search, callback) => void searchTodos(search, callback)}
          />
        </div>
        <sp />
        <div className={row} style={rowStyle}>
          <Dropdown
            name="invalid_label"
            label="Invalid Label"
            invalid="*"
            placeholder="Long placeholder really long"
            uncontrolled
            isSearchable
            erasable
            options={longOptionList}
          />
          <Dropdown
            name="invalid_bottom"
            emptyLabel
            placeholder="Invalid Bottom"
            invalid="Not allowed"
            invalidType="bottom"
            uncontrolled
            isSearchable
            erasable
            options={longOptionList}
          />
          <Dropdown
            name="invalid_right"
            emptyLabel
            placeholder="Invalid Right"
            invalid="*"
            invalidType="right"
            menuPlacement="top"
            uncontrolled
            isSearchable
            erasable
            options={longOptionList}
          />
        </div>
        <sp />
        <div className="flex flex-wrap items-center" style={rowStyle}>
          <tag>Custom Input</tag>
          <Dropdown customInput options={menuOptions} style={{ menu: { left: 0 } }} />
          <Dropdown button placeholder="Button" options={longOptionList} />
          <Dropdown
            uncontrolled
            placeholder="Custom indicator"
            options={longOptionList}
            dropdownIndicator={<img src={pictures.logo} alt="" style={{ height: 20 }} />}
          />
        </div>
      </div>
      <sp />
      {appearanceSelector("dropdown_appearance", look, setLook)}
      <sp />
      {appearanceShowcase(look, (props) => (
        <Dropdown isSearchable options={yesNoMaybeOptions} {...props} />
      ))}
    </>
  );
}
