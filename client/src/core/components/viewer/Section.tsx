import type { ReactNode } from "react";
import { v4 as uuid } from "uuid";
import { config } from "../../config";
import { styles } from "../../styles";
import Anchor from "../Anchor/Anchor";
import { typedScriptLang } from "../CodeBlock/formatCode";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import CodeCollapse, { wideWidth } from "./CodeCollapse";
import viewerStyles from "./viewer.module.css";

export interface SectionProps {
  /** The heading; it also gives the anchor id. */
  title?: string;
  /** The first block of a page: no room above it. */
  top?: boolean;
  /** Chips beside the heading, such as component names. */
  tags?: string[];
  description?: ReactNode;
  /** The code sample that "Example" opens. */
  code?: string;
  /** The grammar of `code`. */
  lang?: string;
  /** The demonstration's source path in the repository. */
  github?: string;
  /** The demonstration. */
  children?: ReactNode;
}

/** Only blanks and capitals change: "Input field" is input_field, "<head/>" stays as it is. */
export function sectionAnchorId(title: string): string {
  return title.replaceAll(" ", "_").toLowerCase();
}

const sidePadding = { paddingLeft: "5%", paddingRight: "5%" };

function Tags({ tags, wide }: { tags: string[]; wide: boolean }) {
  return (
    <>
      <div style={{ minWidth: 15, flexGrow: wide ? 0 : 1 }} />
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          gap: 5,
          justifyContent: wide ? "flex-start" : "flex-end",
        }}
      >
        {tags.map((tag) => (
          <tag
            key={tag}
            style={{
              fontFamily: "monospace",
              color: styles.colors.main,
              letterSpacing: 0,
              opacity: 1,
              padding: "1px 5px",
              background: config.replaceAlpha(styles.colors.main, 0.15),
              position: "relative",
              top: 3,
            }}
          >
            {tag}
          </tag>
        ))}
      </div>
    </>
  );
}

/**
 * One block of a documentation page: heading and tags, a description box with the buttons of
 * its code sample and source file, the demonstration, and a closing rule.
 */
export default function Section(props: SectionProps) {
  const { title, top, tags, description, code, lang, github, children } = props;
  const wide = useMinWidth(wideWidth);
  const hasTags = Boolean(tags?.length);
  const hasButtons = Boolean(code || github);
  return (
    <Anchor id={title ? sectionAnchorId(title) : uuid()} updateHash={Boolean(title)}>
      {!top && (
        <>
          <sp />
          <sp />
        </>
      )}
      {title && (
        <div style={sidePadding}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <h3 style={{ margin: 0 }}>{title}</h3>
            {tags && hasTags && <Tags tags={tags} wide={wide} />}
          </div>
          {hasTags ? <sp /> : <hsp />}
          {!hasTags && description && <hsp />}
          {(hasButtons || description) && (
            <div
              className={viewerStyles.section}
              style={{
                flexDirection: wide ? "row" : "column",
                padding: "10px 15px",
                borderRadius: 5,
                border: `1px solid ${styles.colors.lineColor}`,
                borderLeft: `6px solid ${config.replaceAlpha(styles.colors.black, 0.1)}`,
                fontSize: 13.5,
                lineHeight: "19px",
                color: config.replaceAlpha(styles.colors.black, 0.85),
                background: config.replaceAlpha(styles.colors.white, 0.5),
              }}
            >
              <div style={{ flexGrow: 1 }}>{description}</div>
              {!wide && <hsp />}
              {hasButtons && (
                <>
                  <hsp />
                  <CodeCollapse
                    className={wide ? "flex" : undefined}
                    openStyle={wide ? { flexDirection: "row-reverse" } : { width: "100%" }}
                    data={code}
                    lang={lang ?? typedScriptLang}
                    github={github}
                  />
                </>
              )}
            </div>
          )}
          {description ? <sp /> : !hasTags && <hsp />} <hsp />
        </div>
      )}
      <div style={sidePadding}>{children}</div>
      <sp />
      <sp />
      <sp />
      <hr />
    </Anchor>
  );
}
