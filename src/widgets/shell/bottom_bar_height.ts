// The bottom bar's height: the usual 56 px, growing with the text size once
// larger text would no longer fit its icon and label (they take about 2.6
// rem). Being pure CSS, the status messages above the bar follow it without
// measuring anything.
export const bottomBarHeight = 'max(56px, 3rem)';

/** Where a status message's bottom edge sits: 16 px above the bar and the system's bottom inset. */
export const statusBottom = `calc(${bottomBarHeight} + 16px + env(safe-area-inset-bottom))`;
