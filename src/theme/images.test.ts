import fs from 'node:fs';
import path from 'node:path';

import { holidayPictures } from '../data/holidayPictures';
import { images, signPictures, toolPictures } from './images';

const mainMenuKeys = [
  'dayPanchagam',
  'astrology',
  'bhaktiranjini',
  'hinduDharmavaibhavam',
  'nakshtrapontana',
  'others',
  'pandugalu',
  'Ramayanam',
  'mahabharatham',
  'rasiPhalalu',
  'sakunasastram',
  'viluvainasamacharam',
  'Astakalu',
  'KarthikaPuranam',
  'Mukyasamacharam',
  'Temple',
  'SriBhagavatham',
  'Ourapps',
  'like',
];

const registryKeys = [
  'right_Arrow',
  'left_Arrow',
  'Right_Arrow',
  'Left_Arrow',
  'share',
  'events',
  'panchangam',
  'prev',
  'next',
  'placeHolder',
  'screenShot',
  'like',
  'calculator',
  'zoomout',
  'zoomin',
  'animatedarrow',
  'ballisastramHeader',
  'nakshatralu',
  'slokalu',
  'vinayaka',
  'kumaraswamy',
  'siva',
  'vishnu',
  'ganesh',
  'lordGanesh',
  'bottomRight_Arrow',
  'bottomLeft_Arrow',
  'bottomZoomout',
  'bottomZoomin',
  'annapurnadevi',
  'balatripurasundari',
  'durgadevi',
  'gayatridevi',
  'lalithadevi',
  'mahalakshmidevi',
  'mahishasuramardini',
  'rajarajeswaridevi',
  'sailaputridevi',
  'saraswathidevi',
  'one',
  'oneT',
  'two',
  'twoT',
  'three',
  'threeT',
  'four',
  'fourT',
  'five',
  'fiveT',
  'six',
  'sixT',
  'seven',
  'sevenT',
  'eight',
  'eightT',
  'nine',
  'nineT',
  'ten',
  'tenT',
  'chirstVisis',
  'dasaraVisis',
  'mahaShivVisis',
  'sankrantiVisis',
  'vinayakaVisis',
  'kolathalu',
  'lagnam',
  'navagrahalu',
  'pakshamulu',
  'pakshamuluImg',
  'rutuvulu',
  'telugu_Letters',
  'telugu_Months',
  'telugu_Numbers',
  'telugu_Years',
  'telugu_rasi',
  'gunintalu',
  'janapada_kalalu',
  'kulaVruthulu',
  'tidi_adidevata',
  'sanskrit_varala_names',
  'sanskrit_fruit',
  'sanskrit_Prasadalu',
  'sanskrit_flowers_names',
  'nakshatraalu',
  'tidulu',
  'telugu_Rojulu',
  'teluguKaranamulu',
  'teluguYogalu',
  'upanishatuluuu',
  'vedalu',
  'acharalu',
  'agamanalu',
  'darshanamulu',
  'vedabagamulu',
  'vedangalu',
  'beejaksharalu',
  'beejaksharalu2',
  'homam',
  'yagnam',
];

const holidayFiles = [
  '0-1)NewYear2025.png',
  '0-0)NewYear.png',
  '0-3)Bhogi.png',
  '0-4)Sankranthi.png',
  '0-5)Kanuma.png',
  '0-8)Independenceday_Republic.png',
  '2-4)Shiva.png',
  '2-3)Holi.png',
  '3-6)GoodFriday.png',
  '3-2)babu-jagjivan-ram-original-imafjz89pyrevwnu.png',
  '3-1)Ugadi.png',
  'Jamat_Ul_Vida.png',
  '3-4)Ambedkar.png',
  '3-3)Sriramanavami.png',
  '4-0)Labourday.png',
  '6-0)Bakrid.png',
  '7-5)Moharam.png',
  '7-3)Independenceday.png',
  '7-1)Rakshabandhan.png',
  '7-6)Krishna.png',
  '8-0)TeachersDay.png',
  '7-4)VinayakaChavithi.png',
  '9-0)Gandhijayanthi.png',
  '9-1)Durgashtami.png',
  '9-2)Dasara.png',
  '9-4)Deewali.png',
  '10-0)Childrensday.png',
  '11-1)Christmas.png',
];

const root = path.resolve(__dirname, '../..');

/** The files that a registry module requires, from its source text. */
function requiredFiles(module: string): string[] {
  const source = fs.readFileSync(path.join(__dirname, module), 'utf8');
  const dir = path.dirname(path.join(__dirname, module));
  return [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => path.resolve(dir, m[1]));
}

const signatures: [RegExp, (b: Buffer) => boolean][] = [
  [/\.png$/, (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  [/\.gif$/, (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a'],
  [/\.jpe?g$/, (b) => b[0] === 0xff && b[1] === 0xd8],
];

describe('picture registry', () => {
  it('holds the 19 home-screen tiles and 99 pictures of its own, 118 in all, and the loading picture', () => {
    expect(Object.keys(images.mainMenuImages)).toEqual(mainMenuKeys);
    const own = Object.keys(images).filter((k) => k !== 'mainMenuImages' && k !== 'loader');
    expect(own).toEqual(registryKeys);
    expect(mainMenuKeys.length + registryKeys.length).toBe(118);
    expect(images.loader).toBeDefined();
  });

  it('carries twelve sign pictures and a picture for each calculator tile', () => {
    expect(signPictures).toHaveLength(12);
    expect(Object.keys(toolPictures)).toHaveLength(39);
  });

  it('keys the holiday pictures by the file names the day records write', () => {
    expect(Object.keys(holidayPictures).sort()).toEqual([...holidayFiles].sort());
  });
});

describe('picture files', () => {
  const files = [...requiredFiles('images.ts'), ...requiredFiles('../data/holidayPictures.ts')];

  it('finds every required file under the images folder', () => {
    // … + the six controls of the age history and the invoice rows, and the ledgers' Credit badge and the stub's back picture.
    expect(files.length).toBe(19 + 99 + 1 + 12 + 39 + 1 + 28 + 6 + 2);
    for (const file of files) {
      expect(path.relative(root, file)).toMatch(/^src\/assets\/images\//);
      expect(fs.existsSync(file)).toBe(true);
    }
  });

  it('stores each picture in the format its name says', () => {
    for (const file of files) {
      const check = signatures.find(([ext]) => ext.test(file));
      expect(check).toBeDefined();
      expect({ file, ok: check![1](fs.readFileSync(file)) }).toEqual({ file, ok: true });
    }
  });

  it('makes the arrow and the loader move: more than one frame each', () => {
    for (const name of ['animated-arrow.gif', 'loader.gif']) {
      const gif = fs.readFileSync(path.join(root, 'src/assets/images', name));
      // Each frame is introduced by a graphic control extension (21 F9 04).
      const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
      expect(frames).toBeGreaterThan(1);
    }
  });

  it('keeps the pictures small enough for a phone app', () => {
    const total = files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
