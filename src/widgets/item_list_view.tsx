// The item list page: one tab per group, one row per item, over the live
// main screen. `ListPages` hosts the open pages and installs the opener
// through which the planner state opens a list.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type CSSProperties, Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { data } from '../data_model';
import type { Ctx } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Item } from '../models/item';
import { AssetIcon } from './asset_icon';
import { argb } from './css_color';
import { hasOwnPoints, PointButtons } from './item_tile';
import { onEnter } from './key_press';
import { pageAt, PageStack } from './list_pages';
import { type RowActions, rowActions } from './list_row_actions';
import { RichTextView } from './rich_text_view';

/** An open page: its heading and the groups computed when it was opened. */
interface OpenPage {
  readonly key: number;
  readonly heading: string;
  readonly groups: readonly Item[];
}

let pageKeys = 0;

/** Stable row keys by item identity (favourite ids are their titles and may repeat). */
const rowKeys = new WeakMap<Item, number>();
let nextRowKey = 0;
function rowKey(item: Item): number {
  let key = rowKeys.get(item);
  if (key === undefined) rowKeys.set(item, (key = nextRowKey++));
  return key;
}

export function ListPages() {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const stackRef = useRef<PageStack<OpenPage> | null>(null);
  stackRef.current ??= new PageStack<OpenPage>(window.history, changed);
  const stack = stackRef.current;

  useEffect(() => {
    const model = data();
    model.listOpener = (_kind, groups) => {
      // The groups are built once, here; the page's own rebuilds keep them.
      const built = groups();
      stack.open({ key: pageKeys++, heading: model.listTitle, groups: built });
    };
    const onPop = (e: PopStateEvent) => stack.onPopState(e.state);
    window.addEventListener('popstate', onPop);
    return () => {
      model.listOpener = () => {};
      window.removeEventListener('popstate', onPop);
    };
  }, [stack]);

  return stack.pages.map((page) => <ItemListView key={page.key} heading={page.heading} groups={page.groups} onClose={() => stack.close(page)} />);
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1250, display: 'flex', flexDirection: 'column' };
const pagerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};
const tabPageStyle: CSSProperties = { flex: '0 0 100%', minWidth: 0, overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56, boxSizing: 'border-box', cursor: 'pointer', userSelect: 'none' };
const activeRowBack = argb(0xff263238); // blue grey 900
const dividerLine = 'rgba(255, 255, 255, 0.12)';
const gapRowStyle: CSSProperties = { display: 'flex', alignItems: 'center' };

/** A divider of the given height with a hairline across its middle. */
function dividerStyle(height: number): CSSProperties {
  return { height, background: `linear-gradient(${dividerLine}, ${dividerLine}) center / 100% 1px no-repeat` };
}

/** Rows of a group with points of their own are set further apart. */
function dividerHeight(group: Item): number {
  const first = group.children[0];
  return first === undefined || first.maxPoint <= 0 ? 1 : 16;
}


function buildItem(ctx: Ctx, item: Item, group: Item, act: RowActions) {
  const color = argb(item.getTileTitleColor());
  const text = item.getTileTitle(ctx);
  let title;
  if (hasOwnPoints(item)) {
    title = (
      <div style={gapRowStyle}>
        <span style={{ flex: 1, color, fontSize: 18 }}>{text}</span>
        <PointButtons item={item} onMinus={() => act.minus(item)} onPlus={() => act.plus(item)} />
      </div>
    );
  } else if (item.canRemove) {
    title = (
      <div style={gapRowStyle}>
        <span style={{ flex: 1, color }}>{text}</span>
        <IconButton aria-label="delete" size="small" onClick={(e) => (e.stopPropagation(), act.remove(item, group))}>
          <DeleteIcon />
        </IconButton>
      </div>
    );
  } else {
    title = <div style={{ color }}>{text}</div>;
  }
  const tap = () => act.tap(item);
  return (
    <div
      className="list-row"
      role="button"
      tabIndex={0}
      data-item={item.id}
      style={item.isActive() ? { ...rowStyle, background: activeRowBack } : rowStyle}
      onClick={tap}
      onKeyDown={onEnter(tap)}
    >
      <AssetIcon path={item.getImg()} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {title}
        <RichTextView text={item.getTileDesc(ctx)} />
      </div>
    </div>
  );
}

export function ItemListView({ heading, groups, onClose }: { heading: string; groups: readonly Item[]; onClose(): void }) {
  const ctx = useAppLocalizations();
  const theme = useTheme();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The page a tab tap scrolls to; the pages passed on the way do not select their tabs.
  const scrollTarget = useRef<number | null>(null);
  const count = Math.max(1, groups.length);

  const act = rowActions({ setChanged: () => data().setChanged(), rebuild, close: onClose });

  const shownPage = () => {
    const el = pager.current;
    return el ? pageAt(el.scrollLeft, el.clientWidth, count) : 0;
  };
  const onScroll = () => {
    const at = shownPage();
    if (scrollTarget.current !== null) {
      if (at !== scrollTarget.current) return;
      scrollTarget.current = null;
    }
    setTab(at);
  };
  const onScrollEnd = () => {
    scrollTarget.current = null;
    setTab(shownPage());
  };
  const selectTab = (i: number) => {
    setTab(i);
    const el = pager.current;
    if (!el) return;
    scrollTarget.current = i;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className="list-page" style={{ ...pageStyle, background: theme.palette.background.default }}>
      <AppBar position="static">
        <Toolbar variant="dense" sx={{ minHeight: 35 }}>
          <IconButton edge="start" size="small" color="inherit" aria-label="back" onClick={onClose} sx={{ mr: 2 }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" noWrap>
            {heading + ctx.text('list_view')}
          </Typography>
        </Toolbar>
        {groups.length > 0 && (
          <Tabs variant="scrollable" scrollButtons={false} textColor="inherit" value={tab} onChange={(_e, i: number) => selectTab(i)}>
            {groups.map((group, i) => (
              <Tab key={i} label={group.title} />
            ))}
          </Tabs>
        )}
      </AppBar>
      <div
        ref={pager}
        className="list-pager"
        style={pagerStyle}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
        onTouchStart={() => (scrollTarget.current = null)}
      >
        {groups.length === 0 ? (
          <div role="tabpanel" style={tabPageStyle} />
        ) : (
          groups.map((group, i) => {
            const divider = dividerStyle(dividerHeight(group));
            return (
              <div key={i} role="tabpanel" aria-label={group.title} style={tabPageStyle}>
                {group.children.map((item, j) => (
                  <Fragment key={rowKey(item)}>
                    {j > 0 && <div style={divider} />}
                    {buildItem(ctx, item, group, act)}
                  </Fragment>
                ))}
              </div>
            );
          })
        )}
      </div>
    </div>
  );
}
