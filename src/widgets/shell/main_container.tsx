// The main screen: the phone column with the inner page (app bar, the body
// of the current view, bottom navigation) inside a tap catcher, the four
// tooltip panels above it, the drawer above those, and the list pages on top.
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import AccountTreeOutlinedIcon from '@mui/icons-material/AccountTreeOutlined';
import DashboardCustomizeIcon from '@mui/icons-material/DashboardCustomize';
import DashboardCustomizeOutlinedIcon from '@mui/icons-material/DashboardCustomizeOutlined';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import RectangleIcon from '@mui/icons-material/Rectangle';
import RectangleOutlinedIcon from '@mui/icons-material/RectangleOutlined';
import ShieldIcon from '@mui/icons-material/Shield';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, memo, type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { data } from '../../data_model';
import type { Ctx } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { backStack, useBackClosable } from '../shared/back_stack';
import { activeIconColor } from '../../looks/button_styles';
import { argb } from '../shared/css_color';
import { bottomBarHeight } from './bottom_bar_height';
import { useEdgeSwipe } from './edge_swipe';
import { buildEquipView } from '../equipment/equip_view';
import { LazyDrawer, LazyFavoriteDialog, LazyListPages, LazyStatusHost } from './lazy_chrome';
import { lazyBoardView, lazyParagonView } from './lazy_views';
import { useModel, useModelVersion } from '../shared/model_store';
import { maxColumnWidth } from '../shared/screen_size';
import { buildSkillView } from '../skills/skill_view';
import { TooltipPanels } from './tooltip_panels';

/** A view that shows too much of the model to name its parts: it is built again after every change. */
function LiveView({ build }: { build: () => ReactNode }) {
  useModelVersion();
  return build();
}

// The skill and board views follow the model node by node.
function buildBody(ctx: Ctx, view: number): ReactNode {
  switch (view) {
    case 0:
      return buildSkillView(ctx);
    case 1:
      return <LiveView build={() => lazyParagonView(ctx)} />;
    case 2:
      return lazyBoardView(ctx);
    case 3:
      return <LiveView build={() => buildEquipView(ctx)} />;
    default:
      return null;
  }
}

const navItems = [
  ['skill', AccountTreeOutlinedIcon, AccountTreeIcon],
  ['paragons', DashboardCustomizeOutlinedIcon, DashboardCustomizeIcon],
  ['board', RectangleOutlinedIcon, RectangleIcon],
  ['equip', ShieldOutlinedIcon, ShieldIcon],
] as const;

/** What counts as a control of the inner page: a press there belongs to it, not to the tap catcher. Pan and zoom are no control. */
const controlSelector = 'button, a[href], input, textarea, select, label, [role="button"], [role="tab"], [role="link"], .item-tile, .bottom-nav';

/** A finger down on a part of the inner page that no control takes clears the current item. */
function catchTap(e: PointerEvent<HTMLDivElement>): void {
  const target = e.target;
  // Portalled content (a dialog, a menu) bubbles here through React although it lies elsewhere.
  if (!(target instanceof Element) || !e.currentTarget.contains(target)) return;
  if (target.closest(controlSelector)) return;
  data().setCurentItem(null);
}

/** The hook run once, half a second after the main screen starts; there is nothing to check yet. */
function checkUpdate(): void {}

const columnStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  maxWidth: maxColumnWidth,
  height: '100dvh',
  margin: '0 auto',
  // Clipped, not merely hidden: the panels waiting outside the column must
  // never be scrolled into view (by a focus or a scroll-into-view).
  overflow: 'clip',
};

// Its own stacking context keeps the app bar and the views below the panels.
const innerPageStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0, display: 'flex', flexDirection: 'column' };

// The chrome around the views renders again only when what it shows changes;
// MUI's components are the costly part. The title changes with most taps, so
// it is a small text of its own and the bar around it stays as it is.
function AppBarTitle({ style }: { style: CSSProperties }) {
  const ctx = useAppLocalizations();
  // A title from a pasted link is plain text here, never markup.
  return (
    <h6 style={style}>
      <span dir="ltr">{useModel(() => data().getTitle(ctx))}</span>
    </h6>
  );
}

