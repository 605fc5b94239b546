import { Suspense, useCallback, useEffect, useMemo, useState, type ComponentType } from "react";
import { Navigate, Route, Routes, useLocation } from "react-router-dom";
import Dashboard from "../../core/components/Dashboard/Dashboard";
import { config } from "../../core/config";
import { currentLang } from "../../core/config/lang";
import { RouterShell } from "../../core/RouterShell/RouterShell";
import { fetchStructures, fetchUser, useStoreDispatch, useStoreSelector } from "../../core/store";
import { pageModules } from "../pageModules";
import type { Fetchers } from "../Router";
import { projectCatalog } from "../catalog";
import { backofficeTabs } from "./backofficeTabs";
import { backofficePath } from "./backofficeSettings";
import { permissionPageProps, type BackofficePageProps } from "./pageProps";

interface BackofficeAreaProps extends Fetchers {
  /** The fetch of the user started at mount has ended. */
  userFetched: boolean;
}

/** The navigation layout for the signed-in user, once the first fetch of the user has ended. */
function BackofficeArea({ userFetched, fetchUser, fetchStructures }: BackofficeAreaProps) {
  const { pathname } = useLocation();
  const user = useStoreSelector((state) => state.app.user);
  const structures = projectCatalog(useStoreSelector((state) => state.app.structures));
  const fetchingUser = useStoreSelector((state) => state.app.fetchingUser);
  const language = currentLang().text;
  const routes = useMemo(
    () => backofficeTabs(user, fetchUser),
    // NOTE: the entry names are texts of the current language, so a new language builds them anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, fetchUser, language],
  );
  const pageProps = useMemo<BackofficePageProps>(
    () => ({
      structures,
      user,
      fetchingUser,
      fetchUser,
      fetchStructures,
      ...permissionPageProps(user),
    }),
    [structures, user, fetchingUser, fetchUser, fetchStructures],
  );

  if (!pathname.startsWith(backofficePath)) return <Navigate replace to={backofficePath} />;
  // The tabs depend on who is signed in; opening the default tab earlier could pick the wrong one.
  // Later fetches (after a sign-out or an account change) keep the layout and its pages.
  if (!userFetched) return null;
  return <Dashboard routes={routes} path={backofficePath} pageProps={pageProps} />;
}

function Loaded({ page: Page }: { page: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/**
 * The backoffice page: its layout and its sign-in pages inside the router shell. Once mounted
 * it loads the catalog and the signed-in user.
 */
export default function BackofficeRouter() {
  const dispatch = useStoreDispatch();
  const fetchUserNow = useCallback(() => fetchUser(dispatch), [dispatch]);
  const fetchStructuresNow = useCallback(() => fetchStructures(dispatch), [dispatch]);
  const [userFetched, setUserFetched] = useState(false);

  useEffect(() => {
    if (!config.prod && !config.staging) {
      console.warn("BackofficeRouter: fetching the catalog and the signed-in user on start");
    }
    // Both requests are in flight together, the catalog's first.
    void fetchStructuresNow();
    void fetchUserNow().then(() => setUserFetched(true));
  }, [fetchStructuresNow, fetchUserNow]);

  return (
    <RouterShell>
      <Routes>
        <Route
          path={`${backofficePath}*`}
          element={
            <BackofficeArea
              userFetched={userFetched}
              fetchUser={fetchUserNow}
              fetchStructures={fetchStructuresNow}
            />
          }
        />
        <Route path="/login" element={<Loaded page={pageModules.Login} />} />
        <Route path="/forgot" element={<Loaded page={pageModules.Forgot} />} />
        <Route path="/new-password" element={<Loaded page={pageModules.NewPassword} />} />
        <Route path="*" element={<Navigate replace to={backofficePath} />} />
      </Routes>
    </RouterShell>
  );
}
