// Placeholder until the drawn icon set lands: a neutral square per asset path.
export function AssetIcon({ path, size = 40 }: { path: string; size?: number }) {
  return <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" data-asset={path}><rect width="40" height="40" rx="8" fill="#424242" /></svg>;
}
