/*
 * Pins the icon data to exact counts and lists, then checks what is drawn before and after a
 * glyph's asynchronous load. The data tests read the record list, its lookup map and the glyph
 * table directly, with no loading involved. The drawing tests share the glyph cache that loadGlyph
 * keeps at module level, so it is emptied before each of them. Adding or removing an icon means
 * updating the counts here too.
 */
import { act, render, screen } from '@testing-library/react-native';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';

import * as glyphs from './habitIconGlyphs';
import { Icon } from './Icon';
import { iconGlyphTable } from './iconGlyphTable';
import { iconCategories, iconMetaDataList, iconMetaDataMap } from './iconMetaData';
import { loadGlyph, resetGlyphCacheForTests } from './loadGlyph';
import { loadIconSet } from './loadIconSet';

const initialNames = [
  'Running',
  'Weightlifting',
  'Meal',
  'Hydration',
  'Sleep',
  'Alarm',
  'Reading',
  'Study',
  'Mindfulness',
  'Meditation',
  'Cleaning',
  'Cooking',
  'Finances',
  'Savings',
  'Work',
  'Tasks',
  'Social',
  'Messaging',
  'Goal',
  'Routine',
];

/**
 * Turns a glyph's export name into search words: 'PersonSimpleRun' becomes 'person simple run',
 * and 'PathIcon' loses its suffix and becomes 'path'. The lookahead skips a capital at the very
 * start, which would otherwise gain a leading space.
 */
const glyphWords = (glyph: string) =>
  glyph
    .replace(/Icon$/, '')
    .replace(/(?!^)([A-Z])/g, ' $1')
    .toLowerCase();

describe('icon records', () => {
  test('113 unique names, each with a glyph, 109 distinct glyphs', () => {
    const names = iconMetaDataList.map((record) => record.name);
    expect(names).toHaveLength(113);
    expect(new Set(names).size).toBe(113);
    // A Map iterates in insertion order, so the table has to list its names in the same order as
    // the records, not merely hold the same ones.
    expect([...iconGlyphTable.keys()]).toEqual(names);
    // Four glyphs serve two names each, the pairs spelled out in the shared-glyph cases below,
    // hence 113 - 4 = 109.
    expect(new Set(iconGlyphTable.values()).size).toBe(109);
    const glyphModule: Record<string, unknown> = glyphs;
    for (const glyph of iconGlyphTable.values()) expect(typeof glyphModule[glyph]).toBe('function');
  });

  test('the initial icons, in list order', () => {
    expect(iconMetaDataList.filter((record) => record.initial).map((record) => record.name)).toEqual(initialNames);
  });

  test('categories run unbroken, in order, with their counts', () => {
    const runs: [string, number][] = [];
    for (const { category } of iconMetaDataList) {
      const last = runs[runs.length - 1];
      // Only the latest run is extended, so a category that resumes after another one adds a
      // second entry and fails the comparison. For the first record there is no run yet, and the
      // optional access leads to the push.
      if (last?.[0] === category) last[1] += 1;
      else runs.push([category, 1]);
    }
    expect(runs).toEqual([
      ['fitness', 13],
      ['health', 14],
      ['sleep', 10],
      ['learning', 13],
      ['mindfulness', 9],
      ['household', 12],
      ['finance', 10],
      ['productivity', 12],
      ['social', 10],
      ['goals', 10],
    ]);
    expect(runs.map(([category]) => category)).toEqual([...iconCategories]);
  });

  test('keywords: 10 to 16 lower-case, distinct terms; 82 lists of 14', () => {
    for (const { name, keywords } of iconMetaDataList) {
      expect({ name, ok: keywords.length >= 10 && keywords.length <= 16 }).toEqual({ name, ok: true });
      expect(keywords.every((keyword) => keyword === keyword.toLowerCase())).toBe(true);
      expect(new Set(keywords).size).toBe(keywords.length);
    }
    expect(iconMetaDataList.filter((record) => record.keywords.length === 14)).toHaveLength(82);
  });

  test('the given keyword lists', () => {
    expect(iconMetaDataMap.get('Running')?.keywords).toEqual([
      'exercise',
      'cardio',
      'jogging',
      'morning run',
      'treadmill',
      'workout',
      '5k',
      'daily exercise',
      'training',
      'endurance',
      'fitness',
      'sprint',
      'marathon',
      'athletics',
      'outdoors',
      'person simple run',
    ]);
    expect(iconMetaDataMap.get('Hydration')?.keywords).toEqual([
      'water',
      'drinking',
      'health',
      'daily intake',
      'hydrate',
      'water bottle',
      'beverages',
      'fluid',
      'thirst',
      'water tracking',
      'liquids',
      'refreshment',
      'drink water',
      'drop',
    ]);
    expect(iconMetaDataMap.get('Timer')?.keywords).toEqual([
      'countdown',
      'duration',
      'time limit',
      'interval',
      'timing',
      'productivity',
      'focus session',
      'pomodoro',
      'time blocks',
      'work periods',
      'stopwatch',
      'alarm',
      'hourglass',
      'deadline',
    ]);
    expect(iconMetaDataMap.get('Journey')?.keywords).toEqual([
      'progress path',
      'development',
      'growth journey',
      'advancement',
      'life path',
      'direction',
      'personal journey',
      'progress tracking',
      'life course',
      'development path',
      'path',
      'road',
      'adventure',
      'exploration',
    ]);
  });

  test('a search by part of the name or a keyword finds every icon by its glyph name', () => {
    // The query must already be lower-case, since it is compared as given. Running is found by its
    // keyword 'person simple run', which its name does not contain.
    const search = (query: string) =>
      iconMetaDataList.filter(
        (record) =>
          record.name.toLowerCase().includes(query) || record.keywords.some((keyword) => keyword.includes(query)),
      );
    for (const record of iconMetaDataList) {
      const words = glyphWords(iconGlyphTable.get(record.name)!);
      expect({ words, found: search(words).includes(record) }).toEqual({ words, found: true });
    }
    // Counts exact keyword matches only; the other 113 - 94 = 19 icons are found through their
    // name or part of a longer keyword.
    const withGlyphKeyword = iconMetaDataList.filter((record) =>
      record.keywords.includes(glyphWords(iconGlyphTable.get(record.name)!)),
    );
    expect(withGlyphKeyword).toHaveLength(94);
  });

  test.each([
    [['Sleep', 'Bed Making'], 'Bed'],
    [['Mental Health', 'Mindfulness'], 'Brain'],
    [['Heart Health', 'Self Care'], 'Heart'],
    [['Time Tracking', 'Routine'], 'ClockClockwise'],
    [['Running'], 'PersonSimpleRun'],
    [['Journey'], 'PathIcon'],
  ])('%j show the glyph %s', (names, glyph) => {
    for (const name of names) expect(iconGlyphTable.get(name)).toBe(glyph);
  });

  // The first four exist on Object.prototype, so a plain object used as the table would answer
  // them where a Map does not. The others check that case, spaces and the empty string are not
  // forgiven.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'running', 'Running ', ''])(
    'no record or glyph for %j',
    (name) => {
      expect(iconMetaDataMap.get(name)).toBeUndefined();
      expect(iconGlyphTable.get(name)).toBeUndefined();
    },
  );
});

