import { articles } from '@/testing/cultureParts';

type Line = { title: string };
type Article = { title: string; CatID: Line[] };

const lists = articles as unknown as Record<string, Article[]>;

// What each list held before its lengthening; the floors it grows to are held in depth.test.ts.
const MINIMUM: [string, number][] = [
  ['DharmaSandehalu', 24],
  ['therdayatra', 8],
  ['MasamVisistatha', 12],
  ['Srustirahasyalu', 8],
  ['Jeevanasili', 8],
  ['Bhavishyavaani', 8],
  ['Vastu', 8],
];

describe('article lists', () => {
  it('holds exactly the article-list keys', () => {
    expect(Object.keys(lists).sort()).toEqual(MINIMUM.map(([k]) => k).sort());
  });

  describe.each(MINIMUM)('%s', (key, minimum) => {
    const list = lists[key];

    it(`has at least ${minimum} articles with distinct titles`, () => {
      expect(list.length).toBeGreaterThanOrEqual(minimum);
      expect(new Set(list.map((a) => a.title)).size).toBe(list.length);
    });

    it('opens every article with "@" + its title, then a blank line', () => {
      for (const a of list) {
        expect(a.title.trim()).not.toBe('');
        expect(a.CatID[0]).toEqual({ title: '@' + a.title });
        expect(a.CatID[1]).toEqual({ title: '' });
        expect(a.CatID.length).toBeGreaterThan(2);
        expect(a.CatID[a.CatID.length - 1].title).not.toBe('');
      }
    });
  });

  it('has the twelve months in calendar order', () => {
    expect(lists.MasamVisistatha.map((a) => a.title)).toEqual([
      'చైత్ర మాసం',
      'వైశాఖ మాసం',
      'జ్యేష్ఠ మాసం',
      'ఆషాఢ మాసం',
      'శ్రావణ మాసం',
      'భాద్రపద మాసం',
      'ఆశ్వయుజ మాసం',
      'కార్తీక మాసం',
      'మార్గశిర మాసం',
      'పుష్య మాసం',
      'మాఘ మాసం',
      'ఫాల్గుణ మాసం',
    ]);
  });

  it('repeats no title or paragraph anywhere in the set', () => {
    const all = Object.values(lists).flat();
    expect(new Set(all.map((a) => a.title)).size).toBe(all.length);
    const paragraphs = all.flatMap((a) => a.CatID.map((l) => l.title).filter((t) => t !== '' && !t.startsWith('@')));
    const repeated = paragraphs.filter((p, i) => paragraphs.indexOf(p) !== i);
    expect(repeated).toEqual([]);
  });
});
