/**
 * Promotion records come from the remote database or the cache, so every
 * reader checks their shape: a missing or odd list counts as empty, an item
 * counts only as a record.
 */
import type { PromoItem } from '@/store/moreappsReducer';

export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The items of a list that are records with `enable` true, in their order. */
export function enabledItems(value: unknown): PromoItem[] {
  return listOf(value).filter((item): item is PromoItem => isFields(item) && item.enable === true);
}

/** A record fit to be used: fields, a numeric version, and kinds that are records where present. */
export function isPromoRecord(value: unknown): value is Fields {
  if (!isFields(value)) return false;
  if (typeof value.Version !== 'number' || !Number.isFinite(value.Version)) return false;
  return ['NormalTypeMoreApps', 'BannerTypeMoreApps', 'MrecTypeMoreApps'].every(
    (kind) => value[kind] === undefined || value[kind] === null || isFields(value[kind]),
  );
}
