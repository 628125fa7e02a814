/**
 * The seven category hubs: each a title, its tab list from the string registry,
 * its column count and the body of every tab. A screen body is drawn through the
 * screen registry by its key; the inline bodies read keys of the culture data set,
 * whose parts load only when such a tab is first selected.
 */
import type { ComponentType, ReactElement } from 'react';

import { lazyScreen, type LazyScreen } from '@/app/navigation/lazyScreen';
import type { StackRouteName } from '@/app/navigation/types';
import { CategoryHub } from '@/components/hub/CategoryHub';
import { RegisteredBody } from '@/components/hub/RegisteredBody';
import { cultureLoaded, loadCulture } from '@/data';
import type { CultureKey } from '@/data/culture/parts';
import type { ArticleKey } from '@/data/itaramuluData';
import { arrayConst, textConts, type PickerItem } from '@/theme/strings';

import * as inline from './HubBodies';

/** The other topics hub's title, which the string registry does not hold. */
export const ITHARAMULU_TITLE = 'ఇతరములు';

/**
 * A body that reads keys of the culture data: drawn at once when their parts are in,
 * else it waits for them under the hub's loading picture.
 */
function withCulture<P extends object>(
  Component: ComponentType<P>,
  keysOf: (props: P) => readonly CultureKey[],
): ComponentType<P> {
  // One waiting component is kept per set of keys. Creating one during each render would give
  // React a new element type every time, so it would unmount the old one and start waiting again.
  const waiting = new Map<string, LazyScreen>();
  const waitingFor = (keys: readonly CultureKey[]): LazyScreen => {
    // `keysOf` may build a new array on each call, so the lookup uses the joined text and not the
    // array itself: ['Vastu'] becomes 'Vastu' and finds the same entry on the next render.
    const id = keys.join(' ');
    let Waiting = waiting.get(id);
    if (!Waiting) {
      // The loader resolves to the wrapped component only after its data has arrived, so
      // `Component` can read its keys synchronously from its first render. The props pass through
      // `Waiting` unchanged.
      Waiting = lazyScreen(() => loadCulture(keys).then(() => Component as ComponentType<any>));
      waiting.set(id, Waiting);
    }
    return Waiting;
  };
  // The check runs on every render, so a body first drawn after its data came in by another route
  // skips the waiting component altogether.
  return function CultureBody(props: P) {
    const keys = keysOf(props);
    if (cultureLoaded(keys)) return <Component {...props} />;
    const Waiting = waitingFor(keys);
    return <Waiting {...props} />;
  };
}

/**
 * The wrapped bodies are made once at module level, which keeps their component types stable
 * across hub renders. Here the key follows the `list` prop, so `Vastu` and `Jeevanasili` wait
 * separately and only for their own data.
 */
const ArticleListBody = withCulture(inline.ArticleListBody, ({ list }) => [list]);
/**
 * This body always reads the same key, so its props play no part.
 */
const NumberPanelsBody = withCulture(inline.NumberPanelsBody, () => ['SankhyalaPramukyatalu']);
const NameLettersBody = withCulture(inline.NameLettersBody, () => ['Namakaranam']);
const CatOmenBody = withCulture(inline.CatOmenBody, () => ['pillisastram']);
const SayingsBody = withCulture(inline.SayingsBody, ({ list }) => [list]);

/**
 * Takes the tab itself and not a props object, so it is a function to call, not a component to
 * mount. Hubs create these functions anew on each render, but the elements they return keep the
 * same component types.
 */
type Body = (tab: PickerItem) => ReactElement;

/**
 * Takes a registry key, which need not match the tab's own key: `stotralu` draws `Stotramulu`.
 */
function screen(name: StackRouteName): Body {
  return function ScreenBody() {
    return <RegisteredBody name={name} />;
  };
}

/**
 * The tab's label is handed on because the reader opened from a row uses it as its header title.
 * `list` serves as both data key and test id, so `Vastu` gives rows such as
 * `articles-Vastu-row-2`.
 */
function articles(list: ArticleKey, singleLine = false): Body {
  return function ArticlesBody(tab) {
    return <ArticleListBody list={list} label={tab.label} singleLine={singleLine} testID={`articles-${list}`} />;
  };
}

