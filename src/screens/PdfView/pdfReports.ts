import { log } from '../../log';

/** What either platform's viewer tells the screen, written the same way on both. */
export const pdfReports = {
  loadComplete(numberOfPages: number, tableOfContents: unknown): void {
    log(`total page count: ${numberOfPages}`);
    log(tableOfContents ?? []);
  },
  pageChanged(page: number): void {
    log(`current page: ${page}`);
  },
  error(error: unknown): void {
    log(error);
  },
};
