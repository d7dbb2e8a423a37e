/*
 * Checks that pin texts become exact doubles, that malformed texts and broken rules raise an error
 * naming set and pin, and that a draft holds its pins against later fills.
 */
import { PinError, pinned, requirePin, SeriesDraft } from './pins';

describe('pins', () => {
  it('reads the verbatim text to the double it names', () => {
    expect(pinned('S', 'p', '18.419999999999998')).toBe(18.419999999999998);
    expect(pinned('S', 'p', '1e-7')).toBe(1e-7);
  });

  // Number reads the empty and the blank text as 0, so the trim check has to stop them; 'Infinity'
  // parses too and falls to the finite check.
  it.each(['', ' ', '12,5', 'NaN', 'Infinity', '0x10g'])(
    'stops on the text %p, naming set and pin',
    (text) => {
      expect(() => pinned('CoffeeMachineDay', '2020-05-16 energy', text)).toThrow(
        new PinError('CoffeeMachineDay', '2020-05-16 energy', 'the number form'),
      );
    },
  );

  it('stops a run whose pin breaks its set’s rule', () => {
    expect(() => requirePin('WineCellarMonth', 'July power', false, 'the ratio band')).toThrow(
      'WineCellarMonth: the pin July power breaks the ratio band',
    );
    expect(() => requirePin('WineCellarMonth', 'July power', true, 'the ratio band')).not.toThrow();
  });

  it('keeps pinned values through later fills and wants every slot filled', () => {
    const draft = new SeriesDraft(
      'S',
      ['2020-06-13 00:00:00', '2020-06-13 00:05:00'],
      ['power', 'energy'],
    );
    draft.pin('2020-06-13 00:00:00', 'power', '16.64');
    expect(draft.fill('2020-06-13 00:00:00', 'power', 17)).toBe(16.64);
    expect(draft.fill('2020-06-13 00:05:00', 'power', 17)).toBe(17);
    // Both energy slots are still undefined, so rows throws instead of returning a gap.
    expect(() => draft.rows()).toThrow(PinError);
    draft.fill('2020-06-13 00:00:00', 'energy', 551);
    draft.fill('2020-06-13 00:05:00', 'energy', 560);
    expect(draft.rows()).toEqual([
      { date: '2020-06-13 00:00:00', values: [16.64, 551] },
      { date: '2020-06-13 00:05:00', values: [17, 560] },
    ]);
    // 00:10 is not one of the draft's dates, so slot throws before anything is stored.
    expect(() => draft.pin('2020-06-13 00:10:00', 'power', '1')).toThrow(PinError);
    // Pinning a slot again passes only with an equal number.
    expect(() => draft.pin('2020-06-13 00:00:00', 'power', '16.65')).toThrow(PinError);
  });
});
