/*
 * Runs every recipe in process and checks that the output depends on nothing but the seeds, then
 * compares it with the committed fixtures. The comparison reads the fixtures folder but writes
 * nothing, so the last test alters only its in-memory map.
 */
import { differingFiles, generatedFiles } from './generate';
import { streamFor } from './random';
import { SERIES_RECIPES } from './sets';

describe('the generator', () => {
  it('writes the same bytes on a second run', () => {
    const first = SERIES_RECIPES.map((recipe) => recipe());
    const second = SERIES_RECIPES.map((recipe) => recipe());
    expect(second).toEqual(first);
  });

  it('gives each set a stream of its own, untouched by another set’s draws', () => {
    const alone = streamFor('CoffeeMachineDay');
    const expected = [alone.next(), alone.next(), alone.next()];
    const other = streamFor('WineCellarDay');
    // Draws between two openings of the same stream would shift the second sequence if streams
    // shared any state.
    Array.from({ length: 1000 }, () => other.next());
    const again = streamFor('CoffeeMachineDay');
    expect([again.next(), again.next(), again.next()]).toEqual(expected);
    expect(streamFor('WineCellarDay').next()).not.toBe(expected[0]);
  });

  it('reads no clock and draws no unseeded numbers', () => {
    const random = jest.spyOn(Math, 'random');
    const now = jest.spyOn(Date, 'now');
    SERIES_RECIPES.forEach((recipe) => recipe());
    expect(random).not.toHaveBeenCalled();
    expect(now).not.toHaveBeenCalled();
    random.mockRestore();
    now.mockRestore();
  });

  it('names each committed file that differs from its recipe, and only those', () => {
    const files = generatedFiles();
    expect(differingFiles(files)).toEqual([]);
    const [path, text] = [...files].find(([name]) => name.endsWith('ComputerDay.json'))!;
    // One changed letter in the first "power" is enough, because whole texts are compared.
    files.set(path, text.replace('"power"', '"Power"'));
    // Only the map entry goes; the file stays on disk and so counts as unwritten, listed after the
    // differing ones.
    files.delete([...files.keys()].find((name) => name.endsWith('ComputerMonth.json'))!);
    expect(differingFiles(files)).toEqual([
      'demo_mode/fixtures/series/ComputerDay.json',
      'demo_mode/fixtures/series/ComputerMonth.json (no recipe writes it)',
    ]);
  });
});
