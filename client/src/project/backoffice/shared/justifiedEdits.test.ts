/*
 * Exercises the pure steps around a justified edit, with no request sent: which files have to go
 * up first, what body is then posted, and what query reads the change log afterwards. The upload
 * step yields addresses by key, and the body step puts them over the form's own values, so the
 * tables feed both with the same field names. The filter of absent values that the body relies on
 * is checked by itself at the end.
 */
import { describe, expect, it } from "vitest";
import { editBody, logsQuery, pendingUploads, withValues } from "./justifiedEdits";

/**
 * Real `File` objects are needed here, because a chosen file is recognised by `instanceof File`
 * and a plain object would be passed over.
 */
const photo = new File(["jpeg"], "site.jpg", { type: "image/jpeg" });
const document = new File(["%PDF"], "report.pdf", { type: "application/pdf" });

describe("editBody", () => {
  // The columns are the case's name, the form's values, the addresses of finished uploads and the
  // expected body without `_id` and `reason`. An empty description is sent, so a text can be
  // cleared, while null and undefined leave their key out. An uploaded address wins over the
  // preview or stored address under the same key.
  it.each<[string, object, Record<string, string>, Record<string, unknown>]>([
    [
      "a move of the reporter card",
      { workerID: "TV-0001", fullName: "Jean Martin", construction: "c1", front: "f1" },
      {},
      { workerID: "TV-0001", fullName: "Jean Martin", construction: "c1", front: "f1" },
    ],
    [
      "keys without a value left out",
      { construction: "c1", front: undefined, description: null, state: "open" },
      {},
      { construction: "c1", state: "open" },
    ],
    [
      "the stored addresses when no file was chosen",
      { image: "https://files/photo", doc: "https://files/report.pdf", description: "" },
      {},
      { image: "https://files/photo", doc: "https://files/report.pdf", description: "" },
    ],
    [
      "the uploaded addresses in place of the preview and the stored document, never the files",
      {
        image: "data:image/jpeg;base64,AAAA",
        imageFile: photo,
        doc: "https://files/old.pdf",
        docFile: document,
      },
      { image: "https://files/new-photo", doc: "https://files/new.pdf" },
      { image: "https://files/new-photo", doc: "https://files/new.pdf" },
    ],
    [
      "the answers of the checklist",
      { answers: [{ itemCode: "1.1", fields: [] }] },
      {},
      { answers: [{ itemCode: "1.1", fields: [] }] },
    ],
  ])("sends %s", (_case, values, uploaded, expected) => {
    expect(editBody("a1", values, "typo", uploaded)).toEqual({
      _id: "a1",
      ...expected,
      reason: "typo",
    });
  });
});

describe("pendingUploads", () => {
  // The order comes from the module's own table of file fields, not from the form: `imageFile` is
  // written first in the third row, yet "doc" is expected first. A preview text in `image` counts
  // for nothing without its file.
  it.each<[string, object, string[]]>([
    ["no file chosen", { image: "https://files/photo", doc: "https://files/report.pdf" }, []],
    ["a photo only", { imageFile: photo }, ["image"]],
    ["both, the document first", { imageFile: photo, docFile: document }, ["doc", "image"]],
    ["a preview without its file", { image: "data:image/png;base64,AA" }, []],
  ])("with %s uploads %j", (_case, values, addresses) => {
    expect(pendingUploads(values).map(({ address }) => address)).toEqual(addresses);
  });

  it("hands over the chosen files themselves", () => {
    expect(pendingUploads({ docFile: document })).toEqual([{ address: "doc", file: document }]);
  });
});

describe("logsQuery", () => {
  // The log's own page number replaces `page`, and `logsPage` itself is not sent: page "1" with
  // logsPage "3" becomes page "3". Without a record the `targetObject` key is absent and the other
  // filters pass through unchanged.
  it.each<[string, Record<string, string>, string | undefined, Record<string, string>]>([
    [
      "a detail page's defaults",
      { page: "1", limit: "14", logsPage: "1" },
      "a1",
      { page: "1", limit: "14", targetObject: "a1" },
    ],
    [
      "the log's page and sort",
      { page: "1", limit: "14", logsPage: "3", sort: "date", order: "desc" },
      "a1",
      { page: "3", limit: "14", sort: "date", order: "desc", targetObject: "a1" },
    ],
    [
      "the activity log's filters, without a record",
      { page: "1", limit: "14", logsPage: "2", colaborator: "u1", activityType: "t1" },
      undefined,
      { page: "2", limit: "14", colaborator: "u1", activityType: "t1" },
    ],
  ])("for %s", (_case, params, target, expected) => {
    expect(logsQuery(params, target)).toEqual(expected);
  });
});

describe("withValues", () => {
  // The filter tests for undefined and null, not for truthiness; otherwise an unticked box or a
  // zero would never reach the server.
  it("keeps empty texts, false and zero, and drops absent values", () => {
    expect(withValues({ a: "", b: false, c: 0, d: undefined, e: null })).toEqual({
      a: "",
      b: false,
      c: 0,
    });
  });
});
