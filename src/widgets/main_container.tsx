// The main screen: app bar, the body of the current view and the bottom
// navigation. (Drawer, tap catcher and tooltip panels come with the full screen.)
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
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { data } from '../data_model';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Ctx } from '../l10n/app_localizations';
import { buildBoardView } from './board_view';
import { activeIconColor } from './button_styles';
import { argb } from './css_color';
import { buildEquipView } from './equip_view';
import { ListPages } from './item_list_view';
import { buildParagonView } from './paragon_view';
import { buildSkillView } from './skill_view';

/**
 * The view number is a tab's position in the bottom navigation: the actions there set no value, so
 * the navigation passes the index of the tapped one to gotoView. The cases and the tab array must
 * therefore keep the same order, or a tab would open another tab's body. The builders are called
 * as plain functions, so a hook used inside one would count as a hook of MainContainer and break
 * React's fixed hook order when the view changes.
 */
function buildBody(ctx: Ctx, view: number): ReactNode {
  switch (view) {
    case 0:
      return buildSkillView(ctx);
    case 1:
      return buildParagonView(ctx);
    case 2:
      return buildBoardView(ctx);
    case 3:
      return buildEquipView(ctx);
    // Any number outside 0 to 3 leaves the body empty; the app bar and the navigation still
    // render, with no tab selected.
    default:
      return null;
  }
}

/**
 * Fills the height of the viewport with a column in which only the body scrolls: main takes the
 * height left over, and its minHeight of 0 lets it shrink below its content instead of pushing the
 * navigation out. ListPages stands outside main, so a change of view does not unmount it.
 */
export function MainContainer() {
  const ctx = useAppLocalizations();
  // The title, the body, the selected tab and its filled icon are all read from this one model
  // during the render, and the handlers call back into it. No copy of the current view is kept
  // here, so the parts cannot disagree: at view 2 the board body shows and the third tab gets
  // RectangleIcon.
  const model = data();
  return (
    <div className="phone-column" style={{ position: 'relative', height: '100dvh', maxWidth: 430, margin: '0 auto', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" aria-label="drawer">
            <ManageAccountsIcon />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1 }} noWrap>
            {model.getTitle(ctx)}
          </Typography>
          <IconButton edge="end" aria-label="list" onClick={() => model.showListForCurrentView(ctx)}>
            <FormatListBulletedIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{buildBody(ctx, model.currentView)}</main>
      <div style={{ borderTop: '1px solid #424242' }}>
        <BottomNavigation
          showLabels
          value={model.currentView}
          onChange={(_e, i: number) => model.gotoView(i)}
          sx={{ '& .Mui-selected': { color: argb(activeIconColor) } }}
        >
          {(
            [
              ['skill', AccountTreeOutlinedIcon, AccountTreeIcon],
              ['paragons', DashboardCustomizeOutlinedIcon, DashboardCustomizeIcon],
              ['board', RectangleOutlinedIcon, RectangleIcon],
              ['equip', ShieldOutlinedIcon, ShieldIcon],
            ] as const
          ).map(([key, Plain, Selected], i) => (
            <BottomNavigationAction key={key} label={ctx.text(key)} icon={model.currentView === i ? <Selected /> : <Plain />} />
          ))}
        </BottomNavigation>
      </div>
      <ListPages />
    </div>
  );
}
