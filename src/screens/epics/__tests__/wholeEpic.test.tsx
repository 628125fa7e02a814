/**
 * The whole Mahabharatam as built, walked the way the screens walk it: the book list,
 * each parva's section list, each section's chapter rows, and the reader's page list
 * at every row's position; the reader itself at both ends of every parva.
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { getEpicBooks, getMahaBaratham, getRamayanamKandas, loadEpicText } from '@/data';
import type { EpicChapter } from '@/data/epics/types';
import { bookEntries, folderRows, MAHABHARATAM, readerPages, sectionChapters } from '@/domain/epics';
import { renderRoute } from '@/testing/render';

type Stop = { parva: string; section: string; pages: EpicChapter[] };

/** Every page list a reader can be opened on, in the order of the lists. */
function readerStops(parva: string): Stop[] {
  const index = getMahaBaratham();
  const kandas = getRamayanamKandas();
  const folder = folderRows(MAHABHARATAM, parva, index, kandas);
  if (folder.kind === 'chapters') {
    return [{ parva, section: '', pages: readerPages(MAHABHARATAM, parva, '', index, kandas) }];
  }
  return folder.rows.map((row) => {
    const rows = sectionChapters(index, parva, row.title);
    const pages = readerPages(MAHABHARATAM, parva, row.title, index, kandas);
    expect(rows.map((r) => r.partname)).toEqual(pages.map((p) => p.partname));
    return { parva, section: row.title, pages };
  });
}

const parvaTitles = () => bookEntries(getEpicBooks(), MAHABHARATAM).map((p) => p.titles);

beforeAll(async () => {
  await loadEpicText(MAHABHARATAM, '1.ఆది పర్వము');
  await Promise.all(parvaTitles().map((t) => loadEpicText(MAHABHARATAM, t)));
});

describe('the whole Mahabharatam', () => {
  it('all 18 parvas open on text: every section has chapters, every chapter paragraphs', () => {
    const titles = parvaTitles();
    expect(titles).toHaveLength(18);
    const empty: string[] = [];
    for (const parva of titles) {
      const stops = readerStops(parva);
      if (stops.length === 0) empty.push(parva);
      for (const stop of stops) {
        if (stop.pages.length === 0) empty.push(`${parva} / ${stop.section}`);
        for (const page of stop.pages) {
          const text = page.description.map((d) => d.des).join('');
          if (page.description.length === 0 || text.trim() === '') empty.push(`${parva} / ${page.partname}`);
        }
      }
    }
    expect(empty).toEqual([]);
  });

  it.each(Array.from({ length: 18 }, (_, i) => i + 1))(
    'parva %i: the reader opens its first and last chapters, with no page before the one and none after the other',
    async (n) => {
      const stops = readerStops(parvaTitles()[n - 1]);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const ends = [
        { stop: first, at: 0, previous: false, next: first.pages.length > 1 },
        { stop: last, at: last.pages.length - 1, previous: last.pages.length > 1, next: false },
      ];
      for (const { stop, at, previous, next } of ends) {
        renderRoute('RamayanamPreview', {
          maintles: MAHABHARATAM,
          loadTles: stop.parva,
          subLoadTles: stop.section || stop.pages[at].partname,
          loadImageArr: 5,
          indexNum: at,
        });
        const title = await screen.findByTestId('screen-header-title');
        expect([
          title.props.children,
          screen.queryByTestId('reader-previous') !== null,
          screen.queryByTestId('reader-next') !== null,
          screen.queryAllByTestId(/^epic-paragraph-/).length,
        ]).toEqual([stop.pages[at].partname, previous, next, stop.pages[at].description.length]);
        screen.unmount();
      }
    },
  );
});
