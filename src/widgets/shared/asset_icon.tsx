// The icon of an asset path, drawn: a shape, its colours and a character or
// a mark (see asset_icon_spec). Rows of many icons render at once, so each
// is a handful of SVG elements and re-renders only when its path changes.
import { memo, type ReactNode } from 'react';
import { iconSpec, type IconShape, type IconSpec } from './asset_icon_spec';
import { argb } from './css_color';

const hexagon = '20,2 35.6,11 35.6,29 20,38 4.4,29 4.4,11';
const shield = 'M20 2L36 8V19C36 29 29 35 20 38C11 35 4 29 4 19V8Z';
// The gate's "foundation": a roof over three pillars on a base.
const foundation = 'M8 19L20 9L32 19M13 17V30M20 13V30M27 17V30M9 30H31';

function shapeOf(shape: IconShape, fill: string, stroke: string): ReactNode {
  const paint = { fill, stroke, strokeWidth: 2 };
  switch (shape) {
    case 'plate':
      return <rect x={1} y={1} width={38} height={38} rx={8} {...paint} />;
    case 'square':
      return <rect x={3} y={3} width={34} height={34} rx={3} {...paint} />;
    case 'circle':
      return <circle cx={20} cy={20} r={18} {...paint} />;
    case 'hexagon':
      return <polygon points={hexagon} {...paint} />;
    case 'shield':
      return <path d={shield} {...paint} />;
  }
}

function markOf(spec: IconSpec, fore: string): ReactNode {
  if (spec.mark === 'dot') return <circle cx={20} cy={20} r={7} fill={fore} />;
  if (spec.mark === 'foundation') return <path d={foundation} fill="none" stroke={fore} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />;
  return null;
}

export const AssetIcon = memo(function AssetIcon({ path, size = 40 }: { path: string; size?: number }) {
  const spec = iconSpec(path);
  const fore = argb(spec.fore);
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" data-asset={path} data-icon={spec.kind} style={{ flex: 'none', display: 'block' }}>
      {shapeOf(spec.shape, argb(spec.fill), argb(spec.stroke))}
      {markOf(spec, fore)}
      {spec.text !== '' && (
        <text x={20} y={20} textAnchor="middle" dominantBaseline="central" fill={fore} fontSize={Array.from(spec.text).length > 1 ? 15 : 20} fontWeight={700}>
          {spec.text}
        </text>
      )}
    </svg>
  );
});
