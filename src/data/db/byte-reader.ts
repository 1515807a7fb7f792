import { BoxFormatError } from './box-errors';
import { decodeUtf8 } from './utf8-codec';

// Called for every text of a file: a local name, not an import read through an accessor in
// CommonJS builds with live bindings (tsx, the Node tools).
const decode = decodeUtf8;

/** Reads little-endian values from `pos` up to `end`; running past `end` is a format error. */
export class ByteReader {
  private readonly view: DataView;
  // The last text decoded, by place and length. Records are mostly stored under their own id,
  // so a frame's key comes back as the record's first text field: the same bytes give the
  // same text without decoding and keeping it twice.
  private lastText = '';
  private lastStart = 0;
  private lastLength = -1;

  constructor(
    readonly buf: Uint8Array,
    public pos = 0,
    public end = buf.length,
  ) {
    this.view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  get remaining() {
    return this.end - this.pos;
  }

  private need(n: number) {
    if (this.pos + n > this.end) throw new BoxFormatError('Zu wenige Bytes in der Box-Datei');
  }

  u8(): number {
    this.need(1);
    return this.buf[this.pos++]!;
  }

  u32(): number {
    this.need(4);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  f64(): number {
    this.need(8);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  bytes(n: number): Uint8Array {
    this.need(n);
    const out = this.buf.slice(this.pos, this.pos + n);
    this.pos += n;
    return out;
  }

  utf8(n: number): string {
    this.need(n);
    const start = this.pos;
    this.pos += n;
    if (n === this.lastLength && this.repeatsLastText(start)) return this.lastText;
    const s = decode(this.buf, start, start + n);
    this.lastText = s;
    this.lastStart = start;
    this.lastLength = n;
    return s;
  }

  private repeatsLastText(start: number): boolean {
    const b = this.buf;
    const last = this.lastStart;
    for (let i = 0; i < this.lastLength; i++) if (b[start + i] !== b[last + i]) return false;
    return true;
  }

  /** A text with its u32 byte count before it. */
  text(): string {
    return this.utf8(this.u32());
  }
}
