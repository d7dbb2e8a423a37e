/*
 * Checks the picture tables from two sides. The first parses the table sources as text and turns
 * each `require` path into an absolute file path, so keys can be compared with the files on disk
 * and with one another. The second builds each edition's theme and asks only whether the expected
 * keys resolve. Both sides share the key lists below, so a new room, help or weather key has to be
 * added there as well as in its table.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import Corvane from './editions/Corvane';
import Pellira from './editions/Pellira';
import Rundhal from './editions/Rundhal';
import Tavio from './editions/Tavio';
import { buildTheme } from './Theme';

// Bundled pictures all load as the same stand-in under Jest, so the tables are read from their
// source to see which file each key names.
const TABLES_DIR = join(__dirname, 'pictures');
const IMAGES_DIR = resolve(__dirname, '../../App/Images');
const MAX_BYTES = 64 * 1024;

type Tables = Record<string, Record<string, string>>;

/**
 * Cuts the source at each `export const `, drops what stands before the first one, and takes the
 * text up to the first colon as the table's name. A table therefore needs a type annotation right
 * after its name to be read under that name.
 */
function readTables(file: string): Tables {
  const source = readFileSync(join(TABLES_DIR, file), 'utf8');
  const tables: Tables = {};
  for (const block of source.split(/export const /).slice(1)) {
    const name = block.slice(0, block.indexOf(':'));
    tables[name] = {};
    // Matches only a key, a colon, one space and a `require` with a single-quoted path. An entry
    // written in another form is skipped without an error, and the total checked below then falls
    // short.
    for (const [, key, path] of block.matchAll(/'?([\w-]+)'?: require\('([^']+)'\)/g)) {
      tables[name][key] = resolve(TABLES_DIR, path);
    }
  }
  return tables;
}

const common = readTables('common.ts');
const editions = {
  Corvane: readTables('Corvane.ts'),
  Pellira: readTables('Pellira.ts'),
  Tavio: readTables('Tavio.ts'),
};

const ROOM_KEYS = [
  'bathroom',
  'boilerRoom',
  'bookcase',
  'cellar',
  'conservatory',
  'diningRoom',
  'dressingRoom',
  'entrance',
  'gamesRoom',
  'garage',
  'garden',
  'gym',
  'hall',
  'house',
  'kitchen',
  'laundryRoom',
  'livingRoom',
  'lounge',
  'office',
  'other',
  'outhouse',
  'room',
  'showerRoom',
  'storeRoom',
  'swimmingPool',
  'toilets',
  'workshop',
];
const HELP_KEYS = [
  'help_home',
  'help_heures_personnalisees',
  'help_sun_sync',
  'help_device_slide_to_the_right',
  'help_device_settings',
  'help_detection_veilles',
  'help_auto-off',
  'help_12_24_display_button',
  'help_remove_slots_icon',
];
const SYMBOLS = [
  'cloudy',
  'cloudy_partly',
  'fair',
  'fog',
  'rain_showers_thunder',
  'sleet',
  'snow',
  'wind',
];
/**
 * Four seasons times 8 symbols give 32 day keys such as `autumn_day_fog`; the 8 symbols plus two
 * night-only ones give 10 night keys, 42 in all.
 */
const WEATHER_KEYS = [
  ...['autumn', 'spring', 'summer', 'winter'].flatMap((season) =>
    SYMBOLS.map((symbol) => `${season}_day_${symbol}`),
  ),
  ...[...SYMBOLS, 'cloudy_partly_night', 'fair_night'].map((symbol) => `night_${symbol}`),
];
const ICON_KEYS = [
  'cloudy-partly-night',
  'cloudy-partly',
  'cloudy',
  'fair-night',
  'fair',
  'fog',
  'rain-showers-thunder',
  'sleet',
  'snow',
  'wind',
];
/**
 * Each room has two keys, `hall` and `hall_preview` for instance, so 27 rooms make 54.
 */
const ALL_ROOM_KEYS = ROOM_KEYS.flatMap((key) => [key, `${key}_preview`]);
const EVERY_KEY = [
  'background',
  'logo',
  ...ALL_ROOM_KEYS,
  ...HELP_KEYS,
  ...WEATHER_KEYS,
  ...ICON_KEYS,
];

/**
 * Sorts a copy, because `sort` works in place and would reorder the shared key lists.
 */
