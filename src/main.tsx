// The application shell: the theme, the locale and the root that connects
// the planner state to the screens.
import CssBaseline from '@mui/material/CssBaseline';
import { zhCN } from '@mui/material/locale';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, useLayoutEffect, useReducer } from 'react';
import { createRoot } from 'react-dom/client';
import { data } from './data_model';
import { preloadDataSets } from './datas/data_sets';
import { LocalizationsProvider } from './l10n/localizations_context';
import { lockPortrait } from './platform/orientation';
import { preloadViews } from './widgets/lazy_views';
import { MainContainer } from './widgets/main_container';

const theme = createTheme({ palette: { mode: 'dark' } }, zhCN);

let loadStarted = false;

/**
 * The root: every notification of the model marks it for a rebuild, and all
 * notifications of one event come out as one render.
 */
function Feed() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const model = data();
    // Effects may run twice in development; the stored build is loaded once.
    if (!loadStarted) {
      loadStarted = true;
      // What the first screen does not show is fetched once the stored build
      // is on screen, so it never delays that screen.
      void model.loadFavoriteList().finally(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            void preloadViews();
            void preloadDataSets();
          }, 0),
        ),
      );
    }
    model.listener = rebuild;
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
      </LocalizationsProvider>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MainApp />
  </StrictMode>,
);
