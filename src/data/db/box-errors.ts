/** Content of a box file that cannot be read although its checksum is right. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/** A call the box store refuses: a closed box, an unknown type, a second binding, ... */
export class BoxUsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxUsageError';
  }
}
