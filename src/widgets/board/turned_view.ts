// The arithmetic of a pan-and-zoom view that sits inside a card turned by
// quarter turns. The pan-and-zoom state is kept as seen on screen
// (translate (x, y), then scale k, from the view's top-left corner), so a
// drag moves the content with the finger whatever the turn; the content's
// own transform is that state seen through the card's turn.

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** A vector turned clockwise on screen (y grows downwards) by q quarter turns. */
export function quarterTurn(q: number, x: number, y: number): Offset {
  switch (((q % 4) + 4) % 4) {
    case 1:
      return { x: -y, y: x };
    case 2:
      return { x: -x, y: -y };
    case 3:
      return { x: y, y: -x };
    default:
      return { x, y };
  }
}

/**
 * The translation to give the content (scale k, origin at its top-left) of a
 * square view of half side h in a card turned by q quarter turns about its
 * centre, so that the screen shows the turned content at translate (x, y),
 * scale k.
 */
export function contentOffset(x: number, y: number, k: number, q: number, h: number): Offset {
  const pad = (k - 1) * h;
  const u = quarterTurn(-q, x + pad, y + pad);
  return { x: u.x - pad, y: u.y - pad };
}

/**
 * The screen state that keeps the content's own transform when the card
 * turns dq more quarter turns: the zoomed part turns along with the card.
 */
export function turnedPosition(x: number, y: number, k: number, dq: number, h: number): Offset {
  const pad = (k - 1) * h;
  const u = quarterTurn(dq, x + pad, y + pad);
  return { x: u.x - pad, y: u.y - pad };
}
