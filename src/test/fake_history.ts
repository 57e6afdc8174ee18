// A session history that, like the browser's, reports a step back later as
// a pop, and holds the back stack's deferred steps until the task ends.
import type { BackStack, HistoryPort } from '../widgets/shared/back_stack';

export class FakeHistory implements HistoryPort {
  entries: unknown[];
  index = 0;
  pending: unknown[] = [];
  tasks: Array<() => void> = [];
  constructor(initial: unknown = null) {
    this.entries = [initial];
  }
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  /** A step out of the history's range does nothing, as in the browser. */
  go(delta: number) {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    this.pending.push(this.state);
  }
  readonly defer = (task: () => void) => void this.tasks.push(task);
  /** Ends the task: its deferred steps run, then the pops of every step so far are delivered, those of steps taken on a pop too. */
  flush(stack: BackStack) {
    for (const task of this.tasks.splice(0)) task();
    for (let state = this.pending.shift(); state !== undefined; state = this.pending.shift()) stack.onPopState(state);
  }
  /** The system back, in a task of its own. */
  back(stack: BackStack) {
    this.flush(stack);
    this.go(-1);
    this.flush(stack);
  }
}
