import { useCallback, useEffect, useState } from "react";
import { config } from "../../config";
import { storage } from "../../storage";

/** Where the menu's form is kept: "true" for the top bar, anything else for the side bar. */
export const layoutKey = "horizontalDashboard";

/**
 * Whether the viewer's menu is a top bar, and the switch between the two forms. The side bar
 * shows until the stored choice has been read; a switch is stored before it shows.
 */
export function useDashboardLayout(): [boolean, () => Promise<void>] {
  const [horizontal, setHorizontal] = useState(false);

  useEffect(() => {
    let mounted = true;
    storage()
      .getItem(layoutKey)
      .then(
        (stored) => mounted && stored === "true" && setHorizontal(true),
        (error: unknown) => config.logCatch(error, false, "The menu's form could not be read: "),
      );
    return () => {
      mounted = false;
    };
  }, []);

  const toggle = useCallback(async () => {
    await storage().setItem(layoutKey, horizontal ? "false" : "true");
    setHorizontal(!horizontal);
  }, [horizontal]);

  return [horizontal, toggle];
}
