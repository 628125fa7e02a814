/**
 * The content viewer's topics: which data and which layout each menu title opens.
 * Titles are compared exactly, in this order; any other title shows the general text.
 */
import type { CultureKey } from '@/data/culture/parts';
import type { SectionKey } from '@/data/itaramuluData';

export type TopicLayout =
  /** A zoomable text list, with or without its zoom bar, under an optional heading. */
  | { layout: 'text'; key: SectionKey; zoom: boolean; heading?: string | 'title' }
  /** A page read with bold and heading markers, with the viewer's zoom bar. */
  | { layout: 'marker'; key: SectionKey; picture?: boolean; spaceBeforeSlot: boolean }
  | { layout: 'upanishads'; key: 'upanishadlu' }
  | { layout: 'years'; key: 'Teluguyears' }
  | { layout: 'signs'; key: 'Telugurasulu' }
  | { layout: 'numbers'; key: 'Telugunumbers' }
  | { layout: 'letters'; key: 'Teluguletters' }
  | { layout: 'vowels'; key: 'teluguguninthamulu' }
  | { layout: 'seasons'; key: 'Telugurutuvulu' }
  | { layout: 'measures'; key: 'kolethelu' };

export type Topic = TopicLayout & { title: string };

export const topics: readonly Topic[] = [
  { title: 'వారాల పేర్లు', key: 'sanskritDateNames', layout: 'text', zoom: true, heading: 'తెలుగు పేర్లు = సంస్కృతం పేర్లు' },
  { title: 'పండ్ల పేర్లు', key: 'nividenela', layout: 'text', zoom: true, heading: 'సంస్కృతం పేర్లు = తెలుగు పేర్లు' },
  { title: 'ప్రసాదముల పేర్లు', key: 'prasademulu', layout: 'text', zoom: true, heading: 'సంస్కృతం పేర్లు = తెలుగు పేర్లు' },
  { title: 'పుష్పాల పేర్లు', key: 'pushpalu', layout: 'text', zoom: true, heading: 'సంస్కృతం పేర్లు = తెలుగు పేర్లు' },
  { title: 'పుష్పాలు - వాటి ఫలితాలు', key: 'pushpaluvatifalitalu', layout: 'text', zoom: true },
  { title: '108 ఉపనిషత్తులు', key: 'upanishadlu', layout: 'upanishads' },
  { title: 'చతుర్వేదములు', key: 'vedamulu', layout: 'text', zoom: false },
  { title: 'ఆచారాలు', key: 'manaacharalu', layout: 'text', zoom: false, heading: 'title' },
  { title: 'ఆగమములు', key: 'agamanalu', layout: 'text', zoom: false },
  { title: 'దర్శనములు', key: 'darsanamulu', layout: 'text', zoom: false },
  { title: 'వేదభాగాలు', key: 'vedabagamulu', layout: 'text', zoom: false },
  { title: 'వేదాంగములు', key: 'vadangamulu', layout: 'text', zoom: false },
  { title: 'వేదాలు - ఉపయోగాలు', key: 'vedamuluupayogalu', layout: 'text', zoom: false },
  { title: 'నక్షత్రాలు', key: 'Telugunakshatramulu', layout: 'text', zoom: true },
  { title: 'తిధులు', key: 'Teluguthidulu', layout: 'text', zoom: true },
  { title: 'రోజులు', key: 'telugudays', layout: 'text', zoom: true },
  { title: 'కరణములు', key: 'karanamulu', layout: 'text', zoom: true },
  { title: 'యోగాలు', key: 'yogalu', layout: 'text', zoom: true },
  { title: 'తెలుగు సంవత్సరాలు', key: 'Teluguyears', layout: 'years' },
  { title: 'రాశులు', key: 'Telugurasulu', layout: 'signs' },
  { title: 'తెలుగు నెలలు', key: 'Telugumonths', layout: 'text', zoom: true },
  { title: 'తెలుగు అంకెలు', key: 'Telugunumbers', layout: 'numbers' },
  { title: 'తెలుగు అక్షరాలు', key: 'Teluguletters', layout: 'letters' },
  { title: 'గుణింతాలు', key: 'teluguguninthamulu', layout: 'vowels' },
  { title: 'జానపద కళలు', key: 'JanapadaKalalu', layout: 'text', zoom: true },
  { title: 'కులవృత్తులు', key: 'Kulavruthulu', layout: 'text', zoom: true },
  { title: 'నవ గ్రహాలు', key: 'telugunavagrahalu', layout: 'text', zoom: true },
  { title: 'ఋతువులు', key: 'Telugurutuvulu', layout: 'seasons' },
  { title: 'కొలతలు', key: 'kolethelu', layout: 'measures' },
  { title: 'పక్షములు', key: 'Telugunpakshamulu', layout: 'marker', picture: true, spaceBeforeSlot: true },
  { title: 'తిధి - అధి దేవత', key: 'Telugupakshmaulonithidulu', layout: 'marker', spaceBeforeSlot: true },
  { title: 'బీజాక్షర వివరణార్థములు', key: 'beejaksharalu', layout: 'marker', spaceBeforeSlot: true },
  { title: 'బీజాక్షర సంకేతములు', key: 'Beejaksharasankatamulu', layout: 'marker', spaceBeforeSlot: false },
  { title: 'హోమం విశిష్టత', key: 'homalu', layout: 'marker', spaceBeforeSlot: false },
  { title: 'యజ్ఞ విధానం', key: 'yagnalu', layout: 'marker', spaceBeforeSlot: false },
];

/** The text shown for every title the table does not name. */
export const generalTopic: TopicLayout = { layout: 'text', key: 'telugulagnam', zoom: true };

/** Every key the viewer can show: its topics' and the general text's. */
export const topicKeys: readonly CultureKey[] = [...new Set([...topics.map((t) => t.key), generalTopic.key])];

/** The first topic whose title equals `title` exactly, or the general text. */
export function topicFor(title: string | undefined): TopicLayout {
  return topics.find((topic) => topic.title === title) ?? generalTopic;
}
