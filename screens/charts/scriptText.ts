// Values written into the chart page's inline scripts. JSON gives a valid script literal; "<"
// is escaped so that no text can close the script element ("</script>") or open a comment, and
// U+2028 and U+2029 so that older script readers never see a line break inside a string.

export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
