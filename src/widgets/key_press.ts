// Rows that act as buttons answer Enter and Space as a button does.
import type { KeyboardEvent } from 'react';

export const onEnter = (action: () => void) => (e: KeyboardEvent) => {
  if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
    e.preventDefault();
    action();
  }
};
