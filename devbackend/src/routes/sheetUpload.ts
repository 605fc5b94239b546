import type { FastifyReply, FastifyRequest } from "fastify";
import { formFields, isFormParts } from "../multipart";
import { readSheet, type SheetRow } from "../sheet";

/** What an import sheet's upload expects. */
export interface SheetUpload {
  /** The sheet's header line. */
  headers: readonly string[];
  /** The form field that says, with "true", that the rows replace the register. */
  replaceFlag: string;
  /** Takes the rows; the indexes of those it skipped. */
  importRows: (sheet: SheetRow[], replace: boolean) => number[];
}

/**
 * Answers the upload of an import sheet: 400 when its `fileObject` is no workbook under the
 * headers; otherwise 206 with the rows the import skipped, or success when it took them all.
 */
export async function answerSheetUpload(
  request: FastifyRequest,
  reply: FastifyReply,
  { headers, replaceFlag, importRows }: SheetUpload,
) {
  const parts = isFormParts(request.body) ? request.body : [];
  const { texts, files } = formFields(parts);
  const file = files.fileObject;
  const sheet = file && (await readSheet(file.content, headers));
  if (!sheet) return reply.code(400).send({ message: "Missing data or invalid format" });
  const skipped = importRows(sheet, texts[replaceFlag] === "true");
  return skipped.length > 0 ? reply.code(206).send({ skipped }) : { success: true };
}
