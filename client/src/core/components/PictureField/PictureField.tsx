import { css } from "@emotion/css";
import type { ChangeEvent } from "react";
import { fileHelpers } from "../../functions/fileHelpers";
import Avatar from "../Avatar/Avatar";
import { fakeButton } from "../fakeButton";
import { useFormikContext } from "../Field/Form";

/** The form values a picture field fills. */
export interface PictureValues {
  /** The picture shown: the stored one, or the chosen file's preview. */
  photoURL?: string;
  /** The chosen picture, until it is uploaded. */
  photoFile?: File;
}

export interface PictureFieldProps {
  /** Whose picture it is: the avatar shows their initials while there is none. */
  name?: string;
  /** The file input's id. */
  id: string;
  /** The file types offered, as the file input takes them. */
  accept: string;
  /** The text beside the picture. */
  label: string;
}

/**
 * A person's picture as a button that chooses a new one, with a text beside it. A file that
 * passes the kit's file check becomes the form's `photoFile`, and its preview the `photoURL`.
 */
export default function PictureField({ name, id, accept, label }: PictureFieldProps) {
  const form = useFormikContext<PictureValues>();

  async function choose(event: ChangeEvent<HTMLInputElement>): Promise<void> {
    const input = event.target;
    const chosen = await fileHelpers.handleFileChange(event);
    // Emptied, so that choosing the same file again, after a cancel, is a change too.
    input.value = "";
    if (!chosen) return;
    await form.setValues({ ...form.values, photoURL: chosen.url, photoFile: chosen.file });
  }

  return (
    <label className="flex items-center" style={{ gap: 10 }}>
      <span className={fakeButton()} style={{ position: "relative" }}>
        <input
          type="file"
          id={id}
          accept={accept}
          disabled={form.isSubmitting}
          className={css({ position: "absolute", inset: 0, opacity: 0, width: 150, fontSize: 10 })}
          onChange={(event) => void choose(event)}
        />
        <Avatar src={form.values.photoURL} name={name} />
      </span>
      <span>{label}</span>
    </label>
  );
}
