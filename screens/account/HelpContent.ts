/*
 * Builds the help tables from shared category and question constants and picks the running
 * edition's table when the module loads. The index draws that table, and findHelpParts later turns
 * a category and question id back into the list of answer parts. parseHelpPart then splits a part
 * into a kind and a key, which decides how it is drawn. Since editions share the same objects, an
 * edit to a constant reaches all the tables that contain it.
 */
import Config, { type Edition } from '../../config/BuildConfig';

// Which help questions each edition offers, in display order, and the parts of each answer:
// "html:<text key>" (an HTML fragment of the translation tables) or "image:<picture key>".

export type HelpPart = `html:${string}` | `image:${string}`;

/**
 * The id has three uses: translation key of the question, lookup key for its answer and React key
 * in the index. The order of content is the order in which the answer is drawn.
 */
export interface HelpQuestion {
  id: string;
  content: HelpPart[];
}

/**
 * The category is both the heading's translation key and the first half of the lookup, so it must
 * be unique within a table.
 */
export interface HelpCategoryEntry {
  category: string;
  questions: HelpQuestion[];
  /** The last entry: no questions, the contact line instead. */
  other?: boolean;
}

const installationPerformance: HelpCategoryEntry = {
  category: 'installation-performance',
  questions: [
    {
      id: 'whats-current-levels-question',
      content: ['image:help_home', 'html:whats-current-levels-answer'],
    },
  ],
};

/**
 * Where a picture belongs in the middle of an answer, the text is split into numbered keys around
 * it.
 */
const equipmentManagement: HelpCategoryEntry = {
  category: 'equipment-management',
  questions: [
    {
      id: 'how-modify-device-question',
      content: [
        'html:how-modify-device-answer1',
        'image:help_device_slide_to_the_right',
        'html:how-modify-device-answer2',
      ],
    },
    {
      id: 'how-access-device-details-question',
      content: [
        'html:how-access-device-details-answer1',
        'image:help_device_slide_to_the_right',
        'html:how-access-device-details-answer2',
      ],
    },
    { id: 'how-turn-onoff-device-question', content: ['html:how-turn-onoff-device-answer'] },
  ],
};

/**
 * A constant of its own, so that a table can leave the whole section out.
 */
const heatingSystemManagement: HelpCategoryEntry = {
  category: 'heating-system-management',
  questions: [
    {
      id: 'how-change-temperature-question',
      content: ['html:how-change-temperature-answer1', 'html:how-change-temperature-answer2'],
    },
  ],
};

const programmingYourDevices: HelpCategoryEntry = {
  category: 'programming-your-devices',
  questions: [
    {
      id: 'how-enter-programs-question',
      content: [
        'html:how-enter-programs-answer1',
        'image:help_device_settings',
        'html:how-enter-programs-answer2',
      ],
    },
    {
      id: 'why-not-programs-available-question',
      content: [
        'html:why-not-programs-available-answer1',
        'html:why-not-programs-available-answer2',
      ],
    },
    { id: 'programs-not-displayed-question', content: ['html:programs-not-displayed-answer'] },
    { id: 'how-program-water-heater-question', content: ['html:how-program-water-heater-answer'] },
    {
      id: 'sun-sync-question',
      content: [
        'html:sun-sync-answer1',
        'image:help_device_settings',
        'html:sun-sync-answer2',
        'image:help_sun_sync',
        'html:sun-sync-answer3',
      ],
    },
    {
      id: 'schedule-question',
      content: [
        'html:schedule-answer1',
        'image:help_12_24_display_button',
        'html:schedule-answer2',
        'image:help_remove_slots_icon',
        'html:schedule-answer3',
        'image:help_heures_personnalisees',
      ],
    },
    { id: 'auto-off-question', content: ['html:auto-off-answer', 'image:help_auto-off'] },
    { id: 'stand-by-question', content: ['html:stand-by-answer', 'image:help_detection_veilles'] },
  ],
};

/**
 * The profile questions stand alone because the tables combine them differently: one lists both,
 * the other just this one.
 */
const changeMyDetails: HelpQuestion = {
  id: 'how-change-my-details-question',
  content: ['html:how-change-my-details-answer'],
};

const linkSchneider: HelpQuestion = {
  id: 'how-link-schneider-question',
  content: ['html:how-link-schneider-answer'],
};

/**
 * The flag makes the index draw the contact line in place of question rows. This entry belongs at
 * the end of a table, and the tests hold it there.
 */
const otherQuestion: HelpCategoryEntry = { category: 'other-question', questions: [], other: true };

/**
 * Six entries with 1 + 3 + 1 + 8 + 2 + 0 = 15 questions. Two other editions refer to this same
 * array, so a change here reaches all three.
 */
const corvaneHelp: HelpCategoryEntry[] = [
  installationPerformance,
  equipmentManagement,
  heatingSystemManagement,
  programmingYourDevices,
  { category: 'user-profile', questions: [changeMyDetails, linkSchneider] },
  otherQuestion,
];

// Tavio homes have no heating equipment and no Wiser account to link.
const tavioHelp: HelpCategoryEntry[] = [
  installationPerformance,
  equipmentManagement,
  programmingYourDevices,
  { category: 'user-profile', questions: [changeMyDetails] },
  otherQuestion,
];

// Rundhal has no table of its own and shows the main one.
export const HelpTables: Record<Edition, HelpCategoryEntry[]> = {
  Corvane: corvaneHelp,
  Pellira: corvaneHelp,
  Tavio: tavioHelp,
  Rundhal: corvaneHelp,
};

/**
 * Fixed for the whole run, as the product is read once at load.
 */
export const HelpContent: HelpCategoryEntry[] = HelpTables[Config.product];

/** The parts of one answer; an unknown category or question has none. */
export function findHelpParts(
  table: HelpCategoryEntry[],
  category: string,
  id: string,
): HelpPart[] {
  // Both halves must match: a valid question id under another category finds nothing. An unknown
  // category leaves entry undefined, and the optional chaining carries that through to the empty
  // result.
  const entry = table.find((candidate) => candidate.category === category);
  const question = entry?.questions.find((candidate) => candidate.id === id);
  // A copy, so that a caller changing its list does not alter the shared tables.
  return question ? [...question.content] : [];
}

/**
 * The "text" kind has no place in HelpPart; it exists for strings that carry neither of the two
 * known prefixes.
 */
export interface ParsedHelpPart {
  kind: 'html' | 'image' | 'text';
  key: string;
}

/** "html:key" and "image:key"; any other prefix shows the key's text as it is. */
export function parseHelpPart(part: string): ParsedHelpPart {
  // Only the first colon divides, so "html:a:b" gives the key "a:b". Without a colon the whole
  // string is the key.
  const colon = part.indexOf(':');
  const prefix = colon < 0 ? '' : part.slice(0, colon);
  const key = colon < 0 ? part : part.slice(colon + 1);
  if (prefix === 'html' || prefix === 'image') return { kind: prefix, key };
  // A prefix other than the two known ones is dropped, not shown: "text:contact-us" and plain
  // "contact-us" give the same result.
  return { kind: 'text', key };
}
