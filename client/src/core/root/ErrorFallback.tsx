import { css } from "@emotion/css";
import { useEffect, useState } from "react";
import { chunkLoadErrorPattern } from "../build";
import { config } from "../config";
import { native } from "../native";
import { storage } from "../storage";
import { styles } from "../styles";

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : "";
}

/** A part of the program failed to load in the browser: a reload usually mends it. */
function reloadMayMend(message: string): boolean {
  return !native().isNativePlatform() && chunkLoadErrorPattern.test(message);
}

/**
 * Reloads the page once when the guard allows it; otherwise resets the guard. Gives the guard
 * as it was found. Without a readable and writable guard it never reloads, so that a failure
 * cannot reload the page over and over.
 */
async function settleReloadGuard(message: string): Promise<string> {
  let found: string | null;
  try {
    found = await storage().getItem("alreadyTriedReload");
  } catch {
    return "true";
  }
  try {
    if (found !== "true" && reloadMayMend(message)) {
      await storage().setItem("alreadyTriedReload", "true");
      window.location.reload();
    } else {
      await storage().setItem("alreadyTriedReload", "false");
    }
  } catch {
    return "true";
  }
  return found ?? "false";
}

/** The page drawn in place of everything once rendering failed. */
export default function ErrorFallback({ error }: { error: unknown }) {
  const message = messageOf(error);
  const [guard, setGuard] = useState("false");

  useEffect(() => {
    let current = true;
    void settleReloadGuard(message).then((found) => {
      if (current) setGuard(found);
    });
    return () => {
      current = false;
    };
  }, [message]);

  if (guard !== "true" && reloadMayMend(message)) return null;

  const page = css({
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    width: "100%",
    height: "100%",
    padding: 15,
    paddingTop: 45,
    textAlign: "center",
  });
  // A plain button: this page must still draw when the kit itself is what failed.
  const button = css({
    marginBottom: 40,
    padding: "10px 20px",
    cursor: "pointer",
    borderRadius: styles.buttonBorderRadius,
    border: `1px solid ${styles.colors.borderColor}`,
    background: styles.colors.white,
    color: styles.colors.black,
  });
  return (
    <div className={page}>
      <h3 style={{ marginBottom: 45 }}>{config.text("common.reactError")}</h3>
      <button type="button" className={button} onClick={() => window.location.reload()}>
        <span style={{ fontWeight: "bold", fontSize: 18 }}>
          {config.text("common.reactErrorTry")}
        </span>
      </button>
      {message && <p style={{ opacity: 0.5, fontSize: 13 }}>{"Error: " + message}</p>}
    </div>
  );
}
