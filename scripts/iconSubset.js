// The icon font the app ships holds only the glyphs it can draw.
//
// The full MaterialCommunityIcons font is 1.3 MB (600 KB compressed) for some 7,000 glyphs, of
// which the app draws a few hundred. This script reads the names the app's sources use (every
// string literal of src/ that is a glyph name, plus those inside react-native-paper and
// react-native-paper-dates, which draw their own icons), and writes a font holding those glyphs
// alone, with the glyph map and an icon component over them, to src/shared/icons/generated/.
// Metro (metro.config.js) sends every import of '@expo/vector-icons/MaterialCommunityIcons',
// Paper's own included, to that component, so new icons need no list kept by hand.
//
// It fails when a name written where an icon is expected (`icon="…"`, `icon: '…'`,
// `<MaterialCommunityIcons name="…"`, see `iconPlaces`) is no glyph: such an icon would draw as
// "?" on a phone, and a name that is no glyph cannot be in the subset.
//
//   node scripts/iconSubset.js          writes the subset (Metro's config runs this on every build)
//   node scripts/iconSubset.js --check  only checks the names (part of `npm test`)
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullFont = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
const fullGlyphMap = path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json');
const outDir = path.join(root, 'src/shared/icons/generated');

/** Where icon names are read from: the app, and the libraries that draw icons of this font. */
const sourceRoots = [
  { dir: path.join(root, 'src'), app: true },
  { dir: path.join(root, 'node_modules/react-native-paper/src'), app: false },
  { dir: path.join(root, 'node_modules/react-native-paper-dates/src'), app: false },
];

function sourceFiles(dir, app) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === 'node_modules' || entry.name === 'generated' || entry.name === '__tests__') continue;
      if (app && full === path.join(root, 'src/test-utils')) continue;
      found.push(...sourceFiles(full, app));
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.(test|spec)\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

const literal = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;
const glyphName = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
// Places where a literal is meant as a glyph name: `icon="x"` and `icon={cond ? 'x' : 'y'}` on any
// element, `<Icon source="x"`, `<MaterialCommunityIcons name="x"`, and in presentation code (not
// domain tables, whose `icon` may be a key that presentation maps onto a glyph) `icon: 'x'` and
// `leadingIcon: 'x'`.
const iconPlaces = [
  { pattern: /\b(?:icon|[a-z][A-Za-z]*Icon)=\s*/g, everywhere: true },
  { pattern: /<(?:[A-Z][A-Za-z]*\.)?Icon\b[^>]*?\bsource=\s*/g, everywhere: true },
  { pattern: /<[A-Z][A-Za-z.]*Icons\b[^>]*?\bname=\s*/g, everywhere: true },
  { pattern: /\b(?:icon|[a-z][A-Za-z]*Icon)\s*:(?!\s*\{)\s*/g, everywhere: false },
];

/** The source without comments (a `//` after a colon is a URL's, not a comment). */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' ')).replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/**
 * The string literals of the expression at `start`: a quoted literal, or a `{…}` container /
 * a property value up to its end. Functions (`() => …`) draw something of their own: skipped.
 */
