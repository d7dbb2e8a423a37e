/*
 * Checks the edition choice and the module renaming by direct calls, then the resolver wrapper
 * with a mock upstream.
 */
import { editionModuleName, editionOf, withEditionModules } from './editionModules';

describe('edition modules', () => {
  it.each([
    [undefined, 'Corvane'],
    ['', 'Corvane'],
    ['Pellira', 'Pellira'],
    ['Rundhal', 'Rundhal'],
  ])('PRODUCT %p builds %s', (product, edition) => {
    expect(editionOf(product)).toBe(edition);
  });

  // Names match by exact case: `pellira` is refused although `Pellira` is accepted above.
  it.each(['pellira', 'Other'])('refuses PRODUCT %p', (product) => {
    expect(() => editionOf(product)).toThrow(`PRODUCT="${product}" is not an edition`);
  });

  // Only a final `editions/current` is swapped: `currentTexts` runs on past the match, and a bare
  // `current` has no `editions/` before it.
  it.each([
    ['./editions/current', './editions/Tavio'],
    ['../i18n/editions/current', '../i18n/editions/Tavio'],
    ['./editions/Corvane', './editions/Corvane'],
    ['./editions/currentTexts', './editions/currentTexts'],
    ['current', 'current'],
  ])('%s resolves as %s', (request, resolved) => {
    expect(editionModuleName(request, 'Tavio')).toBe(resolved);
  });

  // The empty context has no resolver of its own, so this passes only through the upstream branch.
  it('hands the swapped name to the resolver it wraps', () => {
    const upstream = jest.fn(() => ({ type: 'empty' as const }));
    const config = withEditionModules({ resolver: { resolveRequest: upstream } }, 'Pellira');
    config.resolver.resolveRequest({}, './editions/current', 'web');
    expect(upstream).toHaveBeenCalledWith({}, './editions/Pellira', 'web');
  });
});
