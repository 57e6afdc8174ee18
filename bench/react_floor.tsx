// The least a React page of the skill view's size can take for a tap: 130
// memoized buttons placed absolutely, each following its own value in a
// small store, a title that sums their points and a description panel that
// slides in. The bench builds it by itself and times its tap as the skill tap.
// A switch at the top right takes the buttons away and mounts them again
// from nothing: the least a switch to the skill view can take.
import { memo, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';

const count = 130;
const maxPoint = 5;
const perRow = 5;

// ---- the store: the points and the tapped button

const points = Array.from({ length: count }, (_, i) => i % (maxPoint + 1));
// A button's number is its place in the store, and so its key.
const buttonIds = Array.from({ length: count }, (_, i) => i);
let current = -1;
let buttonsShown = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify() {
  for (const listener of listeners) listener();
}

function tap(i: number) {
  points[i] = (points[i] + 1) % (maxPoint + 1);
  current = i;
  notify();
}

function toggleButtons() {
  buttonsShown = !buttonsShown;
  notify();
}

const useStore = <T,>(select: () => T): T => useSyncExternalStore(subscribe, select, select);
const sum = () => points.reduce((a, b) => a + b, 0);

// ---- the page

const FloorButton = memo(function FloorButton({ i, left, top }: { i: number; left: number; top: number }) {
  const point = useStore(() => points[i]);
  return (
    <button
      type="button"
      data-item={i}
      onClick={() => tap(i)}
      style={{ position: 'absolute', left, top, width: 64, height: 36, padding: 0, color: '#fff', background: point ? '#1565c0' : '#424242', border: '1px solid #90caf9', borderRadius: 4 }}
    >
      <span>技能 {i}</span>
      <br />
      <span style={{ fontSize: 8 }}>{`${point}/${maxPoint}`}</span>
    </button>
  );
});

function Title() {
  const total = useStore(sum);
  return <header style={{ position: 'sticky', top: 0, height: 56, lineHeight: '56px', paddingLeft: 16, background: '#333', zIndex: 1 }}>{`技能 (${total})`}</header>;
}

function Panel() {
  const i = useStore(() => current);
  const point = useStore(() => (i < 0 ? 0 : points[i]));
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        bottom: 0,
        width: '100%',
        height: 160,
        padding: 16,
        boxSizing: 'border-box',
        background: '#263238',
        transform: `translateY(${i < 0 ? 100 : 0}%)`,
        transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      {i >= 0 && (
        <>
          <div>{`技能 ${i} (${point}/${maxPoint})`}</div>
          <p>{`每点技能使伤害提高 ${point * 10}%，冷却时间缩短 ${point}%。`}</p>
        </>
      )}
    </div>
  );
}

function Buttons() {
  return (
    <div style={{ position: 'relative', height: 32 + Math.ceil(count / perRow) * 50 }}>
      {buttonIds.map((i) => (
        <FloorButton key={i} i={i} left={16 + (i % perRow) * 74} top={16 + Math.floor(i / perRow) * 50} />
      ))}
    </div>
  );
}

function Page() {
  const shown = useStore(() => buttonsShown);
  return (
    <>
      <Title />
      {shown && <Buttons />}
      <button
        type="button"
        data-action="switch"
        onClick={toggleButtons}
        style={{ position: 'fixed', top: 8, right: 8, width: 64, height: 40, zIndex: 2, color: '#fff', background: '#424242', border: 0 }}
      >
        切换
      </button>
      <Panel />
    </>
  );
}

const host = document.getElementById('root');
if (!host) throw new Error('the bench page has no #root element');
createRoot(host).render(<Page />);
