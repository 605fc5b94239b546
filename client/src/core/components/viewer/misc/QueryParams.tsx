/*
 * Shows the page's query parameters and the buttons that change them. The component keeps no state
 * of its own: a click writes through `setQueryParams`, and both list and toggles work from the
 * parameters read during render.
 */
import type { QueryParamValue } from "../../../functions/queryString";
import { useQueryParams } from "../../../QueryParams";
import KButton from "../../KButton/KButton";

const defaults = { default: 1 };

/** Each button toggles one page parameter in the address, as a new history entry. */
export default function QueryParamsDemo() {
  const { getQueryParams, setQueryParams } = useQueryParams(defaults);
  const params = getQueryParams();
  // Tests for presence, not truth, because `false` and the empty string are among the values set.
  const toggle = (key: string, value: QueryParamValue) =>
    setQueryParams({ [key]: key in params && key !== "default" ? null : value }, true);
  // Three buttons share the key `none`, so each can take out what another set. Their `"undefined"`
  // and `"null"` are ordinary strings.
  const buttons: [string, () => void][] = [
    ["Toggle bool", () => toggle("bool", false)],
    ["Toggle number", () => toggle("number", 1337)],
    ["Toggle string", () => toggle("string", "false")],
    ["Toggle date", () => toggle("date", new Date())],
    ["Toggle empty", () => toggle("none", "")],
    ["Toggle undefined", () => toggle("none", "undefined")],
    ["Toggle null", () => toggle("none", "null")],
    [
      "Toggle default (hidden)",
      () => setQueryParams({ default: params.default === "1" ? 2 : null }, true),
    ],
  ];
  // `row(0)` shows buttons 0 to 3 and `row(4)` 4 to 7; a ninth would need another row.
  const row = (from: number) => (
    <div className="flex flex-wrap" style={{ gap: 10 }}>
      {buttons.slice(from, from + 4).map(([label, click]) => (
        <KButton key={label} onClick={click}>
          {label}
        </KButton>
      ))}
    </div>
  );
  return (
    <>
      {row(0)}
      <hsp />
      {row(4)}
      <sp />
      <ul aria-label="Query parameters">
        {Object.entries(params).map(([key, value]) => (
          <li key={key}>
            <tag>{key}</tag> {String(value)}
          </li>
        ))}
      </ul>
    </>
  );
}
