// Rows that act as buttons answer Enter and Space as a button does.
import type { KeyboardEvent } from 'react';

export const onEnter = (action: () => void) => (e: KeyboardEvent) => {
  if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
    e.preventDefault();
    action();
  }
};

/** A row or card with a long press: Enter and Space tap it, Delete and Backspace stand for the long press. */
export const onTapKeys = (tap: () => void, longPress: () => void) => (e: KeyboardEvent) => {
  if (e.target !== e.currentTarget) return;
  if (e.key === 'Delete' || e.key === 'Backspace') {
    e.preventDefault();
    longPress();
  } else {
    onEnter(tap)(e);
  }
};