export function BhaktiRanjani() {
  return (
    <CategoryHub
      testID="hub-BhaktiRanjani"
      title={textConts.bhaktiranjani}
      tabs={arrayConst.bhaktiRanjani}
      columns={3}
      bodies={{
        Astotraluall: screen('Ashtotharaalu'),
        Slokalu: screen('Slokaalu'),
        stotralu: screen('Stotramulu'),
        teeradayatra: articles('therdayatra'),
        adyatmika: screen('AadhyatmikaShakti'),
        upavasam: screen('Upavasam'),
      }}
    />
  );
}

/**
 * Month articles pass `true` to hold their titles to one line; the other two lists keep the
 * default and may wrap.
 */
export function HinduDharmaVaibhavam() {
  return (
    <CategoryHub
      testID="hub-HinduDharmaVaibhavam"
      title={textConts.hinduDharmaVaibhavam}
      tabs={arrayConst.hinduDharmaVaibhavam}
      columns={3}
      bodies={{
        dharmasandevalu: screen('Dharmasandehaalu'),
        hindudharmasatram: screen('HinduDharmaShastram'),
        pandugalapramukyata: screen('PandugaluvatiPradhanyatalu'),
        masamuluVisistithalu: articles('MasamVisistatha', true),
        srustirahasyalu: articles('Srustirahasyalu'),
        jeevanasaili: articles('Jeevanasili'),
      }}
    />
  );
}

/**
 * The column count is half the tab count, so four tabs make two rows of two. The list needs an
 * even length for this to be a whole number.
 */
export function Itharamulu() {
  return (
    <CategoryHub
      testID="hub-Itharamulu"
      title={ITHARAMULU_TITLE}
      tabs={arrayConst.itharamulu}
      columns={arrayConst.itharamulu.length / 2}
      bodies={{
        // The picture menus come straight from `HubBodies` without `withCulture`, so they draw at
        // once with no wait for culture data.
        teluguSamsk: () => <inline.PictureMenuBody menu="teluguSamsk" />,
        panchangArr: () => <inline.PictureMenuBody menu="panchangArr" />,
        sankyapradanyata: () => <NumberPanelsBody />,
        namakaranam: () => <NameLettersBody />,
      }}
    />
  );
}

/**
 * Two tabs in a three-column grid give a single row of two, whose buttons still share the full
 * width equally.
 */
export function SakunaSastram() {
  return (
    <CategoryHub
      testID="hub-SakunaSastram"
      title={textConts.sakunaSastram}
      tabs={arrayConst.sakunaSastram}
      columns={3}
      bodies={{
        sakunaSastram: screen('Ballishastram'),
        pillisastram: () => <CatOmenBody />,
      }}
    />
  );
}

/**
 * The only hub that sets `scrollsAsOne`.
 */
export function ViluvainaSamacharam() {
  return (
    <CategoryHub
      testID="hub-ViluvainaSamacharam"
      title={textConts.viluvaina}
      tabs={arrayConst.viluvainaSamacharam}
      columns={3}
      scrollsAsOne
      bodies={{
        // Both sayings tabs use one component; the `list` prop selects the data and also which key
        // is waited for.
        truewords: () => <SayingsBody list="truewords" />,
        neetipadyalu: screen('Neethipadyalu'),
        samathalu: () => <SayingsBody list="samathalu" />,
        samskrutam: screen('Samskrutam'),
        officiallanguages: screen('StatesandLanguages'),
        grahanam: screen('Grahanam'),
      }}
    />
  );
}

export function Astrology() {
  return (
    <CategoryHub
      testID="hub-Astrology"
      title={textConts.astrology}
      tabs={arrayConst.astrology}
      columns={2}
      bodies={{
        sankyasatram: screen('Sankyashastram'),
        grahalu: screen('Graham'),
        bhavishyavaani: articles('Bhavishyavaani'),
        vaasthu: articles('Vastu'),
      }}
    />
  );
}

export function NakshatraPontana() {
  return (
    <CategoryHub
      testID="hub-NakshatraPontana"
      title={textConts.nakshatraPontana}
      tabs={arrayConst.nakshatraPontana}
      columns={2}
      bodies={{
        muhurthalu: screen('Muhurtham'),
        matching: screen('VivahaMatchingStars'),
      }}
    />
  );
}
