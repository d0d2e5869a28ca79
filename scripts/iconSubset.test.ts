/*
 * Checks the icon subsetter against the real MaterialCommunityIcons font and its glyph map. The
 * first test cuts the font down to five icons, then parses the raw TrueType tables with the
 * helpers here, so the result is judged without the subsetter's own reading code. The other tests
 * write small source trees into a fresh temp folder and check which icon names are collected,
 * which are reported as missing, and which files import the package index.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collectNames, subsetFont } = require('./iconSubset') as {
  collectNames: (glyphMap: Record<string, number>, roots: { dir: string; app: boolean }[]) => { used: string[]; missing: string[]; indexImports: string[] };
  subsetFont: (font: Buffer, codepoints: Set<number>) => Buffer;
};

const vendor = join(__dirname, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8')) as Record<string, number>;
const fullFont = readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));

function tables(font: Buffer): Record<string, Buffer> {
  const found: Record<string, Buffer> = {};
  // The table count sits at byte 4. The directory starts after a 12-byte header with 16 bytes per
  // table, so record 2 begins at 12 + 2 * 16 = 44.
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    const offset = font.readUInt32BE(record + 8);
    // Offsets count from the start of the file, and subarray returns a view on the font's memory,
    // not a copy.
    found[font.toString('latin1', record, record + 4)] = font.subarray(offset, offset + font.readUInt32BE(record + 12));
  }
  return found;
}

/** The outline bytes a font draws for a codepoint (through its format 12 map and loca). */
function outline(font: Buffer, codepoint: number): Buffer {
  const { cmap, loca, glyf, head } = tables(font);
  let glyph = -1;
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    // Encoding records are 8 bytes each, and their last 4 bytes hold the subtable's offset from
    // the start of cmap.
    const offset = cmap.readUInt32BE(4 + index * 8 + 4);
    // Other formats lay out their bytes differently, so the group reads below would be meaningless
    // on them.
    if (cmap.readUInt16BE(offset) !== 12) continue;
    for (let group = 0; group < cmap.readUInt32BE(offset + 12); group += 1) {
      const at = offset + 16 + group * 12;
      // A group holds first codepoint, last codepoint and first glyph: with 100, 110 and 5,
      // codepoint 103 maps to glyph 8.
      if (codepoint >= cmap.readUInt32BE(at) && codepoint <= cmap.readUInt32BE(at + 4)) glyph = cmap.readUInt32BE(at + 8) + codepoint - cmap.readUInt32BE(at);
    }
  }
  // The first test relies on this message to prove that an unchosen icon is gone.
  if (glyph < 0) throw new Error(`no glyph for ${codepoint}`);
  const long = head.readInt16BE(50) === 1;
  // The short loca format stores half offsets, so a stored 50 means byte 100. A glyph ends where
  // the next entry starts.
  const start = long ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;
  const end = long ? loca.readUInt32BE(glyph * 4 + 4) : loca.readUInt16BE(glyph * 2 + 2) * 2;
  // Trailing zero bytes are the subset's 4-byte padding.
  let body = glyf.subarray(start, end);
  // Both fonts go through this trim, so a difference in padding alone can't fail the comparison.
  while (body.length > 0 && body[body.length - 1] === 0) body = body.subarray(0, body.length - 1);
  return body;
}

test('the subset font draws the chosen icons with the original outlines, and nothing else', () => {
  const names = ['magnify', 'heart', 'heart-outline', 'chevron-down', 'briefcase-off-outline'];
  const subset = subsetFont(fullFont, new Set(names.map((name) => glyphMap[name])));
  for (const name of names) expect(outline(subset, glyphMap[name]).equals(outline(fullFont, glyphMap[name]))).toBe(true);
  expect(() => outline(subset, glyphMap['abacus'])).toThrow('no glyph');
  const { maxp, hhea, post } = tables(subset);
  // Glyph 0 is the .notdef glyph that a font keeps besides its icons, so five names give six
  // glyphs.
  expect(maxp.readUInt16BE(4)).toBe(names.length + 1);
  expect(hhea.readUInt16BE(34)).toBe(names.length + 1);
  // Version 3 of the post table carries no glyph names.
  expect(post.readUInt32BE(0)).toBe(0x00030000);
  expect(subset.length).toBeLessThan(4096);
  // The whole font sums to the magic number once the head's adjustment is in.
  let sum = 0;
  // The unsigned shift keeps the sum within 32 bits. A length that isn't a multiple of 4 would
  // make the last read throw.
  for (let at = 0; at < subset.length; at += 4) sum = (sum + subset.readUInt32BE(at)) >>> 0;
  expect(sum).toBe(0xb1b0afba);
});

describe('reading the names the sources use', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(dir, 'features/x/presentation'), { recursive: true });
    mkdirSync(join(dir, 'features/x/domain'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (file: string, text: string) => writeFileSync(join(dir, file), text);
  const collect = () => collectNames(glyphMap, [{ dir, app: true }]);

  test('glyph names anywhere are shipped; a name in an icon place that is no glyph is reported with its line', () => {
    write(
      'features/x/presentation/Page.tsx',
      [
        "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
        "const styles = { icon: { alignItems: 'center' } };",
        "const tabs = [{ icon: 'home-outline' }, { icon: 'home-roof-typo' }];",
        '// a comment about icon="not-a-glyph"',
        'export const A = () => <IconButton icon={saved ? "heart" : "heart-outline"} />;',
        'export const B = () => <MaterialCommunityIcons name="magnifying-typo" size={2} />;',
        'export const C = () => <Button icon={({ color }) => <Spinner testID="no-glyph-here" />} />;',
        "export const D = () => <Icon source=\"abacus\" />;",
        "export const E = () => <Icon source={side === 'left' ? 'chevron-left' : 'chevron-right'} />;",
      ].join('\n'),
    );
    const { used, missing, indexImports } = collect();
    expect(used).toEqual(expect.arrayContaining(['home-outline', 'heart', 'heart-outline', 'abacus', 'chevron-left', 'chevron-right']));
    // This is a style value nested under a key called `icon`, not an icon name.
    expect(used).not.toContain('center');
    // The exact match also proves that the name in the comment, the testID and the compared 'left'
    // are not reported.
    expect(missing).toEqual([expect.stringMatching(/Page\.tsx:3: "home-roof-typo"$/), expect.stringMatching(/Page\.tsx:6: "magnifying-typo"$/)]);
    expect(indexImports).toEqual([]);
  });

  test('domain tables may use their own keys as `icon`; the package index import is reported', () => {
    // The same kind of `icon` key with an unknown name is reported in a presentation file, as the
    // test above shows.
    write('features/x/domain/categories.ts', "export const c = { icon: 'description' };");
    write('features/x/presentation/Old.tsx', "import { MaterialCommunityIcons } from '@expo/vector-icons';");
    const { missing, indexImports } = collect();
    expect(missing).toEqual([]);
    expect(indexImports).toEqual([expect.stringMatching(/Old\.tsx:1$/)]);
  });
});
