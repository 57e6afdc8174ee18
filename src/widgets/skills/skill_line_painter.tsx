// The links of a skill group's block, drawn under its buttons. They depend
// only on the nodes' fixed positions and the screen width, never on points,
// so a rebuild with the same group and width leaves them untouched.
import { memo, useMemo } from 'react';
import type { Item } from '../../models/item';
import { buttonBorder } from '../../looks/button_styles';
import { argb } from '../shared/css_color';
import { linesPath, skillLines } from './skill_layout';

export const SkillLinePainter = memo(function SkillLinePainter({ group, width }: { group: Item; width: number }) {
  const d = useMemo(() => linesPath(skillLines(group, width)), [group, width]);
  return (
    <svg className="skill-lines" width={width} height={group.height} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}>
      {d !== '' && <path d={d} stroke={argb(buttonBorder)} strokeWidth={4} fill="none" />}
    </svg>
  );
});
