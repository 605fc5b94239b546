/*
 * Checks structural equality through one table of value pairs, each compared in both orders. The
 * pairs cover primitives, records, lists, dates, functions, React elements and class instances.
 * The shared Dialog throws as soon as its property is read, so a comparison that walks into an
 * instance fails its case with an error, even where the expected answer is false.
 */
import { describe, expect, it } from "vitest";
import { isDeepEqual } from "./deepEqual";

/** A stand-in for a component instance: reading into it would walk the rendered tree. */
class Dialog {
  constructor() {
    // The getter is an enumerable own property, so listing the keys and reading each value would
    // reach it and throw.
    Object.defineProperty(this, "tree", {
      enumerable: true,
      get: () => {
        throw new Error("the instance was walked");
      },
    });
  }
}

function Card(_: { parent: Dialog }) {
  return null;
}

const onClick = () => {};
const parent = new Dialog();
/**
 * One element object used on both sides ends at the identity check, while the inline elements go
 * through type, key and props.
 */
const label = <b>title</b>;

describe("isDeepEqual", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["equal texts", "a", "a", true],
    ["different numbers", 1, 2, false],
    ["a number and its text", 1, "1", false],
    ["not-a-number with itself", Number.NaN, Number.NaN, true],
    ["null and absent", null, undefined, false],
    ["distinct equal records", { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, true],
    ["records with a changed leaf", { a: { c: [1, 2] } }, { a: { c: [1, 3] } }, false],
    ["records with different keys", { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ["a record with an extra key", { a: 1 }, { a: 1, b: 2 }, false],
    ["lists of different length", [1, 2], [1, 2, 3], false],
    ["a list and a record", [1], { 0: 1 }, false],
    ["equal dates", new Date(5), new Date(5), true],
    ["different dates", new Date(5), new Date(6), false],
    ["the same function", { onClick }, { onClick }, true],
    ["equal-looking functions", { onClick: () => {} }, { onClick: () => {} }, false],
    ["the same element", { label }, { label }, true],
    ["equal elements", { label: <b>title</b> }, { label: <b>title</b> }, true],
    [
      "nested equal elements",
      <p>{[<b key="a">a</b>, "b"]}</p>,
      <p>{[<b key="a">a</b>, "b"]}</p>,
      true,
    ],
    ["elements of different types", <b>title</b>, <i>title</i>, false],
    ["elements with different keys", <b key="a">title</b>, <b key="b">title</b>, false],
    ["elements with different children", <b>title</b>, <b>other</b>, false],
    [
      "elements with equal-looking handlers",
      <b onClick={() => {}} />,
      <b onClick={() => {}} />,
      false,
    ],
    [
      "elements holding the same instance",
      <Card parent={parent} />,
      <Card parent={parent} />,
      true,
    ],
    [
      "an element and a record",
      <b>title</b>,
      { type: "b", key: null, props: { children: "title" } },
      false,
    ],
    ["the same instance", { parent }, { parent }, true],
    ["two instances of one class", { parent }, { parent: new Dialog() }, false],
  ])("%s", (_case, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // The swapped call covers guards that look at one side first, such as a list against a record
    // and then a record against a list.
    expect(isDeepEqual(b, a)).toBe(expected);
  });
});
