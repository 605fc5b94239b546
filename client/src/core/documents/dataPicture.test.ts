/*
 * Checks which addresses count as embeddable pictures, then that their base64 text decodes to the
 * right bytes. Only PNG and JPEG data addresses in base64 pass, with "jpg" reported as "jpeg" and
 * the type's case ignored.
 */
import { describe, expect, it } from "vitest";
import { dataPicture, pictureBytes } from "./dataPicture";

describe("dataPicture", () => {
  it.each([
    ["data:image/png;base64,iVBO", { type: "png", base64: "iVBO" }],
    ["data:image/jpeg;base64,/9j/", { type: "jpeg", base64: "/9j/" }],
    ["data:image/jpg;base64,/9j/", { type: "jpeg", base64: "/9j/" }],
    ["data:image/PNG;base64,iVBO", { type: "png", base64: "iVBO" }],
    ["data:image/gif;base64,R0lG", undefined],
    ["data:image/svg+xml;base64,PHN2", undefined],
    ["data:image/png,rawbytes", undefined],
    ["https://files.example/photo.png", undefined],
    [undefined, undefined],
  ])("takes %s as %o", (address, picture) => {
    expect(dataPicture(address)).toEqual(picture);
  });
});

describe("pictureBytes", () => {
  it("decodes the base64 text, and refuses text that is not base64", () => {
    expect([...pictureBytes({ type: "png", base64: "iVBORw==" })]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // `atob` skips blanks, so it is the "!" that makes this text fail.
    expect(() => pictureBytes({ type: "png", base64: "not base64!" })).toThrow();
  });
});
