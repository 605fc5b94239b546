/*
 * Offers one picture box with two ways to fill it, chosen by platform. On a phone app it is a
 * button that awaits the native photo choice; on the web it is a label around a nearly invisible
 * file input, so a press on the box opens the browser's picker. Both paths end in `onPicture`, and
 * the box shows the new picture when the parent passes its address back as `image`.
 */
import type { ChangeEvent, CSSProperties, ReactNode } from "react";
import { useMinWidth } from "../../../../core/components/MediaQuery/MediaQuery";
import { config } from "../../../../core/config";
import { fileHelpers } from "../../../../core/functions/fileHelpers";
import { native } from "../../../../core/native";
import { styles } from "../../../../core/styles";
import { choosePhoto } from "./choosePhoto";
import type { ChosenPicture } from "../wizardChoices";

export interface PictureBoxProps {
  /** What the box asks for. */
  text: ReactNode;
  /** The address of the picture chosen so far. */
  image?: string;
  onPicture: (picture: ChosenPicture) => void;
  /** Only the web file input is disabled; the phone's picker stays available. */
  isDisabled?: boolean;
}

/**
 * A function, so the border colour is computed at render and not when the module loads. The
 * relative position anchors the absolutely placed picture and input, and the hidden overflow clips
 * them to the rounded box.
 */
const boxLook = (): CSSProperties => ({
  position: "relative",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: 115,
  boxSizing: "border-box",
  overflow: "hidden",
  borderRadius: 4,
  border: `1px solid ${config.replaceAlpha(styles.colors.black, 0.2)}`,
  cursor: "pointer",
});

/**
 * One transparent pixel instead of `display: none`, which would take the input out of keyboard
 * focus.
 */
const hiddenInput: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  opacity: 0,
};

/**
 * The picture fills the box and is cropped to cover it. The text comes later and is positioned
 * too, so it is painted over the picture and stays readable as a prompt.
 */
function Content({ text, image }: Pick<PictureBoxProps, "text" | "image">) {
  return (
    <>
      {image && (
        <img
          src={image}
          alt=""
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "cover",
          }}
        />
      )}
      <span style={{ position: "relative", fontWeight: 700, opacity: 0.5 }}>{text}</span>
    </>
  );
}

/** A box that shows the chosen picture; a press asks the phone's camera or opens a file picker. */
export default function PictureBox({ text, image, onPicture, isDisabled }: PictureBoxProps) {
  // Called before the platform branch because React hooks must run in the same order at every
  // render, even though the phone branch does not use the result.
  const desktop = useMinWidth(config.mobileWidthTrigger);
  if (native().isNativePlatform()) {
    const pick = async () => {
      const picture = await choosePhoto();
      // A choice that yields no picture leaves the former one in place.
      if (picture) onPicture(picture);
    };
    // The explicit type matters: a button inside a form would otherwise submit it.
    return (
      <button type="button" style={boxLook()} onClick={() => void pick()}>
        <Content text={text} image={image} />
      </button>
    );
  }
  // The label's `htmlFor` and the input's `id` share this value, which is what links a press on
  // the box to the input. It follows the screen width, so it can change when the window is
  // resized.
  const id = desktop ? "file_upload" : "file_upload_mobile";
  const chosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const picture = await fileHelpers.handleFileChange(event);
    if (picture) onPicture(picture);
  };
  return (
    <label htmlFor={id} style={boxLook()}>
      <input
        id={id}
        type="file"
        accept="image/*;capture=camera"
        required
        disabled={isDisabled}
        style={hiddenInput}
        onChange={(event) => void chosen(event)}
      />
      <Content text={text} image={image} />
    </label>
  );
}
