import KButton from "../../../client/src/core/components/KButton/KButton";

/** The smallest scenario: proves the harness mounts kit components. */
export default function Hello() {
  return <KButton onClick={() => {}}>Hello</KButton>;
}
