// Record shapes shared by the reference keys of the culture data set.

export type Line = { title: string };
export type Section = { title?: string; CatID: Line[] };

/** Turns plain texts into reading lines; "" stays as a deliberate blank line. */
export const lines = (texts: readonly string[]): Line[] => texts.map((title) => ({ title }));

export const section = (title: string, texts: readonly string[]): Section => ({
  title,
  CatID: lines(texts),
});
