// The item list page: one tab per group, one row per item, over the live
// main screen. `ListPages` hosts the open pages and installs the opener
// through which the planner state opens a list. A group renders its rows as
// far down as they are seen (list_window), so a page opens with about one
// view of rows; a closed page is hidden at once and removed a frame later.
// The top page holds the keyboard: it takes the focus as it opens, Escape
// closes it like its back arrow, and the focus then goes back to what
// opened it.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type CSSProperties, Fragment, memo, type ReactElement, type ReactNode, startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { data } from '../../data_model';
import type { Ctx } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { Item } from '../../models/item';
import { AssetIcon } from '../shared/asset_icon';
import { backStack } from '../shared/back_stack';
import { argb } from '../shared/css_color';
import { hasOwnPoints, PointButtons } from '../shared/item_tile';
import { onEnter } from '../shared/key_press';
import { pageAt, PageStack } from './list_pages';
import { openingTapGuard } from './opening_tap';
import { coverSiblings, type FocusReturn, focusReturn, returnFocus } from './page_focus';
import { type RowActions, rowActions } from './list_row_actions';
import { blocks, firstRows, RowFiller, rowEstimate, rowStep, wantsRows } from './list_window';
import { modelVersion, useModel } from '../shared/model_store';
import { RichTextView } from '../shared/rich_text_view';

import './item_list_view.css';

/** An open page: its heading and its groups, computed when it was opened and again when its rows change (see `DataModel.rowsRevision`). */
interface OpenPage {
  readonly key: number;
  readonly heading: string;
  readonly kind: number;
  groups: readonly Item[];
  readonly build: () => Item[];
  /** The revision of the rows the groups show. */
  revision: number | null;
  readonly opener: FocusReturn;
  /** Swallows the taps that opened the page, repeated on it. */
  readonly guard: ReturnType<typeof openingTapGuard>;
}

let pageKeys = 0;

/** Stable row keys by item identity (favourite ids are their titles and may repeat). */
const rowKeys = new WeakMap<Item, number>();
let nextRowKey = 0;
function rowKey(item: Item): number {
  let key = rowKeys.get(item);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(item, key);
  }
  return key;
}

