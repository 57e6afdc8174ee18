// The maker's web host: every written link is on it and only links on it
// are read. A build may set VITE_MAKER_HOST to serve the planner elsewhere.
export const makerHost: string = (import.meta.env.VITE_MAKER_HOST ?? 'vantor4-planner.example').toLowerCase();

export const linkPath = '/vantor4';
