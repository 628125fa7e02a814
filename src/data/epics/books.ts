// Written by scripts/content/epics/build.ts; edit the sources and the table there.
import type { EpicBook } from './types';

/** The two books and their parvas or kandas, each with its picture. */
export const epicBooks: EpicBook[] = [
  {
    Maintitle: 'మహాభారతం',
    subTitles: [
      { titles: '1.ఆది పర్వము', img: require('../../assets/images/mahabharataham/parva1.png') },
      { titles: '2.సభా పర్వము', img: require('../../assets/images/mahabharataham/parva2.png') },
      { titles: '3.వన పర్వము', img: require('../../assets/images/mahabharataham/parva3.png') },
      { titles: '4.విరాట పర్వము', img: require('../../assets/images/mahabharataham/parva4.png') },
      { titles: '5.ఉద్యోగ పర్వము', img: require('../../assets/images/mahabharataham/parva5.png') },
      { titles: '6.భీష్మ పర్వము', img: require('../../assets/images/mahabharataham/parva6.png') },
      { titles: '7.ద్రోణ పర్వము', img: require('../../assets/images/mahabharataham/parva7.png') },
      { titles: '8.కర్ణ పర్వము', img: require('../../assets/images/mahabharataham/parva8.png') },
      { titles: '9.శల్య పర్వము', img: require('../../assets/images/mahabharataham/parva9.png') },
      { titles: '10.సౌప్తిక పర్వము', img: require('../../assets/images/mahabharataham/parva10.png') },
      { titles: '11.స్త్రీ పర్వము', img: require('../../assets/images/mahabharataham/parva11.png') },
      { titles: '12.శాంతి పర్వము', img: require('../../assets/images/mahabharataham/parva12.png') },
      { titles: '13.అనుశాసనిక పర్వము', img: require('../../assets/images/mahabharataham/parva13.png') },
      { titles: '14.అశ్వమేధ పర్వము', img: require('../../assets/images/mahabharataham/parva14.png') },
      { titles: '15.ఆశ్రమవాస పర్వము', img: require('../../assets/images/mahabharataham/parva15.png') },
      { titles: '16.మౌసల పర్వము', img: require('../../assets/images/mahabharataham/parva16.png') },
      { titles: '17.మహాప్రస్థానిక పర్వము', img: require('../../assets/images/mahabharataham/parva17.png') },
      { titles: '18.స్వర్గారోహణ పర్వము', img: require('../../assets/images/mahabharataham/parva18.png') },
    ],
  },
  {
    Maintitle: 'రామాయణం',
    subTitles: [
      { titles: 'బాలకాండము', img: require('../../assets/images/ramayanamimages/kanda1.png') },
      { titles: 'అయోధ్యా కాండము', img: require('../../assets/images/ramayanamimages/kanda2.png') },
      { titles: 'అరణ్యకాండము', img: require('../../assets/images/ramayanamimages/kanda3.png') },
      { titles: 'కిష్కింధ కాండము', img: require('../../assets/images/ramayanamimages/kanda4.png') },
      { titles: 'సుందర కాండము', img: require('../../assets/images/ramayanamimages/kanda5.png') },
      { titles: 'యుద్ధకాండము', img: require('../../assets/images/ramayanamimages/kanda6.png') },
      { titles: 'ఉత్తరకాండము', img: require('../../assets/images/ramayanamimages/kanda7.png') },
    ],
  },
];
