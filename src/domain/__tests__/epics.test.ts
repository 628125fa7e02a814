import { describe, expect, it } from '@jest/globals';

import type { EpicBook, EpicSection, ParvaRecord } from '@/data/epics/types';

import {
  bookEntries,
  folderRows,
  isHttpsAddress,
  paragraphForm,
  readerBackTarget,
  readerPages,
  routePicture,
  routePosition,
  sectionChapters,
} from '../epics';

const ch = (partname: string) => ({ partname, description: [{ des: `${partname} కథ.` }] });
const books: EpicBook[] = [
  { Maintitle: 'మహాభారతం', subTitles: [{ titles: '1.ఆది పర్వము', img: 1 }] },
  { Maintitle: 'రామాయణం', subTitles: [{ titles: 'అయోధ్యా కాండము', img: 2 }] },
];
const index: ParvaRecord[] = [
  {
    title: '2.సభా పర్వము',
    jsonCategory: [
      { title: '1.సభా పర్వము ప్రథమాశ్వాసము ', img: 3, subtitle: [ch('1.మయసభ'), ch('2.జూదం')] },
      { title: '2.సభా పర్వము ద్వితీయాశ్వాసము', img: 4, subtitle: [ch('1.అరణ్యవాసం')] },
    ],
  },
  ...Array.from({ length: 14 }, (_, i) => ({ title: `x${i}`, jsonCategory: [] })),
  { title: '16.మౌసల పర్వము', jsonCategory: [ch('1.శాపం'), ch('2.శకునాలు')] },
];
const kandas: EpicSection[] = [{ title: 'అయోధ్యా కాండము', subtitle: [ch('1.పట్టాభిషేకం')] }];

describe('epic lookups compare titles exactly', () => {
  it.each([
    ['a book by its name', () => bookEntries(books, 'రామాయణం').map((e) => e.titles), ['అయోధ్యా కాండము']],
    ['no book for another name', () => bookEntries(books, 'రామాయణం ').length, 0],
    ['a kanda with its blank', () => readerPages('రామాయణం', 'అయోధ్యా కాండము', '', index, kandas).length, 1],
    ['no kanda without it', () => readerPages('రామాయణం', 'అయోధ్యాకాండము', '', index, kandas).length, 0],
    [
      'a section with its trailing blank',
      () => sectionChapters(index, '2.సభా పర్వము', '1.సభా పర్వము ప్రథమాశ్వాసము ').length,
      2,
    ],
    ['no section without it', () => sectionChapters(index, '2.సభా పర్వము', '1.సభా పర్వము ప్రథమాశ్వాసము').length, 0],
    [
      'a flat parva straight to its chapters',
      () => readerPages('మహాభారతం', '16.మౌసల పర్వము', 'any', index, kandas).length,
      2,
    ],
    [
      'a section of a parva in the reader',
      () => readerPages('మహాభారతం', '2.సభా పర్వము', '2.సభా పర్వము ద్వితీయాశ్వాసము', index, kandas)[0].partname,
      '1.అరణ్యవాసం',
    ],
    ['any other book reads the kandas', () => readerPages('భారతం', 'అయోధ్యా కాండము', '', index, kandas).length, 1],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('the section list: sections with pictures, chapters for a flat parva and a kanda', () => {
    expect(folderRows('మహాభారతం', '2.సభా పర్వము', index, kandas)).toEqual({
      kind: 'sections',
      rows: [
        { title: '1.సభా పర్వము ప్రథమాశ్వాసము ', img: 3 },
        { title: '2.సభా పర్వము ద్వితీయాశ్వాసము', img: 4 },
      ],
    });
    expect(folderRows('మహాభారతం', '16.మౌసల పర్వము', index, kandas)).toEqual({
      kind: 'chapters',
      rows: [{ partname: '1.శాపం' }, { partname: '2.శకునాలు' }],
    });
    expect(folderRows('రామాయణం', '2.సభా పర్వము', index, kandas)).toEqual({ kind: 'chapters', rows: [] });
  });

  it('back from the reader: kandas and flat parvas one screen, sections to their chapter list', () => {
    expect(readerBackTarget('రామాయణం', 'అయోధ్యా కాండము')).toBe('back');
    expect(readerBackTarget('మహాభారతం', '16.మౌసల పర్వము')).toBe('back');
    expect(readerBackTarget('మహాభారతం', '15.ఆశ్రమవాస పర్వము')).toBe('sectionChapters');
  });
});

describe('paragraphs and route values', () => {
  it('"@@" opens a picture with the untrimmed rest as its address; "@" and "#" are text', () => {
    expect(paragraphForm('@@ https://a.in/p.png')).toEqual({ kind: 'picture', address: ' https://a.in/p.png' });
    expect(paragraphForm('@పాఠం')).toEqual({ kind: 'text', text: '@పాఠం' });
    expect(paragraphForm('#పాఠం')).toEqual({ kind: 'text', text: '#పాఠం' });
    expect(paragraphForm(undefined)).toEqual({ kind: 'text', text: '' });
    expect(
      ['https://a.in/p.png', 'http://a.in/p.png', ' https://a.in/p.png', 'file:///p.png'].map(isHttpsAddress),
    ).toEqual([true, false, false, false]);
  });

  it('positions and pictures from a route, as a web address may leave them', () => {
    expect([3, '3', ' 4 ', '2.5', 'మూడు', 2.5, undefined].map(routePosition)).toEqual([3, 3, 4, 0, 0, 0, 0]);
    expect([7, { uri: 'a' }, '7', null, undefined].map(routePicture)).toEqual([
      7,
      { uri: 'a' },
      undefined,
      undefined,
      undefined,
    ]);
  });
});
