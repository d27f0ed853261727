/** What the seed builders need: the server's local today and the address of a served file. */
export interface SeedContext {
  today: Date;
  file: (name: string) => string;
}