function expressionLiterals(text, start) {
  const quote = text[start];
  if (quote === '"' || quote === "'") {
    const end = text.indexOf(quote, start + 1);
    return end < 0 ? [] : [text.slice(start + 1, end)];
  }
  let depth = 0;
  let end = start;
  for (; end < text.length; end += 1) {
    const char = text[end];
    if (char === '{' || char === '(' || char === '[') depth += 1;
    else if (char === '}' || char === ')' || char === ']') {
      if (depth === 0) break;
      depth -= 1;
      if (depth === 0 && text[start] === '{') break;
    } else if (depth === 0 && (char === ',' || char === ';' || char === '\n')) break;
  }
  const expression = text.slice(start, end + 1);
  if (expression.includes('=>')) return [];
  const names = [];
  // A literal right after `[` is an index (`Action['icon']`), and one beside `===` or `!==` a
  // value compared with (`side === 'left' ? …`): neither is drawn.
  for (const match of expression.matchAll(/(['"])([^'"\n]*)\1/g)) {
    const before = expression.slice(0, match.index).trimEnd();
    const after = expression.slice(match.index + match[0].length).trimStart();
    if (before.endsWith('[') || /[=!]=$/.test(before) || /^[=!]=/.test(after)) continue;
    names.push(match[2]);
  }
  return names;
}

/** Every glyph name the sources may draw, and the names in icon places that are no glyph. */
function collectNames(glyphMap, roots = sourceRoots) {
  const used = new Set();
  const missing = [];
  const indexImports = [];
  for (const { dir, app } of roots) {
    if (!fs.existsSync(dir)) throw new Error(`Icon sources not found: ${path.relative(root, dir)}`);
    for (const file of sourceFiles(dir, app)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(literal)) if (Object.hasOwn(glyphMap, match[2])) used.add(match[2]);
      if (!app) continue;
      const code = withoutComments(text);
      // The package's index brings every icon family's glyph map into the bundle.
      for (const match of code.matchAll(/from\s+['"]@expo\/vector-icons['"]/g)) {
        const line = code.slice(0, match.index).split('\n').length;
        indexImports.push(`${path.relative(root, file)}:${line}`);
      }
      const presentation = /[\\/](presentation|shared)[\\/]/.test(file);
      for (const { pattern, everywhere } of iconPlaces) {
        if (!everywhere && !presentation) continue;
        for (const match of code.matchAll(pattern)) {
          for (const name of expressionLiterals(code, match.index + match[0].length)) {
            // Image sources and URLs are icons too in Paper; only plain names are glyphs.
            if (!glyphName.test(name) || Object.hasOwn(glyphMap, name)) continue;
            const line = code.slice(0, match.index).split('\n').length;
            missing.push(`${path.relative(root, file)}:${line}: "${name}"`);
          }
        }
      }
    }
  }
  return { used: [...used].sort(), missing: missing.sort(), indexImports };
}

// ---------------------------------------------------------------------------------------------
// TrueType subsetting: the used glyphs renumbered from 1 (0 stays .notdef), with the tables a
// renderer needs rebuilt around them. The font has simple outlines; composite glyphs would take
// their components along, renumbered.

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = {};
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables[tag] = font.subarray(offset, offset + length);
  }
  return tables;
}

function glyphRanges(tables) {
  const numGlyphs = tables.maxp.readUInt16BE(4);
  const longOffsets = tables.head.readInt16BE(50) === 1;
  const offsets = [];
  for (let index = 0; index <= numGlyphs; index += 1) {
    offsets.push(longOffsets ? tables.loca.readUInt32BE(index * 4) : tables.loca.readUInt16BE(index * 2) * 2);
  }
  return { numGlyphs, offsets };
}

/** The codepoint → glyph id map of the font's format 12 subtable (Unicode full repertoire). */
function readCmap12(cmap) {
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const record = 4 + index * 8;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const offset = cmap.readUInt32BE(record + 4);
    if (cmap.readUInt16BE(offset) !== 12 || !((platform === 3 && encoding === 10) || platform === 0)) continue;
    const groups = cmap.readUInt32BE(offset + 12);
    const map = new Map();
    for (let group = 0; group < groups; group += 1) {
      const at = offset + 16 + group * 12;
      const first = cmap.readUInt32BE(at);
      const last = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      for (let code = first; code <= last; code += 1) map.set(code, glyph + code - first);
    }
    return map;
  }
  throw new Error('The icon font has no format 12 character map.');
}

const ARG_1_AND_2_ARE_WORDS = 0x0001;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

/** Calls `visit(offsetOfGlyphIndex)` for each component of a composite glyph. */
function eachComponent(glyph, visit) {
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    visit(at + 2);
    at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) at += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) break;
  }
}

