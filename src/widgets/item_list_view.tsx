// Placeholder until the item list page is built: installs nothing.
export function ListPages() {
  return null;
}
