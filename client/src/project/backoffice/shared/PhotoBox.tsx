import { css, cx } from "@emotion/css";
import type { ChangeEvent } from "react";
import { useFormikContext } from "../../../core/components/Field/Form";
import Tooltip from "../../../core/components/Tooltip/Tooltip";
import { fakeButton } from "../../../core/components/fakeButton";
import { config } from "../../../core/config";
import { fileHelpers, type ChosenFile } from "../../../core/functions/fileHelpers";
import { styles } from "../../../core/styles";

export interface PhotoBoxProps {
  /** The photo's address or a new photo's preview. */
  image?: string;
  disabled?: boolean;
  /** The box's height in pixels. */
  height?: number;
  /** The text of the button that picks a picture; the replace-image text when absent. */
  chooseText?: string;
  onView: (image: string) => void;
  /** A picture that passed the checks; a refused one has shown its toast. Without it the photo is only shown. */
  onChoose?: (chosen: ChosenFile) => void;
}

const round = css({
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: 34,
  height: 34,
  borderRadius: "50%",
  background: "rgba(255, 255, 255, 0.9)",
});

const eyeIcon = (
  <svg width="18" height="12" viewBox="0 0 18 12" aria-hidden>
    <path
      d="M9 0C5 0 1.7 2.5 0 6c1.7 3.5 5 6 9 6s7.3-2.5 9-6c-1.7-3.5-5-6-9-6Zm0 10a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm0-6.4a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Z"
      fill={styles.colors.black}
    />
  </svg>
);

const pictureIcon = (
  <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
    <path
      d="M14 0H2a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2V2a2 2 0 0 0-2-2Zm0 14H2l3.5-4.5 2.5 3 3.5-4.5L14 14ZM5 6.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
      fill={styles.colors.black}
    />
  </svg>
);

/** A record's photo, 159 px high unless told, with a button to view it whole and one to pick another. */
export function PhotoBox({
  image,
  disabled = false,
  height = 159,
  chooseText = config.text("accidents.replaceImage"),
  onView,
  onChoose,
}: PhotoBoxProps) {
  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const chosen = await fileHelpers.handleFileChange(event);
    // Emptied, so that picking the same file again is a change too.
    input.value = "";
    if (chosen) onChoose?.(chosen);
  };
  return (
    <div
      className={css({
        position: "relative",
        height,
        borderRadius: 6,
        overflow: "hidden",
        background: "rgba(0, 0, 0, 0.15)",
      })}
    >
      {image && (
        <img
          src={image}
          alt=""
          className={css({ width: "100%", height: "100%", objectFit: "cover" })}
        />
      )}
      <div
        className={css({ position: "absolute", right: 10, bottom: 10, display: "flex", gap: 8 })}
      >
        {image && (
          <Tooltip content={config.text("accidents.viewImage")}>
            <button
              type="button"
              className={cx(round, fakeButton())}
              aria-label={config.text("accidents.viewImage")}
              onClick={() => onView(image)}
            >
              {eyeIcon}
            </button>
          </Tooltip>
        )}
        {onChoose && (
          <Tooltip content={chooseText}>
            <label className={cx(round, fakeButton())}>
              {pictureIcon}
              <input
                type="file"
                accept="image/png, image/jpeg"
                aria-label={chooseText}
                disabled={disabled}
                className={css({ display: "none" })}
                onChange={(event) => void choose(event)}
              />
            </label>
          </Tooltip>
        )}
      </div>
    </div>
  );
}

/** The photo box of a form: shows its `image` and sets `image` and `imageFile` to a new photo. */
export function FormPhotoBox(props: Pick<PhotoBoxProps, "disabled" | "onView">) {
  const { values, setFieldValue } = useFormikContext<{ image?: string }>();
  return (
    <PhotoBox
      {...props}
      image={values.image}
      onChoose={({ file, url }) => {
        void setFieldValue("image", url);
        void setFieldValue("imageFile", file);
      }}
    />
  );
}
