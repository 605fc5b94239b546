import { Suspense, useCallback, useEffect, useState, type ReactNode } from "react";
import { Navigate, Route, Routes, useParams } from "react-router-dom";
import Animated from "../core/components/Animated/Animated";
import Loading from "../core/components/Loading/Loading";
import { RouterShell } from "../core/RouterShell/RouterShell";
import { storage } from "../core/storage";
import { fetchStructures, fetchUser, useStoreDispatch, useStoreSelector } from "../core/store";
import { config } from "./_config";
import { projectCatalog } from "./catalog";
import EmployeeLayout from "./EmployeeLayout";
import EmployeeLogin from "./employee/EmployeeLogin";
import { onboardingCompleteKey } from "./employee/onboardingState";
import type { EmployeeSubmitProps } from "./employee/submit/EmployeeSubmit";
import { pageModules, preloadEmployeePages } from "./pageModules";

/** The store's fetchers, bound to its dispatch. */
export interface Fetchers {
  fetchUser: () => Promise<void>;
  fetchStructures: () => Promise<void>;
}

export interface RouteTableProps extends Fetchers {
  /** The device had finished the onboarding when the page was loaded. */
  onboardingComplete: boolean;
}

type EmployeePageProps = Omit<EmployeeSubmitProps, "screen">;

/** The wizard at its screen number; the same instance serves every number. */
function SubmitRoute(props: EmployeePageProps) {
  const { id = "" } = useParams();
  return (
    <Loaded>
      <pageModules.EmployeeSubmit {...props} screen={id} />
    </Loaded>
  );
}

/**
 * A page loaded on first use, behind a boundary of its own: a route change onto it then shows
 * the new address at once, with the spinner until the part has loaded, instead of holding the
 * previous page.
 */
function Loaded({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Loading />}>{children}</Suspense>;
}

/** The employee application, for the signed-in worker only. */
function DashboardArea({ onboardingComplete, ...fetchers }: RouteTableProps) {
  const user = useStoreSelector((state) => state.app.user);
  const structures = projectCatalog(useStoreSelector((state) => state.app.structures));
  const fetchingUser = useStoreSelector((state) => state.app.fetchingUser);
  const authError = useStoreSelector((state) => state.app.authError);
  const pageProps = user && { user, structures, fetchingUser, authError, ...fetchers };
  return (
    <>
      <title>{config.title() + config.separator + "Dashboard"}</title>
      {pageProps && (
        <EmployeeLayout>
          <Routes>
            <Route
              path="suggestion"
              element={
                <Loaded>
                  <pageModules.EmployeeSuggestion {...pageProps} />
                </Loaded>
              }
            />
            <Route path="submit/:id" element={<SubmitRoute {...pageProps} />} />
            <Route
              path="*"
              element={
                <Loaded>
                  <pageModules.EmployeeOnboarding onboardingComplete={onboardingComplete} />
                </Loaded>
              }
            />
          </Routes>
        </EmployeeLayout>
      )}
    </>
  );
}

/** The pages open to everyone; the area fades in each time it is entered. */
function PublicArea() {
  return (
    <Animated effects={["fade"]} duration={0.5} delay={0.75} animateOffscreen>
      <Routes>
        <Route
          path="home"
          element={
            <Loaded>
              <pageModules.Home />
            </Loaded>
          }
        />
        <Route
          path="login"
          element={
            <EmployeeLayout>
              <EmployeeLogin />
            </EmployeeLayout>
          }
        />
        <Route path="*" element={<Navigate replace to="/home" />} />
      </Routes>
    </Animated>
  );
}

/** The application's addresses; the components viewer exists outside production only. */
export function RouteTable(props: RouteTableProps) {
  const Viewer = pageModules.ComponentsViewer;
  return (
    <Routes>
      <Route path="/dashboard/*" element={<DashboardArea {...props} />} />
      {!config.prod && Viewer && <Route path="/components/*" element={<Viewer />} />}
      <Route path="*" element={<PublicArea />} />
    </Routes>
  );
}

async function readOnboardingComplete(): Promise<boolean> {
  try {
    return (await storage().getItem(onboardingCompleteKey)) === "true";
  } catch (error) {
    config.logCatch(error, false, "The onboarding state could not be read: ");
    return false;
  }
}

/**
 * The page of the application: its routes inside the router shell. Once mounted it reads
 * whether the onboarding was done on this device and loads the catalog and the signed-in user.
 */
export default function Router() {
  const dispatch = useStoreDispatch();
  const [onboardingComplete, setOnboardingComplete] = useState(false);
  const fetchUserNow = useCallback(() => fetchUser(dispatch), [dispatch]);
  const fetchStructuresNow = useCallback(() => fetchStructures(dispatch), [dispatch]);

  useEffect(() => {
    let mounted = true;
    void readOnboardingComplete().then((complete) => {
      if (mounted && complete) setOnboardingComplete(true);
    });
    if (!config.prod && !config.staging) {
      console.warn("Router: fetching the catalog and the signed-in user on start");
    }
    // Both requests are in flight together, the catalog's first.
    void fetchStructuresNow();
    void fetchUserNow();
    preloadEmployeePages();
    return () => {
      mounted = false;
    };
  }, [fetchStructuresNow, fetchUserNow]);

  return (
    <RouterShell>
      <RouteTable
        onboardingComplete={onboardingComplete}
        fetchUser={fetchUserNow}
        fetchStructures={fetchStructuresNow}
      />
    </RouterShell>
  );
}
