import { describe, expect, it } from "vitest";
import { dataPicture } from "./dataPicture";

describe("dataPicture", () => {
  it.each([
    ["data:image/png;base64,iVBO", { type: "png", base64: "iVBO" }],
    ["data:image/jpeg;base64,/9j/", { type: "jpeg", base64: "/9j/" }],
    ["data:image/jpg;base64,/9j/", { type: "jpeg", base64: "/9j/" }],
    ["data:image/GIF;base64,R0lG", { type: "gif", base64: "R0lG" }],
    ["data:image/svg+xml;base64,PHN2", undefined],
    ["data:image/png,rawbytes", undefined],
    ["https://files.example/photo.png", undefined],
    [undefined, undefined],
  ])("takes %s as %o", (address, picture) => {
    expect(dataPicture(address)).toEqual(picture);
  });
});
