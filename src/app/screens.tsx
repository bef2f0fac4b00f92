import type { ReactNode } from 'react';
import { StateHolder } from '../base';
import { buildDashboardScreen } from '../dashboard';
import { useHolderState } from '../hooks';
import { findEntry, type AppConfig } from '../config';
import type { ReaderServices } from '../pdf';
import { ReaderSupport, type ReaderCode } from './reader-support';
import { aboutServices, dashboardServices, readerServices } from './screen-services';
import type { Services } from './services';
import type { Route, RouteFailure } from '../navigation';
import type { ScreenBuilders } from '../shell/root';
import { FailedScreen, screenSearch } from '../shell/scaffold';
import { AppThemeProvider } from '../theme';

/** A module fetched on demand; once it has arrived it is at hand at once. */
function onDemand<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    fetch: () => (pending ??= load().then((module) => (loaded = module))),
    get loaded() {
      return loaded;
    },
  };
}

// The start screen is a dashboard; the other kinds load after the first
// frame, and are fetched as soon as the page is idle, so that they open at
// once when first asked for.
const pdf = onDemand(() => import('../pdf'));
const aboutScreen = onDemand(() => import('../screens/about'));

/** The app's one reader support, over the reader's code fetched on demand. */
export function readerSupport(services: Services): ReaderSupport {
  return new ReaderSupport(pdf.fetch, services.platform);
}

/** Fetches the code of the screens that are not part of the first frame, and readies the reader. */
export function preloadScreens(reader: ReaderSupport): void {
  reader.warmUp();
  void aboutScreen.fetch();
}

type ScreenView = () => ReactNode;

/**
 * A screen from a module fetched on demand, built on its route: at once when
 * the module is there, so that it is drawn in the same frame (no suspense,
 * whose reveal the toolkit would hold back), else as soon as it arrives,
 * unless the route has left by then.
 */
function onDemandScreen<M>(
  module: ReturnType<typeof onDemand<M>>,
  route: Route,
  build: (loaded: M) => ScreenView,
): ScreenView {
  if (module.loaded) return build(module.loaded);
  const built = route.lifetime.add(new StateHolder<ScreenView | undefined>(undefined));
  void module.fetch().then((loaded) => {
    if (!route.lifetime.isDisposed) built.emit(build(loaded));
  });
  return () => <Arrived screen={built} />;
}

function Arrived({ screen }: { screen: StateHolder<ScreenView | undefined> }) {
  const view = useHolderState(screen);
  return view ? view() : null;
}

/** The screen of each kind of activity, each handed its kind's bundle of services. */
export function screenBuilders(services: Services, readers: ReaderSupport): ScreenBuilders {
  const dashboard = dashboardServices(services, readers);
  const about = aboutServices(services);
  // Built once, with the reader's code, the first time a reader is.
  let reader: ReaderServices | undefined;
  const readerOf = (code: ReaderCode) =>
    (reader ??= readerServices(services, readers.partsOf(code), code));
  return {
    DashboardEntry: (entry) => buildDashboardScreen(entry.activity, dashboard),
    PdfReaderEntry: (entry, route) =>
      onDemandScreen(pdf, route, (m) => m.buildReaderScreen(entry.activity, readerOf(m), route)),
    AboutEntry: (entry, route) =>
      onDemandScreen(aboutScreen, route, (m) => {
        const search = screenSearch(services.config.activities);
        return () => <m.AboutScreen about={entry.activity} services={about} search={search} />;
      }),
  };
}

/** What a page whose screen broke shows: its activity's title and looks, else the app's. */
export function failedPage(config: AppConfig): RouteFailure['page'] {
  return (route) => {
    const activity = route.name ? findEntry(config.activities, route.name)?.activity : undefined;
    return (
      <AppThemeProvider theme={activity?.activityTheme ?? config.appTheme}>
        <FailedScreen title={activity?.title ?? config.appName} />
      </AppThemeProvider>
    );
  };
}
