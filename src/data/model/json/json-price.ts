/** One price line of a catalogue item: an amount in euros and its label, which may be empty. */
export class JsonPrice {
  constructor(
    readonly value: number,
    readonly label: string,
  ) {}
}
