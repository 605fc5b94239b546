/*
 * Renders a drop area tied to the surrounding form. An accepted file goes into `docFile` through
 * the form context and is read back from there on the next render, so the component keeps no copy
 * of its own. The name of a chosen file takes the place of the stored document's download button,
 * which appears only while no file is chosen and `uploadLink` is not empty.
 */
import { css, cx } from "@emotion/css";
import { fakeButton } from "../../../core/components/fakeButton";
import { useFormikContext } from "../../../core/components/Field/Form";
import { useDropzone } from "react-dropzone";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { documentName, downloadDocument } from "./documentDownload";

export interface DocumentDropzoneProps {
  /** The stored document's address, or an empty text. */
  uploadLink: string;
}

/** 25 MiB. */
export const maxDocumentSize = 26214400;

/**
 * Keys are MIME types and values the extensions accepted with them. A file passes when either one
 * matches, so a .docx for which the browser reports no type is still accepted by its extension.
 */
const documentTypes = {
  "application/msword": [".doc"],
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": [".docx"],
  "application/pdf": [".pdf"],
  "application/vnd.ms-excel": [".xls"],
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": [".xlsx"],
};

/**
 * Shared by the border and the prompt, so both change together while a file is dragged over the
 * area.
 */
const dragColor = "#2196F3";

const cloudIcon = (
  <svg width="40" height="28" viewBox="0 0 40 28" aria-hidden>
    <path
      d="M32.3 10.6A12.5 12.5 0 0 0 8.9 7.3 10 10 0 0 0 10 27.2h21.7a8.3 8.3 0 0 0 .6-16.6ZM23.3 15.5v6.7h-6.6v-6.7h-5L20 7.2l8.3 8.3h-5Z"
      fill="currentColor"
    />
  </svg>
);

/**
 * The document field of a form: a drop target and file picker for one Word, PDF or Excel file
 * of at most 25 MiB, written into the form's `docFile`; without a chosen file, the stored
 * document's download.
 */
export function DocumentDropzone({ uploadLink }: DocumentDropzoneProps) {
  const { values, setFieldValue } = useFormikContext<{ docFile?: File }>();
  // `noClick` leaves opening the picker to the button's `open`. Without it, a click on the
  // download button would bubble up to the root and open the picker as well. The size limit is
  // inclusive: 26214400 bytes pass, one byte more is rejected.
  const { getRootProps, getInputProps, isDragActive, open } = useDropzone({
    accept: documentTypes,
    maxSize: maxDocumentSize,
    noClick: true,
    // Keeps one file even when several are dropped: a.pdf and b.pdf together store a.pdf.
    onDropAccepted: ([first]) => void setFieldValue("docFile", first),
    onDropRejected: () => console.log("Not supported or exceeds the maximum allowed size."),
  });
  const chosen = values.docFile;
  return (
    <div
      {...getRootProps()}
      className={css({
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        padding: 15,
        border: `2px dashed ${isDragActive ? dragColor : styles.colors.lineColor}`,
        borderRadius: 6,
        color: styles.colors.black,
      })}
    >
      <input {...getInputProps()} />
      {cloudIcon}
      {isDragActive ? (
        <p className={css({ color: dragColor })}>Solte os arquivos aqui...</p>
      ) : (
        <button
          type="button"
          onClick={open}
          className={cx(
            css({
              padding: "6px 12px",
              borderRadius: 4,
              border: `1px solid ${styles.colors.lineColor}`,
            }),
            fakeButton(),
          )}
        >
          {config.text("common.selectFile")}
        </button>
      )}
      {chosen && <b>{chosen.name}</b>}
      {!chosen && uploadLink && (
        <button
          type="button"
          className={cx(css({ textDecoration: "underline" }), fakeButton())}
          onClick={() => void downloadDocument(uploadLink)}
        >
          {documentName(uploadLink)}
        </button>
      )}
    </div>
  );
}
