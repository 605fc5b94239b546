/*
 * Pins the exact text that each helper of buildFiles returns, using tables of inputs and expected
 * results.
 */
import { describe, expect, it } from "vitest";
import { buildFiles, gameColorText, progressText } from "./buildFiles";

describe("buildFiles", () => {
  it.each([
    [
      ".unityweb",
      [
        "/unity/Build.loader.js",
        "/unity/Build.data.unityweb",
        "/unity/Build.framework.js.unityweb",
        "/unity/Build.wasm.unityweb",
      ],
    ],
    [
      undefined,
      [
        "/unity/Build.loader.js",
        "/unity/Build.data",
        "/unity/Build.framework.js",
        "/unity/Build.wasm",
      ],
    ],
  ])(
    "with extension %s gives the loader, data, framework and code addresses",
    (extension, files) => {
      // Object.values follows the order in which buildFiles writes its properties, so reordering
      // them there fails this test.
      expect(Object.values(buildFiles("/unity/Build", extension))).toEqual(files);
    },
  );
});

describe("gameColorText", () => {
  // Colour channels are divided by 255, so 51 gives 0.2, while a written alpha such as 0.5 stays
  // as it is.
  it.each([
    ["rgba(255,255,255, 1)", "1,1,1,1"],
    ["rgb(255, 0, 51)", "1,0,0.2,1"],
    ["#ffffff80", `1,1,1,${128 / 255}`],
    ["rgba(0,0,0,0.5)", "0,0,0,0.5"],
  ])("%s is sent as %s", (color, text) => {
    expect(gameColorText(color)).toBe(text);
  });
});

// 0.456 becomes 45.6 and rounds to 46.
describe("progressText", () => {
  it.each([
    [0, ""],
    [0.456, "46%"],
    [1, "100%"],
  ])("%s shows %j", (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });
});
