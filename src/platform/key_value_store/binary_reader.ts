import { firstRecordTag, ValueTag } from "./value_tag.ts";
import { TypeAdapterRegistry } from "./type_adapter.ts";

const decoder = new TextDecoder("utf-8", { fatal: true });
/** Texts up to this many bytes are tried without the decoder. */
const shortText = 128;
const noAdapters = new TypeAdapterRegistry();

/** Raised when stored bytes do not hold what their tags announce. */
export class CorruptRecordError extends Error {
  override readonly name = "CorruptRecordError";
}

/** Reads what `BinaryWriter` wrote. Integers and floats both come back as numbers; maps as plain objects. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: TypeAdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get isAtEnd(): boolean {
    return this.offset === this.bytes.length;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
      case ValueTag.float: {
        this.need(8);
        const value = this.view.getFloat64(this.offset, true);
        this.offset += 8;
        return value;
      }
      case ValueTag.false:
        return false;
      case ValueTag.true:
        return true;
      case ValueTag.string:
        return this.readRawString();
      case ValueTag.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case ValueTag.map: {
        const count = this.readUint32();
        const map: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.read();
          if (typeof key !== "string") throw new CorruptRecordError("A map key is not a text");
          map[key] = this.read();
        }
        return map;
      }
    }
    if (tag < firstRecordTag) throw new CorruptRecordError(`Unknown value tag ${tag}`);
    const adapter = this.adapters.byTypeId(tag - firstRecordTag);
    if (!adapter)
      throw new CorruptRecordError(`No adapter is registered for type id ${tag - firstRecordTag}`);
    return adapter.read(this);
  }

  /** A list read element by element with `readElement`; null stays null. */
  readListWith<T>(readElement: () => T): T[] | null {
    const tag = this.readByte();
    if (tag === ValueTag.null) return null;
    if (tag !== ValueTag.list) throw new CorruptRecordError(`A list was expected, found tag ${tag}`);
    const count = this.readUint32();
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(readElement());
    return list;
  }

  /** A map whose values are read by `readValue` of their key; null stays null. */
  readMapWith(readValue: (key: string) => unknown): Record<string, unknown> | null {
    const tag = this.readByte();
    if (tag === ValueTag.null) return null;
    if (tag !== ValueTag.map) throw new CorruptRecordError(`A map was expected, found tag ${tag}`);
    const count = this.readUint32();
    const map: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const key = this.read();
      if (typeof key !== "string") throw new CorruptRecordError("A map key is not a text");
      map[key] = readValue(key);
    }
    return map;
  }

  /**
   * Steps over one plain value, checking its layout but decoding no text, and gives what decodes its own
   * copy of the bytes when first asked: long texts that are seldom read cost nothing until then.
   */
  readLater(): () => unknown {
    const start = this.offset;
    this.skip();
    // A view, not a copy: the bytes are the stored page, which the store keeps as what the disk holds.
    const bytes = this.bytes.subarray(start, this.offset);
    let decoded: { value: unknown } | undefined;
    return () => (decoded ??= { value: new BinaryReader(bytes, noAdapters).read() }).value;
  }

  private skip(): void {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
      case ValueTag.false:
      case ValueTag.true:
        return;
      case ValueTag.int:
      case ValueTag.float:
        this.need(8);
        this.offset += 8;
        return;
      case ValueTag.string: {
        const length = this.readUint32();
        this.need(length);
        this.offset += length;
        return;
      }
      case ValueTag.list: {
        const count = this.readUint32();
        for (let i = 0; i < count; i++) this.skip();
        return;
      }
      case ValueTag.map: {
        const count = this.readUint32();
        for (let i = 0; i < count; i++) {
          if (this.readByte() !== ValueTag.string) throw new CorruptRecordError("A map key is not a text");
          this.offset--;
          this.skip();
          this.skip();
        }
        return;
      }
    }
    throw new CorruptRecordError(`Value tag ${tag} cannot be read later`);
  }

  private readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private readRawString(): string {
    const length = this.readUint32();
    this.need(length);
    const end = this.offset + length;
    const text =
      (length <= shortText ? this.readShortText(end) : undefined) ??
      decoder.decode(this.bytes.subarray(this.offset, end));
    this.offset = end;
    return text;
  }

  /**
   * A short text of one- and two-byte sequences (Latin and Cyrillic) decoded here, or undefined for any
   * other, which the strict decoder reads or refuses: a record holds many short texts, and a call into the
   * decoder costs more than the bytes.
   */
  private readShortText(end: number): string | undefined {
    const bytes = this.bytes;
    const units: number[] = [];
    for (let at = this.offset; at < end;) {
      const lead = bytes[at];
      if (lead < 0x80) {
        units.push(lead);
        at += 1;
        continue;
      }
      // 0xc0 and 0xc1 would lead an overlong form, which UTF-8 forbids.
      const next = at + 1 < end ? bytes[at + 1] : 0;
      if (lead < 0xc2 || lead > 0xdf || (next & 0xc0) !== 0x80) return undefined;
      units.push(((lead & 0x1f) << 6) | (next & 0x3f));
      at += 2;
    }
    return String.fromCharCode(...units);
  }

  private need(bytes: number): void {
    if (this.offset + bytes > this.bytes.length) throw new CorruptRecordError("The record ends early");
  }
}
