// The style of every element that answers a tap or a long press: a press or
// a drag on it starts no text selection and opens no system callout. WebKit
// reads both only under their -webkit- names, and React prefixes no inline
// style (the built style sheets are prefixed by the build).
import type { CSSProperties } from 'react';

export const pressTarget: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' };