export function ListPages() {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  // Closed pages hide at once and leave the tree after the frame that hid them: removing a page costs more than a frame.
  const [leaving, setLeaving] = useState<readonly OpenPage[]>([]);
  const stackRef = useRef<PageStack<OpenPage> | null>(null);
  const shownPages = useRef<readonly OpenPage[]>([]);
  // Where the focus goes once the pages have rendered: into the new top page, or back to what opened the lowest closed one.
  const focusMove = useRef<'in' | FocusReturn | null>(null);
  stackRef.current ??= new PageStack<OpenPage>(backStack(), () => {
    const closed = shownPages.current.filter((page) => !stack.pages.includes(page));
    shownPages.current = stack.pages;
    if (closed.length > 0) setLeaving((now) => [...now, ...closed]);
    focusMove.current = closed.length > 0 ? closed[0].opener : 'in';
    changed();
  });
  const stack = stackRef.current;
  // Open pages show the model as it is after every change; with none open, a change renders nothing here.
  useModel(() => (stack.pages.length > 0 ? modelVersion() : -1));
  // What each page rendered last: a leaving page keeps it, so hiding it renders none of its rows again.
  const lastContent = useRef(new Map<OpenPage, ReactElement>());

  useEffect(() => {
    const model = data();
    model.listOpener = (kind, build) => {
      // The groups are built here, and again only when the rows they list change.
      const groups = build();
      const page = { key: pageKeys++, heading: model.listTitle, kind, groups, build, revision: model.rowsRevision(kind) };
      stack.open({ ...page, opener: focusReturn(), guard: openingTapGuard(performance.now()) });
    };
    const onKey = (e: KeyboardEvent) => {
      const top = stack.pages.at(-1);
      if (e.key !== 'Escape' || e.defaultPrevented || !top) return;
      e.preventDefault();
      stack.close(top);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      model.listOpener = () => {};
      document.removeEventListener('keydown', onKey);
    };
  }, [stack]);

  // The screen under an open page is inert; the focus moves once the pages it concerns are in place.
  const host = useRef<HTMLDivElement>(null);
  const inertMarks = useRef(new Set<Element>());
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    coverSiblings(el, stack.pages.length > 0, inertMarks.current);
    const move = focusMove.current;
    focusMove.current = null;
    if (move === 'in') [...el.querySelectorAll<HTMLElement>('.list-page [data-action="back"]')].at(-1)?.focus();
    else if (move) returnFocus(move);
  });
  useEffect(() => {
    const el = host.current;
    const marks = inertMarks.current;
    return () => void (el && coverSiblings(el, false, marks));
  }, []);

  useEffect(() => {
    if (leaving.length === 0) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setLeaving((now) => now.filter((page) => !leaving.includes(page))))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leaving]);

  // Rows that changed while their page was open (the favourites, which another open copy may change) are listed afresh.
  const model = data();
  for (const page of stack.pages) {
    const revision = model.rowsRevision(page.kind);
    if (revision === page.revision) continue;
    page.groups = page.build();
    page.revision = revision;
  }
  const content = new Map<OpenPage, ReactElement>();
  const top = stack.pages.at(-1);
  const hosts = [...stack.pages, ...leaving].map((page) => {
    const open = stack.pages.includes(page);
    const shown = open ? <ItemListView heading={page.heading} groups={page.groups} onClose={() => stack.close(page)} /> : lastContent.current.get(page);
    if (shown) content.set(page, shown);
    return (
      <div key={page.key} className={open ? 'list-page' : undefined} style={open ? pageStyle : leavingStyle} inert={page !== top} {...page.guard}>
        {shown}
      </div>
    );
  });
  lastContent.current = content;
  // A box of no layout of its own: its siblings are the screen the pages cover.
  return (
    <div ref={host} className="list-pages" style={{ display: 'contents' }}>
      {hosts}
    </div>
  );
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1250 };
const leavingStyle: CSSProperties = { ...pageStyle, contentVisibility: 'hidden', pointerEvents: 'none' };
const bodyStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };
const pagerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};
// Positioned, so that a row's offsetTop is measured from the top of its group's content.
const tabPageStyle: CSSProperties = { position: 'relative', flex: '0 0 100%', minWidth: 0, overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' };

/** Rows of a group with points of their own are set further apart (a 16 pixel divider, else a hairline). */
function dividerClass(group: Item): string {
  const first = group.children[0];
  return first === undefined || first.maxPoint <= 0 ? 'list-divider' : 'list-divider wide';
}

/** A row; one rendered while out of sight (`later`) skips its layout and paint until it is seen. */
function buildItem(ctx: Ctx, item: Item, act: RowActions, later: boolean) {
  const color = argb(item.getTileTitleColor());
  const text = item.getTileTitle(ctx);
  let title: ReactNode;
  if (hasOwnPoints(item)) {
    title = (
      <div className="list-row-title">
        <span className="list-row-name points" style={{ color }}>
          {text}
        </span>
        <PointButtons item={item} onMinus={() => act.minus(item)} onPlus={() => act.plus(item)} />
      </div>
    );
  } else if (item.canRemove) {
    title = (
      <div className="list-row-title">
        <span className="list-row-name" style={{ color }}>
          {text}
        </span>
        <IconButton
          data-action="delete"
          aria-label={ctx.text('delete')}
          size="small"
          onClick={(e) => {
            e.stopPropagation();
            act.remove(item, e.timeStamp);
          }}
        >
          <DeleteIcon />
        </IconButton>
      </div>
    );
  } else {
    title = (
      <div className="list-row-name" style={{ color }}>
        {text}
      </div>
    );
  }
  const tap = () => act.tap(item);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own point and delete buttons, which a <button> may not contain
    <div className={`list-row${item.isActive() ? ' active' : ''}${later ? ' later' : ''}`} role="button" tabIndex={0} data-item={item.id} onClick={tap} onKeyDown={onEnter(tap)}>
      <AssetIcon path={item.getImg()} size={40} />
      <div className="list-row-text">
        {title}
        <RichTextView text={item.getTileDesc(ctx)} />
      </div>
    </div>
  );
}

/**
 * The rows [from, to) of a group. `act` is made at every render of the page,
 * so each such render refreshes every block; a step of a group's own growth
 * only adds a block.
 */
