// The side drawer of the main screen: the version, the class rows with the
// reset row, and the build-wide actions (save, favourites, paste, share).
// It keeps inside the phone column, above the tooltip panels.
import CloudDownloadOutlinedIcon from '@mui/icons-material/CloudDownloadOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderRoundedIcon from '@mui/icons-material/FavoriteBorderRounded';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { type ReactNode, useMemo } from 'react';
import { flushSync } from 'react-dom';
import { data } from '../../data_model';
import { classCodes } from '../../datas/data_sets';
import type { Ctx, TextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { readClipboardText } from '../../platform/clipboard';
import { debugLog } from '../../platform/debug_log';
import { AssetIcon } from '../shared/asset_icon';
import { showStatus } from './status_store';

const rowText = { primary: { style: { fontSize: 20 } } };
const leadingArea = { minWidth: 56 };

/**
 * Loads a build link from the clipboard. The read starts at once, while the
 * tap's user gesture still allows it; a refusal, an empty clipboard and
 * text that is no build link each leave the build as it is and say so.
 */
export async function pasteLink(): Promise<void> {
  let text: string | null;
  try {
    text = await readClipboardText();
  } catch (e) {
    debugLog(`clipboard read refused: ${e}`);
    showStatus('clipboard_refused');
    return;
  }
  if (text === null) {
    showStatus('clipboard_empty');
    return;
  }
  if ((await data().loadUrl(text)) === 'refused') showStatus('not_a_link');
}

async function shareLink(): Promise<void> {
  const outcome = await data().share();
  if (outcome === 'copied') showStatus('link_copied');
  else if (outcome === 'failed') showStatus('share_failed');
}

interface DrawerActions {
  close(): void;
  /** Opens the favourite dialog. */
  addFavorite(): void;
  /** The class the rows are for (the current one, when the drawer opened). */
  charCode: string;
}

function classRow(key: string, code: string, text: string, close: () => void): ReactNode {
  return (
    <ListItemButton
      key={key}
      onClick={() => {
        // The drawer starts sliding out first, on its own: its slide measures
        // the page, which is then still the one laid out. The new class's
        // view follows in the same frame and is laid out once.
        flushSync(close);
        data().changeChar(code);
      }}
    >
      <ListItemIcon style={leadingArea}>
        <AssetIcon path={`assets/icons/${code}.webp`} />
      </ListItemIcon>
      <ListItemText primary={text} slotProps={rowText} />
    </ListItemButton>
  );
}

function actionRow(ctx: Ctx, key: TextKey, Icon: typeof FavoriteIcon, act: () => void): ReactNode {
  return (
    <ListItemButton key={key} onClick={act}>
      <ListItemIcon style={leadingArea}>
        <Icon style={{ fontSize: 40 }} />
      </ListItemIcon>
      <ListItemText primary={ctx.text(key)} slotProps={rowText} />
    </ListItemButton>
  );
}

export function buildDrawer(ctx: Ctx, { close, addFavorite, charCode }: DrawerActions): ReactNode {
  const model = data();
  // The reset row always shows: it empties the current class through the
  // same class change.
  const classRows = [
    classRow('reset', charCode, ctx.text('reset'), close),
    ...classCodes.filter((code) => code !== charCode).map((code) => classRow(code, code, model.getCharDisplayName(ctx, code) ?? code, close)),
  ];
  return (
    <List>
      <div style={{ fontSize: 20, whiteSpace: 'pre-wrap', padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px' }}>{ctx.text('version_info') + model.version}</div>
      {classRows}
      {actionRow(ctx, 'add_favorite', FavoriteIcon, () => {
        close();
        addFavorite();
      })}
      {actionRow(ctx, 'favorite_list', FavoriteBorderRoundedIcon, () => {
        close();
        model.showList(ctx, 6);
      })}
      {actionRow(ctx, 'paste_link', CloudDownloadOutlinedIcon, () => {
        // Started before the drawer closes: the clipboard answers only inside the tap.
        void pasteLink();
        close();
      })}
      {actionRow(ctx, 'share_favorite', OpenInNewIcon, () => {
        // The share sheet and the clipboard, too, answer only inside the tap.
        void shareLink();
        close();
      })}
    </List>
  );
}

const inColumn = { position: 'absolute' } as const;

/** `charCode` is the class the rows are built for; opening and closing leave the rows as they are. */
export function MainDrawer(props: { open: boolean; charCode: string; onOpen(): void; onClose(): void; onAddFavorite(): void }) {
  const ctx = useAppLocalizations();
  const { charCode, onClose, onAddFavorite } = props;
  const rows = useMemo(() => buildDrawer(ctx, { close: onClose, addFavorite: onAddFavorite, charCode }), [ctx, charCode, onClose, onAddFavorite]);
  return (
    <SwipeableDrawer
      anchor="left"
      open={props.open}
      onOpen={props.onOpen}
      onClose={props.onClose}
      // Opening by an edge swipe is the column's own listener: MUI's swipe
      // area would swallow the taps on buttons near the edge.
      disableSwipeToOpen
      // Rendered in place and placed absolutely, so on a desktop it opens in
      // the phone column; focus is not handed back on closing, since the
      // favourite dialog may be taking it at that moment.
      ModalProps={{ disablePortal: true, disableScrollLock: true, disableRestoreFocus: true }}
      style={inColumn}
      slotProps={{ backdrop: { style: inColumn }, paper: { style: { ...inColumn, width: 304, maxWidth: '85%' } } }}
    >
      {rows}
    </SwipeableDrawer>
  );
}
