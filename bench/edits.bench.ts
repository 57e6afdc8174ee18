// Times single edits through setChanged on the heaviest built-in build:
// every edit rebuilds the whole link and recalculates the model.
import { test } from 'vitest';
import { data } from '../src/data_model';
import { preloadDataSets } from '../src/datas/data_sets';
import { favoriteData } from '../src/datas/favorite_data';
import type { Board } from '../src/models/board';
import { setDebugSink } from '../src/platform/debug_log';
import { memoryBackend, setPreferencesBackend } from '../src/platform/preferences';

/**
 * Expects an ascending list; for 3000 samples and p = 0.5 it reads index 1500, and the clamp keeps
 * p = 1 on the last element.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

test('edit timings', async () => {
  await preloadDataSets();
  setPreferencesBackend(memoryBackend());
  setDebugSink(() => {});
  const model = data();
  // Sorts a copy, so the array favoriteData returns keeps its order; the longest link counts as
  // the heaviest build.
  const heaviest = [...favoriteData()].sort((a, b) => b.link.length - a.link.length)[0];
  await model.loadUrl(heaviest.link);
  model.setChanged();

  const boards = model.paragon.children.filter((b) => !b.isHidden()) as Board[];
  const tiles = boards.flatMap((b) => b.children.filter((t) => t.type === 'normal'));
  const skills = model.compactSkillData.filter((s) => s.type === 'active');
  const edits: Array<() => void> = [];
  // Even k edits a tile and odd k a skill; targets are picked here so that the lookup stays
  // outside the timed part.
  for (let k = 0; k < 3000; k++) {
    if (k % 2 === 0) {
      const tile = tiles[(k * 7) % tiles.length];
      edits.push(() => {
        // Reads the point when the edit runs, so coming back to the same tile flips it again
        // instead of setting the same value.
        tile.setPoint(tile.point > 0 ? 0 : 1);
        model.setChanged();
      });
    } else {
      const skill = skills[(k * 3) % skills.length];
      edits.push(() => {
        skill.addPoint(1);
        model.setChanged();
      });
    }
  }
  // These 200 edits run again in the timed pass below, which still yields 3000 samples.
  for (const edit of edits.slice(0, 200)) edit(); // warm up
  const times = edits.map((edit) => {
    const t0 = performance.now();
    edit();
    return performance.now() - t0;
  });
  times.sort((a, b) => a - b);
  console.log(`${heaviest.title}: ${times.length} edits, median ${percentile(times, 0.5).toFixed(3)} ms, ` + `95th percentile ${percentile(times, 0.95).toFixed(3)} ms per edit`);
});
