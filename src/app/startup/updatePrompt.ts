import { APPVERSION } from './appVersion';

export type UpdatePrompt = 'force' | 'dismissible' | null;

/**
 * Which update dialog a remote `UpdatePopup` value opens: one is wanted
 * (`Enable` true) for a newer `Version` than this app's; `ForceUpdate` true
 * makes it the one that cannot be dismissed. Anything else opens nothing.
 */
export function updatePromptFor(value: unknown, appVersion: number = APPVERSION): UpdatePrompt {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { Enable, ForceUpdate, Version } = value as Record<string, unknown>;
  if (Enable !== true || typeof Version !== 'number' || !(Version > appVersion)) return null;
  return ForceUpdate === true ? 'force' : 'dismissible';
}
