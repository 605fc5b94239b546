/*
 * Shows in a dialog what a single change-log entry sent. The page's state holds both the loaded
 * log and the id of the chosen entry; the entry is looked up by that id, and its diff goes through
 * `summaryBlocks`, which turns it into blocks for the listed fields. `Block` then draws each one
 * by its kind. Nothing here fetches or changes data, so the log and the id must already be in the
 * state for the dialog to have content.
 */
import { css } from "@emotion/css";
import type { ReactNode } from "react";
import KButton from "../../../core/components/KButton/KButton";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { projectStyles } from "../../_styles";
import type { Catalog } from "../../catalog";
import type { InspectionAnswer } from "../records";
import type { JustifiedEditState } from "./editController";
import {
  summaryBlocks,
  summarySentence,
  type SummaryBlock,
  type SummaryField,
} from "./summaryBlocks";

export interface ChangesSummaryProps {
  /** The page whose state opens the summary (`changesModal`) and names its entry. */
  page: ModalOwner & { state: JustifiedEditState };
  /** The changed values shown, in order (`summaryFields` of the page). */
  fields: readonly SummaryField[];
  structures?: Catalog;
  /** Draws changed checklist answers; needed only where `fields` holds "answers". */
  renderAnswers?: (answers: InspectionAnswer[]) => ReactNode;
  /** The dialog's width; the default dialog width when absent. */
  width?: number;
}

/**
 * Draws one block. The caller keys blocks by `field`, so two blocks of the same field in one
 * summary would clash.
 */
function Block({
  block,
  renderAnswers,
}: { block: SummaryBlock } & Pick<ChangesSummaryProps, "renderAnswers">) {
  // There is no default case, so a new kind of block needs its own case here.
  switch (block.kind) {
    case "image":
      return (
        <img
          src={block.url}
          alt=""
          className={css({ width: "100%", height: 159, objectFit: "cover", borderRadius: 6 })}
        />
      );
    case "text":
      return (
        <div>
          <b>{block.title}</b>
          <p>{block.text}</p>
        </div>
      );
    // Lines may repeat the same text, so the index is the key rather than the line.
    case "lines":
      return (
        <div>
          <b>{block.title}</b>
          {block.lines.map((line, index) => (
            <p key={index}>{line}</p>
          ))}
        </div>
      );
    // Without `renderAnswers` the optional call gives undefined and only the title shows.
    case "answers":
      return (
        <div>
          <b>{block.title}</b>
          {renderAnswers?.(block.answers)}
        </div>
      );
  }
}

/** The values one change-log entry sent, with who sent them and when. */
export function ChangesSummary({
  page,
  fields,
  structures,
  renderAnswers,
  width,
}: ChangesSummaryProps) {
  const { logs, changesID, changesConstruction, changesConstructions } = page.state;
  // Searches only the loaded items: with no log, or an id not among them, `entry` is undefined and
  // the dialog's content, Close button included, is not drawn.
  const entry = logs?.items.find(({ _id }) => _id === changesID);
  return (
    <Modal
      parent={page}
      name="changesModal"
      title={config.text("logs.summary")}
      style={width ? { width, maxWidth: "100%" } : undefined}
      content={(close, Content, Buttons) =>
        entry && (
          <>
            <Content>
              <div className={css({ display: "flex", flexDirection: "column", gap: 15 })}>
                <p className={css({ ...projectStyles.fadedText })}>{summarySentence(entry)}</p>
                {summaryBlocks(entry.diff, fields, {
                  structures,
                  construction: changesConstruction,
                  constructions: changesConstructions,
                  objectType: entry.objectType,
                }).map((block) => (
                  <Block key={block.field} block={block} renderAnswers={renderAnswers} />
                ))}
              </div>
            </Content>
            <Buttons>
              <KButton appearance="secondary" onClick={() => close()}>
                {config.text("common.close")}
              </KButton>
            </Buttons>
          </>
        )
      }
    />
  );
}
