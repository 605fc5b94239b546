import { config } from "../../../config";
import type { StructureEntry } from "../../../store";
import CodeBlock from "../../CodeBlock/CodeBlock";
import KTable, { type TableColumn } from "../../KTable/KTable";
import type { BackendProps } from "./backendProps";

const columns: TableColumn<StructureEntry>[] = [
  {
    name: "Name",
    selector: "name",
    cell: (name) => (name === undefined || name === null ? null : config.localize(name)),
  },
  { name: "Code", selector: "code" },
];

/** The entry as the catalog holds it, without the backend's own bookkeeping fields. */
export function entryJSON({ id: _id, __v: _version, ...entry }: StructureEntry): string {
  return JSON.stringify(entry, null, 3);
}

/** Each list of the public catalog in a table of its own, in the catalog's order. */
export default function RemoteDataSection({ structures }: BackendProps) {
  if (!structures) return null;
  return (
    <div className="flex flex-col" style={{ maxWidth: 700 }}>
      {Object.entries(structures).map(([key, entries]) => (
        <div key={key}>
          <tag>{key}</tag>
          <hsp />
          <KTable<StructureEntry>
            hideHeader
            height={250}
            keySelector="_id"
            data={entries}
            columns={columns}
            expandContent={(entry) => <CodeBlock lang="json" data={entryJSON(entry)} />}
          />
          <sp />
        </div>
      ))}
    </div>
  );
}