const MainAppBar = memo(function MainAppBar({ openDrawer }: { openDrawer(): void }) {
  const ctx = useAppLocalizations();
  // A title too long for the bar (larger text, a narrow page, an odd class
  // code from a pasted link) gives way at its start: the count at its end
  // is what the title is for. The box reads right to left, so that the text
  // overflows leftwards, while the text itself reads left to right and, when
  // it fits, stands at the left as any title does.
  const titleStyle: CSSProperties = {
    ...(useTheme().typography.h6 as CSSProperties),
    flex: 1,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    direction: 'rtl',
    textAlign: 'left',
  };
  return (
    <AppBar position="static" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <Toolbar>
        <IconButton edge="start" data-action="drawer" aria-label={ctx.text('menu')} onClick={openDrawer}>
          <ManageAccountsIcon />
        </IconButton>
        <AppBarTitle style={titleStyle} />
        <IconButton edge="end" data-action="list" aria-label={ctx.text('list_view')} onClick={() => data().showListForCurrentView(ctx)}>
          <FormatListBulletedIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

// The keyboard focus shows as a ring inside the button: MUI's focus ripple is a circle wider than the bar is high.
// The four items share the width however narrow the page (a zoomed phone is
// 195 px wide), where the library keeps each at least 80 px wide; a label
// never breaks between its characters. The bar grows with larger text.
const navSx = {
  background: 'transparent',
  height: bottomBarHeight,
  '& .MuiBottomNavigationAction-root': { minWidth: 0 },
  '& .MuiBottomNavigationAction-label': { whiteSpace: 'nowrap' },
  '& .MuiBottomNavigationAction-root.Mui-selected': { color: argb(activeIconColor) },
  '& .MuiBottomNavigationAction-root.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
};

const MainBottomNav = memo(function MainBottomNav({ view }: { view: number }) {
  const ctx = useAppLocalizations();
  return (
    // MUI's deepest shadow stands in for the bar's elevation of 40.
    <Paper className="bottom-nav" square elevation={24} style={{ borderTop: '1px solid #424242', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <BottomNavigation showLabels value={view} onChange={(_e, i: number) => data().gotoView(i)} sx={navSx}>
        {navItems.map(([key, Plain, Selected], i) => (
          <BottomNavigationAction key={key} focusRipple={false} label={ctx.text(key)} icon={view === i ? <Selected /> : <Plain />} />
        ))}
      </BottomNavigation>
    </Paper>
  );
});

export function MainContainer() {
  const ctx = useAppLocalizations();
  const view = useModel(() => data().currentView);
  // The system back closes the drawer, and the dialog as its cancel does.
  const [drawerOpen, showDrawer, closeDrawer] = useBackClosable();
  // The drawer's rows are built for the class of the moment it opens: a class
  // chosen there takes effect at once, while the drawer slides out with the
  // rows the player saw (and nothing of it renders again at that moment).
  const [drawerClass, setDrawerClass] = useState(() => data().charCode);
  const [favoriteOpen, getFavoriteName, closeFavorite] = useBackClosable();
  const column = useRef<HTMLDivElement>(null);
  const openDrawer = useCallback(() => {
    setDrawerClass(data().charCode);
    showDrawer();
  }, [showDrawer]);
  // The swipe belongs to the main screen: under a list page, the dialog or
  // the open drawer it does nothing.
  const swipeOpen = useCallback(() => {
    if (backStack().depth === 0) openDrawer();
  }, [openDrawer]);
  useEdgeSwipe(column, swipeOpen);
  // Made at start, so that an entry left from before a reload goes at once.
  useEffect(() => void backStack(), []);
  useEffect(() => {
    const timer = setTimeout(checkUpdate, 500);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="phone-column" ref={column} style={columnStyle}>
      <div className="inner-page" style={innerPageStyle} onPointerDown={catchTap}>
        <MainAppBar openDrawer={openDrawer} />
        <main style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'auto' }}>{buildBody(ctx, view)}</main>
        <MainBottomNav view={view} />
      </div>
      <TooltipPanels />
      <LazyDrawer open={drawerOpen} charCode={drawerClass} onOpen={openDrawer} onClose={closeDrawer} onAddFavorite={getFavoriteName} />
      <LazyListPages />
      <LazyFavoriteDialog open={favoriteOpen} onClose={closeFavorite} />
      <LazyStatusHost />
    </div>
  );
}