function checksum(buffer) {
  let sum = 0;
  const padded = Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function subsetFont(font, codepoints) {
  const tables = readTables(font);
  const { numGlyphs, offsets } = glyphRanges(tables);
  const cmap = readCmap12(tables.cmap);
  const glyphOf = (index) => tables.glyf.subarray(offsets[index], offsets[index + 1]);

  // Old glyph ids in their new order: .notdef, the used glyphs, then components they pull in.
  const order = [0];
  const newId = new Map([[0, 0]]);
  const take = (old) => {
    if (newId.has(old)) return;
    if (old >= numGlyphs) throw new Error(`Glyph ${old} is outside the font.`);
    newId.set(old, order.length);
    order.push(old);
    const glyph = glyphOf(old);
    if (glyph.length > 0 && glyph.readInt16BE(0) < 0) eachComponent(glyph, (at) => take(glyph.readUInt16BE(at)));
  };
  const mapped = [];
  for (const code of [...codepoints].sort((a, b) => a - b)) {
    const old = cmap.get(code);
    if (old === undefined) throw new Error(`Codepoint ${code.toString(16)} is not in the icon font.`);
    take(old);
    mapped.push([code, newId.get(old)]);
  }

  const glyphParts = [];
  const loca = Buffer.alloc((order.length + 1) * 4);
  let glyfLength = 0;
  order.forEach((old, index) => {
    loca.writeUInt32BE(glyfLength, index * 4);
    let glyph = Buffer.from(glyphOf(old));
    if (glyph.length > 0 && glyph.readInt16BE(0) < 0) eachComponent(glyph, (at) => glyph.writeUInt16BE(newId.get(glyph.readUInt16BE(at)), at));
    const padding = (4 - (glyph.length % 4)) % 4;
    if (padding) glyph = Buffer.concat([glyph, Buffer.alloc(padding)]);
    glyphParts.push(glyph);
    glyfLength += glyph.length;
  });
  loca.writeUInt32BE(glyfLength, order.length * 4);

  const metricsCount = tables.hhea.readUInt16BE(34);
  const hmtx = Buffer.alloc(order.length * 4);
  order.forEach((old, index) => {
    const metric = Math.min(old, metricsCount - 1);
    hmtx.writeUInt16BE(tables.hmtx.readUInt16BE(metric * 4), index * 4);
    const bearing = old < metricsCount ? tables.hmtx.readInt16BE(old * 4 + 2) : tables.hmtx.readInt16BE(metricsCount * 4 + (old - metricsCount) * 2);
    hmtx.writeInt16BE(bearing, index * 4 + 2);
  });

  const head = Buffer.from(tables.head);
  head.writeUInt32BE(0, 8); // checkSumAdjustment, set below
  head.writeInt16BE(1, 50); // long loca offsets
  const hhea = Buffer.from(tables.hhea);
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(tables.maxp);
  maxp.writeUInt16BE(order.length, 4);
  // Version 3: no glyph names (they were a tenth of the font).
  const post = Buffer.from(tables.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  // A (3,1) format 4 subtable with only its closing segment (renderers expect one) and the real
  // map in a (3,10) format 12 subtable: the icons live beyond the Basic Multilingual Plane.
  const format4 = Buffer.alloc(32);
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(32, 2);
  format4.writeUInt16BE(2, 6); // segCountX2
  format4.writeUInt16BE(2, 8); // searchRange
  format4.writeUInt16BE(0, 10); // entrySelector
  format4.writeUInt16BE(0, 12); // rangeShift
  format4.writeUInt16BE(0xffff, 14); // endCode
  format4.writeUInt16BE(0xffff, 18); // startCode (after reservedPad)
  format4.writeInt16BE(1, 20); // idDelta
  format4.writeUInt16BE(0, 22); // idRangeOffset
  const groups = [];
  for (const [code, glyph] of mapped) {
    const last = groups[groups.length - 1];
    if (last && code === last[1] + 1 && glyph === last[2] + (code - last[0])) last[1] = code;
    else groups.push([code, code, glyph]);
  }
  const format12 = Buffer.alloc(16 + groups.length * 12);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(groups.length, 12);
  groups.forEach(([first, last, glyph], index) => {
    format12.writeUInt32BE(first, 16 + index * 12);
    format12.writeUInt32BE(last, 20 + index * 12);
    format12.writeUInt32BE(glyph, 24 + index * 12);
  });
  const cmapHeader = Buffer.alloc(4 + 2 * 8);
  cmapHeader.writeUInt16BE(2, 2);
  cmapHeader.writeUInt16BE(3, 4);
  cmapHeader.writeUInt16BE(1, 6);
  cmapHeader.writeUInt32BE(cmapHeader.length, 8);
  cmapHeader.writeUInt16BE(3, 12);
  cmapHeader.writeUInt16BE(10, 14);
  cmapHeader.writeUInt32BE(cmapHeader.length + format4.length, 16);
  const newCmap = Buffer.concat([cmapHeader, format4, format12]);

  const os2 = Buffer.from(tables['OS/2']);
  const out = {
    'OS/2': os2,
    cmap: newCmap,
    glyf: Buffer.concat(glyphParts),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: Buffer.from(tables.name),
    post,
  };
  const tags = Object.keys(out).sort();
  const headerLength = 12 + tags.length * 16;
  const directory = Buffer.alloc(headerLength);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  let power = 1;
  let log = 0;
  while (power * 2 <= tags.length) {
    power *= 2;
    log += 1;
  }
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(log, 8);
  directory.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies = [];
  let offset = headerLength;
  tags.forEach((tag, index) => {
    const body = out[tag];
    const record = 12 + index * 16;
    directory.write(tag, record, 4, 'latin1');
    directory.writeUInt32BE(checksum(body), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(body.length, record + 12);
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const result = Buffer.concat([directory, ...bodies]);
  const headOffset = directory.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headOffset + 8);
  return result;
}

// ---------------------------------------------------------------------------------------------

// Builds may run side by side (the E2E setup makes two at once): a file is replaced whole by a
// rename, never seen half written, and left alone when it already holds the same bytes.
function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(content))) return;
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, content);
  fs.renameSync(temporary, file);
}

