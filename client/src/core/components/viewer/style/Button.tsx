/*
 * Presents buttons in two parts: a fixed gallery, then a dropdown whose choice is applied to every
 * button in the groups below it. The choice is held in `Button` as two states, the look's name and
 * the background it is meant to stand on, and the dropdown's handler sets both together. The
 * groups force hover, active and focus through `eventOverride`, so those states can be seen side
 * by side without a pointer.
 */
import { useState, type ReactNode } from "react";
import { config } from "../../../config";
import { styles } from "../../../styles";
import Dropdown from "../../Dropdown/Dropdown";
import KButton, { type KButtonProps } from "../../KButton/KButton";
import { pictures } from "../pictures";
import { outsidePageURL } from "../viewerSettings";
import { appearanceLabel, appearanceOptions, usageBackgroundOf } from "./appearances";

const narrow = { minWidth: 50 };

function Gallery() {
  // The project's own looks come straight from `styles.buttonAppearances()` and are labelled by
  // `appearanceLabel`, so a new entry there appears here without an edit.
  return (
    <div style={{ ...styles.card, maxWidth: 950 }}>
      <div className="flex flex-wrap wrapMargin">
        <KButton style={narrow}>Default</KButton>
        <KButton appearance="primary" style={narrow}>
          Primary
        </KButton>
        <KButton appearance="secondary" style={narrow}>
          Secondary
        </KButton>
        {styles.buttonAppearances().map(({ name }) => (
          <KButton key={`button_${name}`} appearance={name} style={narrow}>
            {appearanceLabel(name)}
          </KButton>
        ))}
      </div>
      <div className="flex flex-wrap wrapMargin">
        <KButton style={{ minWidth: 100 }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            Icon
            <img src={pictures.logo} alt="" style={{ maxHeight: 15, marginLeft: 7.5 }} />
          </div>
        </KButton>
        <KButton isLoading>Loading</KButton>
        <KButton checkbox="Checkbox" />
        <KButton href={outsidePageURL()} target="_blank">
          Link
        </KButton>
        <button type="button">Basic</button>
        <KButton style={{ flexGrow: 1 }}>Full width</KButton>
      </div>
    </div>
  );
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div>
      <tag>{title}</tag>
      <hsp />
      {children}
    </div>
  );
}

/** A ticked checkbox beside an empty one, both in the same state. */
function CheckboxPair({ label, ...state }: KButtonProps & { label: string }) {
  // `label` is taken out so that it does not reach `KButton` as a prop. The rest is spread last,
  // so a `checkbox` or `defaultChecked` passed in would override the values written here.
  return (
    <div className="flex" style={{ gap: 10 }}>
      <KButton checkbox {...state} />
      <KButton checkbox={label} defaultChecked {...state} />
    </div>
  );
}

/** Every appearance, and one chosen appearance in each of its states. */
export default function Button() {
  // Must be one of the dropdown's values; "default" is the first built-in option in
  // `appearanceOptions`.
  const [appearance, setAppearance] = useState("default");
  // Undefined means the box keeps the background of `outlineCard`.
  const [background, setBackground] = useState<string>();
  const appearances = styles.buttonAppearances();
  const chosen = { appearance, style: narrow };
  // The spread order matters: a background replaces the one from `outlineCard`, and the text
  // colour is derived from it to go with it. With "#101010" both keys are added; with undefined
  // the spread adds nothing.
  const box = {
    ...styles.outlineCard,
    maxWidth: 950,
    ...(background && {
      background,
      color: config.invertColor(background, styles.colors.whiteDay),
    }),
  };
  const caption = (text: string) => <div style={{ marginTop: 5, textAlign: "center" }}>{text}</div>;
  // The "Loading" list is `as const` so that "hover" and "focus-visible" keep their literal types
  // for `eventOverride`; its first entry passes undefined, which forces no state. Each name is
  // repeated in a caption under its button, so it can be read whatever the loading button shows.
  return (
    <div>
      <Gallery />
      <sp />
      <div style={{ maxWidth: 300 }}>
        <Dropdown
          name="appearance"
          label="Appearance"
          options={appearanceOptions(appearances)}
          value={appearance}
          onChange={(value) => {
            setAppearance(String(value));
            // Worked out from the new value, because `appearance` still holds the previous choice
            // during this call. Going from a look with a background to one without gives
            // undefined, which clears the old background.
            setBackground(usageBackgroundOf(String(value), appearances));
          }}
        />
      </div>
      <sp />
      <div className="flex flex-wrap" style={{ maxWidth: 1100, gap: 40 }}>
        <Group title="Normal">
          <div style={box}>
            <div className="flex flex-wrap wrapMargin">
              <KButton {...chosen}>Default</KButton>
              <KButton {...chosen} eventOverride="hover">
                Hover
              </KButton>
              <KButton {...chosen} eventOverride="active">
                Active
              </KButton>
              <KButton {...chosen} eventOverride="focus-visible">
                Focus
              </KButton>
              <KButton {...chosen} isDisabled>
                Disabled
              </KButton>
              <KButton {...chosen} isDisabled simpleDisabled>
                Simple Disabled
              </KButton>
            </div>
            <div className="flex flex-wrap wrapMargin">
              <CheckboxPair appearance={appearance} label="Default" />
              <CheckboxPair appearance={appearance} label="Hover" eventOverride="hover" />
              <CheckboxPair appearance={appearance} label="Disabled" isDisabled />
              <CheckboxPair
                appearance={appearance}
                label="Simple Disabled"
                isDisabled
                simpleDisabled
              />
            </div>
          </div>
        </Group>
        <Group title="Invalid">
          <div style={box}>
            <div className="flex flex-wrap wrapMargin">
              <CheckboxPair appearance={appearance} label="Default" name="checkbox" invalid="*" />
              <CheckboxPair
                appearance={appearance}
                label="Hover"
                name="checkbox"
                invalid="*"
                eventOverride="hover"
              />
            </div>
          </div>
        </Group>
        <Group title="Loading">
          <div style={box}>
            <div className="flex flex-wrap wrapMargin">
              {(
                [
                  ["Default", undefined],
                  ["Hover", "hover"],
                  ["Focus", "focus-visible"],
                ] as const
              ).map(([name, eventOverride]) => (
                <div key={name}>
                  <KButton {...chosen} isLoading eventOverride={eventOverride}>
                    {name}
                  </KButton>
                  {caption(name)}
                </div>
              ))}
            </div>
          </div>
        </Group>
      </div>
    </div>
  );
}
