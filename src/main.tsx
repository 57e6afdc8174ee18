// The application shell: the theme, the locale and the root that connects
// the planner state to the screens.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, startTransition, useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { data } from './data_model';
import { loadedDataSet } from './datas/data_sets';
import { LocalizationsProvider } from './l10n/localizations_context';
import { lockPortrait } from './platform/orientation';
import { preloadChrome } from './widgets/shell/lazy_chrome';
import { preloadViews } from './widgets/shell/lazy_views';
import { MainContainer } from './widgets/shell/main_container';
import { modelChanged } from './widgets/shared/model_store';
import { showStatus } from './widgets/shell/status_store';

// The system's sans-serif face for Latin text (Roboto on Android, Helvetica
// on iOS), then a Chinese face by name. Every family a size and weight of the
// text tries costs a font lookup on a cold start, a missing one (MUI's Roboto,
// Helvetica, Arial on most systems) as much as any, and a character that none
// of them has starts the far slower search of all installed fonts, which for
// the bare "zh" language may also pick Japanese glyph forms. Only the family
// changes; each text style keeps its size, weight and spacing.
const fontFamily = 'sans-serif, "Noto Sans CJK SC"';
const textStyles = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline'] as const;

// MUI's Chinese locale is left out: its texts are for controls this program
// never shows (alerts, autocomplete, pagination, rating, breadcrumbs), and the
// module builds a number formatter when it loads, a slow step on a cold start.
const theme = createTheme({ palette: { mode: 'dark' } }, { typography: { fontFamily, ...Object.fromEntries(textStyles.map((style) => [style, { fontFamily }])) } });

/**
 * Runs `work` once the frame that shows the stored build has been painted
 * and the page is idle, so that it delays neither that paint nor what comes
 * right after it (a browser without idle callbacks runs it after the paint).
 */
function afterFirstScreen(work: () => void): void {
  requestAnimationFrame(() => whenIdle(work));
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

let restStarted = false;

/** What the first screen does not show is fetched once the stored build is on screen, so it never delays that screen. */
function LoadTheRest() {
  useEffect(() => {
    // Effects may run twice in development; the rest is fetched once.
    if (restStarted) return;
    restStarted = true;
    // Tables that could not be fetched offline are fetched again once the browser is back.
    window.addEventListener('online', () => void data().fetchClassTables());
    // A page opened in the background paints nothing until it is shown; it
    // joins the other open copies' favourites at once, so that what lies past
    // the twentieth stays listed while it is open.
    if (document.visibilityState === 'hidden') void data().shareFavorites();
    afterFirstScreen(() => {
      // Loading a link never writes one: a first write here, with nothing
      // to change, readies the link writers before the first tap needs them.
      data().buildLink();
      void data().shareFavorites();
      void preloadChrome();
      void preloadViews();
      void data().fetchClassTables();
      // A start that loaded a stored build of another class has not built
      // the start class's tables; they are built in an idle period of their
      // own, so that a change to that class does not wait for them.
      whenIdle(() => loadedDataSet('bar'));
    });
  }, []);
  return null;
}

/**
 * The root connects the model to the screens: each notification reaches the
 * components that read the model, and all notifications of one event come
 * out as one render of those whose part changed.
 */
function Feed() {
  useLayoutEffect(() => {
    data().listener = modelChanged;
  }, []);
  return <MainContainer />;
}

function MainApp() {
  lockPortrait();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationsProvider locale="zh">
        <Feed />
        <LoadTheRest />
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

// Messages said while the stored build is read show once their host is here.
data().tell = showStatus;

// The stored build is read (its class's tables fetched, when they are not
// the start class's) before the first render, so the first screen drawn is
// that build rather than the start state drawn and then replaced. Without a
// stored build the start state is written out and shown. The first render
// is a transition: React builds the tree in short slices instead of one long
// task that would hold the page, and shows it whole once it is built.
void data()
  .loadFavoriteList()
  .finally(() => {
    const host = document.getElementById('root');
    if (!host) throw new Error('the page has no #root element');
    const root = createRoot(host);
    startTransition(() =>
      root.render(
        <StrictMode>
          <MainApp />
        </StrictMode>,
      ),
    );
  });
