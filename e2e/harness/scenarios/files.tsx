/*
 * Passes the input's change event to the file helpers, keeps the file they give back, and hands
 * that file to the upload on request. The page prints the chosen name and the upload's outcome.
 */
import { useState, type ChangeEvent } from "react";
import KButton from "../../../client/src/core/components/KButton/KButton";
import {
  fileHelpers,
  type ChosenFile,
  type UploadResult,
} from "../../../client/src/core/functions/fileHelpers";

/** A picture input checked by the file helpers, and a button that uploads the accepted file. */
export default function Files() {
  const [chosen, setChosen] = useState<ChosenFile>();
  const [result, setResult] = useState<UploadResult>();

  async function choose(event: ChangeEvent<HTMLInputElement>) {
    // Cleared before the wait, so that the outcome of an earlier upload doesn't stand beside a
    // newly chosen file.
    setResult(undefined);
    setChosen(await fileHelpers.handleFileChange(event));
  }

  async function upload() {
    // The button works before a choice too; uploadFile then receives undefined.
    setResult(await fileHelpers.uploadFile(chosen?.file));
  }

  return (
    <main>
      <label htmlFor="picture">Picture</label>
      <input id="picture" type="file" onChange={(event) => void choose(event)} />
      <p>{chosen ? `Chosen: ${chosen.file.name}` : "Nothing chosen"}</p>
      <KButton onClick={() => void upload()}>Upload</KButton>
      {result && <p>{result.success ? `Stored at ${result.imageURL}` : "Upload failed"}</p>}
    </main>
  );
}
