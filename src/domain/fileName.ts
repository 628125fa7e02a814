/**
 * A title made into a file's base name that stays inside its folder on every
 * platform: no path separators, control or reserved characters, no leading
 * dots or blanks, no trailing dots or blanks, at most 80 characters.
 */

export const MAX_BASE_NAME = 80;

// Separators, the characters Windows and Android's shared storage refuse, and controls.
const REFUSED = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

export function safeBaseName(title: string, fallback = 'Invoice'): string {
  const cleaned = title.replace(REFUSED, '_').replace(/^[.\s]+/, '');
  const cut = Array.from(cleaned).slice(0, MAX_BASE_NAME).join('');
  const trimmed = cut.replace(/[.\s]+$/, '');
  return trimmed === '' ? fallback : trimmed;
}

/** The n-th name tried for a file: "base.pdf", then "base (1).pdf", "base (2).pdf" … */
export function numberedFileName(base: string, extension: string, n: number): string {
  return n === 0 ? `${base}.${extension}` : `${base} (${n}).${extension}`;
}
