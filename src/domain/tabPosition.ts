/**
 * The tab a hub opens on. Menus pass a position as a number; an address in the
 * browser gives it as text ("?index=3"). A whole number inside the tab list
 * selects that tab; anything else (a fraction, a negative or too large a number,
 * other text, nothing) selects the first.
 */
export function tabPosition(index: unknown, count: number): number {
  const position = typeof index === 'string' && /^\d+$/.test(index.trim()) ? Number(index.trim()) : index;
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < count ? position : 0;
}
