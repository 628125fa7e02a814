import { describe, it, expect } from '@jest/globals';
import { UNTOUCHED } from '../numberReading';
import { type StepsMode, convertSteps, firstPace, paceTable, stepsResultText } from '../stepsPace';

function shown(mode: StepsMode, value: string, pace: string) {
  const calc = convertSteps(mode, value, pace);
  const messages = calc.notices.map((n) => `${n.kind}:${n.message}`);
  return { messages, line: calc.outcome.kind === 'show' ? stepsResultText(mode, calc.outcome.results) : null };
}

describe('walking-pace converter', () => {
  it.each<[StepsMode, string, string, string | null]>([
    ['stepstokm', '1797', '3kmph', ' 1.00 Km'],
    ['stepstokm', '1408', '5kmph', ' 1.00 Km'],
    ['kmtosteps', '1', '5kmph', ' 1403 Steps'],
    ['stepstokm', '1209', '6.5kmph', ' 1.00 Km'],
    ['kmtosteps', '1', '6.5kmph', ' 1206 Steps'],
    ['kmtosteps', '0.5', '5kmph', ' 702 Steps'],
    ['miletosteps', '0.5', '7.5mph', ' 658 Steps'],
    ['stepstomile', '5000', '2mph', ' 1.73 Mile'],
    ['stepstokm', '0', '3kmph', null],
  ])('%s %s at %s shows %j', (mode, value, pace, line) => {
    expect(shown(mode, value, pace)).toEqual({ messages: [], line });
  });

  it.each<[StepsMode, string, string]>([
    ['stepstokm', '', 'alert:Enter your steps'],
    ['kmtosteps', '', 'alert:Enter kilometers'],
    ['stepstomile', '', 'alert:Enter your steps'],
    ['miletosteps', '', 'alert:Enter miles'],
    ['stepstokm', '12a', 'toast:Steps should contain Numbers only'],
    ['kmtosteps', '1 5', 'toast:Kilometer should contain Numbers only'],
    ['stepstomile', '1,000', 'toast:Steps should contain Numbers only'],
    ['miletosteps', '.', 'toast:Miles should contain Numbers only'],
    ['stepstokm', '1.2.3', 'toast:Steps should contain Numbers only'],
  ])('%s %j: %s', (mode, value, message) => {
    expect(shown(mode, value, firstPace(mode).value)).toEqual({ messages: [message], line: null });
  });

  it('keeps the labels and the two kilometre columns as the app has them', () => {
    expect(paceTable.kilometre.map((p) => [p.label, p.stepstokm, p.kmtosteps])).toEqual([
      ['Slow Walk 3kmph', 1797, 1797],
      ['Average Walk 5kmph', 1408, 1403],
      ['Brisk walk 6.5kmph', 1209, 1206],
      ['Jog 8kmph', 1174, 1174],
      ['Run 9.5kmph', 995, 995],
      ['Fast run 12kmph', 817, 817],
      ['Very fast run  16kmph', 639, 639],
    ]);
    expect(paceTable.mile.map((p) => [p.label, p.value, p.perMile])[5]).toEqual(['Fast run 7.5kmph', '7.5mph', 1315]);
    expect(paceTable.mile[6].label).toBe('Very fast run  10mph');
  });

  it('hides the line for an empty or zero result and shows a text 0 result as a number', () => {
    expect(stepsResultText('stepstokm', '')).toBeNull();
    expect(stepsResultText('stepstokm', 0)).toBeNull();
    expect(stepsResultText('kmtosteps', 1e-9)).toBe(' 0 Steps');
    expect(convertSteps('stepstokm', UNTOUCHED, '3kmph').outcome.kind).toBe('clear');
  });
});
