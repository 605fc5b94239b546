import { apiGet } from "../../api";
import { styles } from "../../styles";
import CodeBlock from "../CodeBlock/CodeBlock";
import Collapsible from "../Collapsible/Collapsible";
import Next from "./Next";
import { pageChain } from "./pageChain";
import Section from "./Section";
import { useLoadOnce } from "./useLoadOnce";

/** The backend's description of its endpoints: each path with its operations by method. */
export interface ApiDescription {
  paths?: Record<string, Record<string, unknown>>;
}

async function fetchDescription(): Promise<ApiDescription | undefined> {
  const result = await apiGet<ApiDescription>("api");
  return result.ok ? result.body : undefined;
}

/** The title of an endpoint: its first method in capitals and its path. */
export function endpointTitle(path: string, operations: Record<string, unknown>): string {
  return `${(Object.keys(operations)[0] ?? "").toUpperCase()} ${path}`;
}

/** The backend's endpoints, one collapsible entry per path. */
export default function API() {
  const paths = useLoadOnce(fetchDescription)?.paths;
  if (!paths) return <div />;
  return (
    <div>
      <Section title="API" top>
        {Object.entries(paths).map(([path, operations]) => (
          <Collapsible
            key={path}
            trigger={(isOpen) => (
              <b style={{ color: isOpen ? styles.colors.main : styles.colors.black }}>
                {endpointTitle(path, operations)}
              </b>
            )}
            content={() => (
              <>
                <CodeBlock lang="json" data={JSON.stringify(operations)} />
                <sp />
              </>
            )}
          />
        ))}
      </Section>
      <Next {...pageChain.api} />
    </div>
  );
}