describe('Icon', () => {
  // More than one test draws Running; without the reset its glyph would already have arrived and
  // the fallback would not show first.
  beforeEach(() => resetGlyphCacheForTests());

  const fallback = () => screen.UNSAFE_queryByType(CircleQuestionMark);

  test('draws the fallback first, then the glyph in the same colour and size', async () => {
    render(<Icon name="Running" color="#123456" size={20} />);
    expect(fallback()?.props).toEqual({ color: '#123456', size: 20 });
    expect(screen.UNSAFE_queryByType(glyphs.PersonSimpleRun)).toBeNull();

    const glyph = await screen.findByTestId(/person-simple-run/);
    expect(fallback()).toBeNull();
    expect(screen.UNSAFE_getByType(glyphs.PersonSimpleRun).props).toEqual({ color: '#123456', size: 20 });
    expect(glyph).toBeTruthy();
  });

  test('a name whose glyph has arrived draws it at once', async () => {
    // loadGlyph records the glyph as arrived before its promise resolves, so the checks after
    // render need no waiting.
    await loadGlyph('Journey');
    render(<Icon name="Journey" size={14} />);
    expect(screen.UNSAFE_getByType(glyphs.PathIcon).props).toEqual({ size: 14 });
    expect(fallback()).toBeNull();
  });

  test.each(['running', 'Running ', '', undefined, 'constructor', '__proto__', 'Unknown Icon'])(
    '%j draws the fallback for good',
    async (name) => {
      const warn = jest.spyOn(console, 'warn');
      render(<Icon name={name} color="#000" size={16} />);
      // The timeout lets queued promise callbacks run inside act first, so a glyph arriving late
      // would show up in the checks below.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(fallback()?.props).toEqual({ color: '#000', size: 16 });
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  test('without colour or size it passes none', () => {
    render(<Icon name="Goal" />);
    expect(fallback()?.props).toEqual({});
  });

  test('a changed name shows the fallback until the new glyph arrives', async () => {
    render(<Icon name="Running" size={20} />);
    await screen.findByTestId(/person-simple-run/);
    // The module is loaded by now, yet Coffee still completes its own fetch through a promise, so
    // the fallback has to show in between.
    screen.rerender(<Icon name="Coffee" size={20} />);
    expect(fallback()).not.toBeNull();
    await screen.findByTestId(/coffee/);
    expect(fallback()).toBeNull();
  });
});

test('the whole set loads on demand', async () => {
  const set = await loadIconSet();
  // toBe compares identity: the on-demand set must share the directly imported list, not hold a
  // copy.
  expect(set.iconMetaDataList).toBe(iconMetaDataList);
  expect(set.iconMetaDataMap.get('Running')?.category).toBe('fitness');
  expect(set.Icon).toBe(Icon);
});
