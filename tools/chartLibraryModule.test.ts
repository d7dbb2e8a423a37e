/*
 * Evaluates the module source generated for a script to prove the text survives intact, and
 * expects a throw for text that could disturb an inline script element.
 */
import { libraryModule } from './chartLibraryModule';

describe('chart library module', () => {
  it('carries the script unchanged as a string literal', () => {
    const text = 'var a = "x\\u2028";\n/* \u2028 \u2029 */ window.ok = 1;';
    // A function body cannot hold an export, so the declaration becomes a return.
    const source = libraryModule('test', text)
      .replace('const script: string =', 'return')
      .replace('export default script;', '');
    expect(new Function(source)()).toBe(text);
  });

  it.each(['</script>', '</SCRIPT ', '<!-- x'])('refuses a script holding %s', (breaker) => {
    expect(() => libraryModule('test', `var a = "${breaker}";`)).toThrow(/cannot be inlined/);
  });
});
