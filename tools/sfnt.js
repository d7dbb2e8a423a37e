// Reading and rewriting TrueType files table by table: what the icon subsets need, no more.

const { Buffer } = require('node:buffer');

/** The file's tables by tag, each as a view of its bytes. */
function readTables(font) {
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

function checksum(bytes) {
  const padded = Buffer.alloc(Math.ceil(bytes.length / 4) * 4);
  bytes.copy(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** A TrueType file of the given tables, with its directory, checksums and head adjustment. */
function writeFont(tables) {
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, index) => {
    const bytes = Buffer.from(tables.get(tag));
    if (tag === 'head') bytes.writeUInt32BE(0, 8);
    const record = 12 + index * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(bytes), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(bytes.length, record + 12);
    const padded = Buffer.alloc(Math.ceil(bytes.length / 4) * 4);
    bytes.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = readTables(font).get('head');
  head.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, 8);
  return font;
}

/** The font with one table put in place of its own (or added). */
function withTable(font, tag, bytes) {
  const tables = readTables(font);
  tables.set(tag, bytes);
  return writeFont(tables);
}

/** The name records: platform, encoding, language, name id and the text. */
function nameRecords(font) {
  const name = readTables(font).get('name');
  const strings = name.readUInt16BE(4);
  return Array.from({ length: name.readUInt16BE(2) }, (_, index) => {
    const record = 6 + index * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      name.readUInt16BE(record + at),
    );
    const raw = Buffer.from(name.subarray(strings + offset, strings + offset + length));
    const text = platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
    return { platform, encoding, language, id, text };
  });
}

/** Code point to glyph index, from the cmap's Unicode subtable (format 4 or 12). */
function characterMap(font) {
  const cmap = readTables(font).get('cmap');
  const map = new Map();
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index += 1) {
    const record = 4 + index * 8;
    const platform = cmap.readUInt16BE(record);
    if (platform !== 0 && !(platform === 3 && [1, 10].includes(cmap.readUInt16BE(record + 2)))) {
      continue;
    }
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    const format = table.readUInt16BE(0);
    if (format === 4) {
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = table.readUInt16BE(starts + segment * 2);
        const end = table.readUInt16BE(ends + segment * 2);
        const delta = table.readInt16BE(deltas + segment * 2);
        const range = table.readUInt16BE(ranges + segment * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const at = ranges + segment * 2 + range + (code - start) * 2;
          const listed = range === 0 ? code : table.readUInt16BE(at);
          const glyph = listed === 0 ? 0 : (listed + delta) & 0xffff;
          if (glyph !== 0) map.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let group = 0; group < groups; group += 1) {
        const at = 16 + group * 12;
        const start = table.readUInt32BE(at);
        const first = table.readUInt32BE(at + 8);
        for (let code = start; code <= table.readUInt32BE(at + 4); code += 1) {
          map.set(code, first + code - start);
        }
      }
    }
  }
  return map;
}

/** The length of a simple glyph's description, without the padding after it. */
function simpleGlyphLength(bytes) {
  const contours = bytes.readInt16BE(0);
  const points = bytes.readUInt16BE(10 + (contours - 1) * 2) + 1;
  let at = 10 + contours * 2;
  at += 2 + bytes.readUInt16BE(at);
  const flags = [];
  while (flags.length < points) {
    const flag = bytes[at++];
    const repeat = flag & 8 ? bytes[at++] : 0;
    for (let copy = 0; copy <= repeat; copy += 1) flags.push(flag);
  }
  const size = (short, same) => (flag) => (flag & short ? 1 : flag & same ? 0 : 2);
  for (const sized of [size(2, 16), size(4, 32)]) {
    for (const flag of flags) at += sized(flag);
  }
  return at;
}

/**
 * A glyph's outline in the glyf table, without padding: empty for a glyph that draws nothing.
 * A composite glyph comes whole (its parts' indexes differ between fonts).
 */
function glyphOutline(font, glyph) {
  const tables = readTables(font);
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (index) => (long ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2);
  const bytes = tables.get('glyf').subarray(at(glyph), at(glyph + 1));
  return bytes.length > 0 && bytes.readInt16BE(0) > 0
    ? bytes.subarray(0, simpleGlyphLength(bytes))
    : bytes;
}

module.exports = { characterMap, glyphOutline, nameRecords, readTables, withTable };