/** Checks the names and (unless `check`) writes the subset; returns what it found. */
function buildIconSubset({ check = false } = {}) {
  const glyphMap = JSON.parse(fs.readFileSync(fullGlyphMap, 'utf8'));
  const { used, missing, indexImports } = collectNames(glyphMap);
  const problems = [];
  if (missing.length > 0) problems.push(`These icon names are not in MaterialCommunityIcons (they would draw as "?"):\n  ${missing.join('\n  ')}`);
  if (indexImports.length > 0) {
    problems.push(
      `Import the icon set as '@expo/vector-icons/MaterialCommunityIcons', not from the package's index (it bundles every icon family):\n  ${indexImports.join('\n  ')}`,
    );
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
  if (check) return { used };
  const subsetMap = Object.fromEntries(used.map((name) => [name, glyphMap[name]]));
  const font = subsetFont(fs.readFileSync(fullFont), new Set(Object.values(subsetMap)));
  fs.mkdirSync(outDir, { recursive: true });
  writeIfChanged(path.join(outDir, 'MaterialCommunityIcons.ttf'), font);
  writeIfChanged(path.join(outDir, 'glyphMap.json'), `${JSON.stringify(subsetMap, null, 1)}\n`);
  writeIfChanged(
    path.join(outDir, 'MaterialCommunityIcons.js'),
    [
      '// Written by scripts/iconSubset.js on every build; do not edit.',
      "'use client';",
      "import createIconSet from '@expo/vector-icons/createIconSet';",
      '',
      "import glyphMap from './glyphMap.json';",
      "import font from './MaterialCommunityIcons.ttf';",
      '',
      "export default createIconSet(glyphMap, 'material-community', font);",
      '',
    ].join('\n'),
  );
  return { used, fontBytes: font.length };
}

module.exports = { buildIconSubset, subsetFont, collectNames, outDir };

if (require.main === module) {
  try {
    const check = process.argv.includes('--check');
    const result = buildIconSubset({ check });
    const size = result.fontBytes === undefined ? '' : `, font ${(result.fontBytes / 1024).toFixed(1)} KB`;
    console.log(`icons: ${result.used.length} glyphs${size}${check ? ' (checked)' : ''}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