const RowBlock = memo(function RowBlock({ ctx, group, from, to, act, later }: { ctx: Ctx; group: Item; from: number; to: number; act: RowActions; later: boolean }) {
  const divider = dividerClass(group);
  return group.children.slice(from, to).map((item, j) => (
    <Fragment key={rowKey(item)}>
      {from + j > 0 && <div className={divider} />}
      {buildItem(ctx, item, act, later)}
    </Fragment>
  ));
});

interface GroupPageProps {
  ctx: Ctx;
  index: number;
  group: Item;
  shown: boolean;
  act: RowActions;
  filler: RowFiller;
}

/** One group's scrolling list, rendered from the top down as far as it is seen (see list_window). */
function GroupPage({ ctx, index, group, shown, act, filler }: GroupPageProps) {
  const rows = group.children;
  // Rows up to `now` were rendered to fill the view at once; the rest came in the background.
  const [grown, setGrown] = useState(() => (shown ? { to: firstRows, now: firstRows } : { to: 0, now: 0 }));
  const limit = Math.min(grown.to, rows.length);
  const panel = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const fill = useRef<(ahead: number, now: boolean) => boolean>(() => false);
  fill.current = (ahead, now) => {
    const [p, e] = [panel.current, end.current];
    // A closed page waiting to leave the tree (inert, its content skipped) is never measured.
    if (!p || !e || limit >= rows.length || p.closest('[inert]') || !wantsRows(e.offsetTop, p.scrollTop, p.clientHeight, ahead)) return false;
    // Growth out of sight gives way to input.
    const step = (g: typeof grown) => Math.min(g.to, rows.length) + rowStep;
    if (now) setGrown((g) => ({ to: step(g), now: step(g) }));
    else startTransition(() => setGrown((g) => ({ to: step(g), now: g.now })));
    return true;
  };

  // A shown group fills its view before the page paints; the rest comes after, a step per frame.
  useLayoutEffect(() => {
    if (shown) fill.current(0, true);
  });
  useLayoutEffect(() => {
    filler.set(index, (ahead) => fill.current(ahead, false));
    return () => filler.set(index, null);
  }, [filler, index]);
  useEffect(() => filler.schedule());

  return (
    <div ref={panel} role="tabpanel" aria-label={group.title} style={tabPageStyle} onScroll={() => filler.schedule()}>
      {blocks(limit).map(([from, to]) => (
        <RowBlock key={from} ctx={ctx} group={group} from={from} to={to} act={act} later={from >= grown.now} />
      ))}
      <div ref={end} style={{ height: (rows.length - limit) * rowEstimate }} />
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
  const fillerRef = useRef<RowFiller | null>(null);
  if (fillerRef.current === null) fillerRef.current = new RowFiller(groups.length);
  const filler = fillerRef.current;
  filler.shown = tab;
  useEffect(() => () => filler.dispose(), [filler]);

  const lastRemove = useRef({ at: Number.NEGATIVE_INFINITY }).current;
  const act = rowActions({ setChanged: () => data().setChanged(), rebuild, close: onClose, lastRemove });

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
    <div style={{ ...bodyStyle, background: theme.palette.background.default }}>
      <AppBar position="static">
        <Toolbar variant="dense" sx={{ minHeight: 35 }}>
          <IconButton edge="start" size="small" color="inherit" data-action="back" aria-label={ctx.text('back')} onClick={onClose} sx={{ mr: 2 }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" noWrap>
            {heading + ctx.text('list_view')}
          </Typography>
        </Toolbar>
        {groups.length > 0 && (
          // Tabs past the edge are announced by scroll buttons, on a phone too.
          <Tabs variant="scrollable" scrollButtons="auto" allowScrollButtonsMobile textColor="inherit" value={tab} onChange={(_e, i: number) => selectTab(i)}>
            {groups.map((group, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a page's groups are built once, when it opens; tab i goes with page i
              <Tab key={i} label={group.title} />
            ))}
          </Tabs>
        )}
      </AppBar>
      <div ref={pager} className="list-pager" style={pagerStyle} onScroll={onScroll} onScrollEnd={onScrollEnd} onTouchStart={() => (scrollTarget.current = null)}>
        {groups.length === 0 ? (
          <div role="tabpanel" style={tabPageStyle} />
        ) : (
          groups.map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's groups are built once, when it opens; page i fills the filler's slot i
            <GroupPage key={i} ctx={ctx} index={i} group={group} shown={i === tab} act={act} filler={filler} />
          ))
        )}
      </div>
    </div>
  );
}
