// The about page's copyright line: the client was first published in 2016.

const FIRST_YEAR = 2016;

export function copyrightNotice(companyName: string, now: Date = new Date()): string {
  const year = now.getFullYear();
  const years = year > FIRST_YEAR ? `${FIRST_YEAR}–${year}` : `${FIRST_YEAR}`;
  return `© ${years} ${companyName}`;
}
