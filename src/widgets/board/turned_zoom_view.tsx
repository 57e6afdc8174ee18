// The pan-and-zoom view of a board card. The card around it turns by
// quarter turns; the view keeps its pan and zoom as seen on screen, so the
// content follows the finger on a turned card too, and it gives the content
// that state seen through the turn. A gesture that panned or pinched does
// not also press the tile it started on.
import { createContext, memo, type PointerEvent, type ReactNode, type RefObject, type SyntheticEvent, useCallback, useContext, useLayoutEffect, useRef, type WheelEvent } from 'react';
import { getTransformStyles, type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { pressTarget } from '../shared/press_target';
import { TapGuard } from './tap_guard';
import { contentOffset, turnedPosition } from './turned_view';
import { wheelStep } from './wheel_step';

export const maxZoom = 2.5;

// No double-tap zoom: two quick taps are two tiles. No rubber band: the
// content stays inside the view, as it does at rest.
const doubleClick = { disabled: true };

// The viewer measures its content after every render of its own, which costs
// a layout in the middle of a tap. It renders again only when its size or
// transform changes; the content reaches it through a context instead.
const ContentContext = createContext<ReactNode>(null);

function Content() {
  return useContext(ContentContext);
}

interface ViewerProps {
  zoom: RefObject<ReactZoomPanPinchContentRef | null>;
  size: number;
  customTransform(x: number, y: number, k: number): string;
}

// The viewer locks text selection on its box while a finger is down; a box
// that never selects text keeps that lock from restyling every tile.
const Viewer = memo(function Viewer({ zoom, size, customTransform }: ViewerProps) {
  return (
    <TransformWrapper ref={zoom} maxScale={maxZoom} disablePadding doubleClick={doubleClick} customTransform={customTransform}>
      <TransformComponent wrapperStyle={{ width: size, height: size, touchAction: 'none', ...pressTarget }} contentStyle={{ width: size, height: size }}>
        <Content />
      </TransformComponent>
    </TransformWrapper>
  );
});

export function TurnedZoomView({ size, quarterTurns, children }: { size: number; quarterTurns: number; children: ReactNode }) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const shownTurns = useRef(quarterTurns);
  const guard = useRef(new TapGuard()).current;
  const half = size / 2;

  const customTransform = useCallback(
    (x: number, y: number, k: number) => {
      const o = contentOffset(x, y, k, shownTurns.current, half);
      return getTransformStyles(o.x, o.y, k);
    },
    [half],
  );

  // When the card turns, the zoomed part turns with it: the screen state is
  // turned along, which leaves the content's own transform as it was.
  useLayoutEffect(() => {
    const dq = quarterTurns - shownTurns.current;
    if (dq === 0) return;
    shownTurns.current = quarterTurns;
    const instance = zoom.current?.instance;
    if (!instance) return;
    const { scale, positionX, positionY } = instance.state;
    const p = turnedPosition(positionX, positionY, scale, dq, half);
    instance.setState(scale, p.x, p.y);
  }, [quarterTurns, half]);

  // Set on the viewer's setup just before it reads it for this event (it listens on a box inside this one).
  const stepWheel = (e: WheelEvent) => {
    const setup = zoom.current?.instance.setup;
    if (setup) setup.wheel.step = wheelStep(e.deltaY, e.deltaMode);
  };

  const swallow = (e: SyntheticEvent) => {
    if (!guard.shouldSwallowClick(performance.now())) return;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <div
      onPointerDownCapture={(e: PointerEvent) => guard.down(e.pointerId, e.clientX, e.clientY)}
      onPointerMoveCapture={(e: PointerEvent) => guard.move(e.pointerId, e.clientX, e.clientY)}
      onPointerUpCapture={(e: PointerEvent) => guard.up(e.pointerId, performance.now())}
      onPointerCancelCapture={(e: PointerEvent) => guard.cancel(e.pointerId, performance.now())}
      onClickCapture={swallow}
      onWheelCapture={stepWheel}
    >
      <ContentContext value={children}>
        <Viewer zoom={zoom} size={size} customTransform={customTransform} />
      </ContentContext>
    </div>
  );
}