const sorted = (keys: string[]) => [...keys].sort();

/**
 * Walks subfolders too and returns absolute paths when given one, which is what lets them be
 * compared with the parsed table paths.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('picture tables', () => {
  const everyTable = [common, ...Object.values(editions)].flatMap((tables) =>
    Object.values(tables),
  );
  const named = everyTable.flatMap((table) => Object.values(table));

  it('name files that exist and stay small', () => {
    // Counts entries, not distinct files: the common groups hold 3 + 54 + 9 + 42 + 10 = 118, the
    // Pellira and Tavio `EditionImages` 12 each, which leaves 3 for the other tables. Adding or
    // removing an entry means changing this number.
    expect(named).toHaveLength(145);
    for (const file of named) {
      // Comparing strings instead of booleans puts the missing path in the failure message.
      expect(existsSync(file) ? file : `missing ${file}`).toBe(file);
      expect(statSync(file).size).toBeLessThan(MAX_BYTES);
    }
  });

  it('name every file of App/Images, so none ships unused', () => {
    const unnamed = filesUnder(IMAGES_DIR).filter((file) => !named.includes(file));
    expect(unnamed.map((file) => relative(IMAGES_DIR, file))).toEqual([]);
  });

  it('hold the common groups with exactly their keys', () => {
    expect(sorted(Object.keys(common.BasePictures))).toEqual(['background', 'logo', 'room']);
    expect(sorted(Object.keys(common.CommonRoomPictures))).toEqual(sorted(ALL_ROOM_KEYS));
    expect(sorted(Object.keys(common.CommonHelpPictures))).toEqual(sorted(HELP_KEYS));
    expect(sorted(Object.keys(common.WeatherBackgrounds))).toEqual(sorted(WEATHER_KEYS));
    expect(sorted(Object.keys(common.WeatherIcons))).toEqual(sorted(ICON_KEYS));
    // One file may serve several keys; equal resolved paths show that it is the same file.
    expect(common.WeatherBackgrounds.night_fair).toBe(common.WeatherBackgrounds.autumn_day_fair);
    expect(common.BasePictures.logo).toBe(editions.Corvane.EditionImages.logo);
  });

  it('give each edition its own pictures where it has them', () => {
    const { Pellira: pellira, Tavio: tavio } = editions;
    const rooms = common.CommonRoomPictures;
    expect(sorted(Object.keys(pellira.EditionImages))).toEqual(
      sorted(['logo', 'background', 'house', ...HELP_KEYS]),
    );
    expect(sorted(Object.keys(tavio.EditionImages))).toEqual(
      sorted(['logo', 'background', 'house', ...HELP_KEYS]),
    );
    expect(pellira.EditionImages.house).not.toBe(rooms.house);
    expect(pellira.EditionRoomImages.house_preview).not.toBe(rooms.house_preview);
    expect(tavio.EditionImages.house).toBe(rooms.house);
    expect(tavio.EditionRoomImages.house_preview).toBe(rooms.house_preview);
    for (const tables of [pellira, tavio]) {
      expect(tables.EditionImages.background).toBe(common.BasePictures.background);
      // The exact key checks above ensure that these entries exist, so a difference here means
      // another file and not an absent key.
      for (const key of HELP_KEYS)
        expect(tables.EditionImages[key]).not.toBe(common.CommonHelpPictures[key]);
    }
    const logos = Object.values(editions).map((tables) => tables.EditionImages.logo);
    expect(new Set(logos).size).toBe(3);
  });
});

describe.each([Corvane, Pellira, Tavio, Rundhal])('$name theme pictures', (edition) => {
  const { Images, RoomImages } = buildTheme(edition, false);

  it('resolve every key the screens look up', () => {
    // Filtering first makes a failure list the keys that did not resolve.
    expect(EVERY_KEY.filter((key) => Images[key] === undefined)).toEqual([]);
    expect(sorted(Object.keys(RoomImages))).toEqual(sorted(ALL_ROOM_KEYS));
    // An unknown key has to stay undefined, or the check for unresolved keys would prove nothing.
    expect(Images.no_such_picture).toBeUndefined();
  });
});

it('Rundhal carries only the name of its top logo', () => {
  expect(buildTheme(Rundhal, false).Images.topLogoName).toBe('top_logo_rundhal.png');
});
