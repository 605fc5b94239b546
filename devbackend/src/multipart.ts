import multipart from "@fastify/multipart";
import type { FastifyInstance } from "fastify";

/** One part of a multipart form, in the order it was sent. */
export type FormPart =
  | { name: string; fileName: string; type: string; content: Buffer }
  | { name: string; value: string };

/** The largest file part taken; a larger one fails the request. */
const maxFileSize = 20 * 1024 * 1024;

/** Reads every multipart body into its list of parts before the request is handled. */
export function multipartBodies(app: FastifyInstance): void {
  void app.register(multipart, { limits: { fileSize: maxFileSize } });
  app.addHook("preValidation", async (request) => {
    if (!request.isMultipart()) return;
    const parts: FormPart[] = [];
    for await (const part of request.parts()) {
      parts.push(
        part.type === "file"
          ? {
              name: part.fieldname,
              fileName: part.filename,
              type: part.mimetype,
              content: await part.toBuffer(),
            }
          : { name: part.fieldname, value: String(part.value) },
      );
    }
    request.body = parts;
  });
}

export const isFormParts = (body: unknown): body is FormPart[] =>
  Array.isArray(body) && body.every((part) => typeof part === "object" && part && "name" in part);

/** The parts as a log shows them: a file by its name, type and size, never its content. */
export const describeParts = (parts: FormPart[]) =>
  parts.map((part) =>
    "content" in part
      ? { name: part.name, fileName: part.fileName, type: part.type, size: part.content.length }
      : part,
  );

/** The file part of that name, and the text of every field part. */
export function formFields(parts: FormPart[]) {
  const texts: Record<string, string> = {};
  const files: Record<string, Extract<FormPart, { content: Buffer }>> = {};
  for (const part of parts) {
    if ("content" in part) files[part.name] = part;
    else texts[part.name] = part.value;
  }
  return { texts, files };
}
