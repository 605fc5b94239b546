import Collapsible from "../../../client/src/core/components/Collapsible/Collapsible";

const paths = ["client/data", "client/upload_url", "employee/add_accident"];

/** A section of backend paths, with a line below it that moves as it folds. */
export default function CollapsibleScenario() {
  return (
    <main>
      <Collapsible
        trigger={(isOpen) => <span>{isOpen ? "Hide client paths" : "Show client paths"}</span>}
        content={() => (
          <ul>
            {paths.map((path) => (
              <li key={path} style={{ height: 40 }}>
                {path}
              </li>
            ))}
          </ul>
        )}
      />
      <p>End of the paths</p>
    </main>
  );
}
