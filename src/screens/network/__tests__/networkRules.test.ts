/*
 * Checks the pure rules behind the team pages without drawing a screen: which rows a list and the
 * open or closed choices give, when row items keep their identity, how the columns share the
 * screen width, and how level limits become a next level and a range line. Small builders make
 * members, lists and levels, and each test feeds them straight to the functions. Several checks
 * turn on object identity, so records are shared between lists on purpose.
 */
import { emptyTeamList, withDownlines, type TeamList, type TeamMember } from '../../../store/slices/bank/network/downline';
import type { MemberLevel } from '../../../store/slices/main/memberLevel';
import { COLUMN_GAP, columnWidths, ROW_PADDING } from '../DownlineRow';
import { nextLevel, rangeLine, upgradeDollars } from '../memberLevels';
import { buildRows, needsLoad, rowItems, sameRows } from '../productivityRows';
import { teamMember } from '../../../store/testing/teamMember';

const member = (user_id: number, fields: Partial<TeamMember> = {}): TeamMember =>
  withDownlines(teamMember(user_id, fields));

/**
 * The results carry only ids, in display order, and `all` carries the records; `buildRows` joins
 * the two by `user_id`.
 */
const listOf = (...records: TeamMember[]): TeamList => {
  const list = emptyTeamList();
  return { search: { ...list.search, results: records.map(({ user_id }) => ({ user_id })) }, all: records };
};

/**
 * A placeholder has no id of its own, so it is written as its upline's id in brackets: '(1)' is an
 * unloaded entry under member 1.
 */
const ids = (rows: ReturnType<typeof buildRows>) => rows.map((row) => row.user_id ?? `(${'upline' in row ? row.upline.user_id : ''})`);

describe('team rows', () => {
  it('opens members matched by a search and those the member opened, and keys rows by member and place', () => {
    const list = listOf(member(1, { downline_count: 2 }), member(2, { downline_count: 1, match_downlines: [member(21)] }), member(3));
    const rows = buildRows(list, new Map([[1, true]]));
    expect(ids(rows)).toEqual([1, '(1)', '(1)', 2, 21, 3]);
    // The number after the upline's id in a child's key is its index in the whole list, not under
    // its upline: member 21 is the fifth row, hence DOWNLINE_2_4.
    expect(rowItems(rows).map((item) => [item.key, item.open])).toEqual([
      ['DOWNLINE_1', true],
      ['DOWNLINE_1_1', false],
      ['DOWNLINE_1_2', false],
      ['DOWNLINE_2', true],
      ['DOWNLINE_2_4', false],
      ['DOWNLINE_3', false],
    ]);
    // A member closed stays closed, even one a search opened, until the list changes (the hook opens it again).
    expect(ids(buildRows(list, new Map([[2, false]])))).toEqual([1, 2, 3]);
  });

  it("shows a member's downlines under it when opened, tells placeholders to load, and removes them when closed", () => {
    const one = member(1, { downline_count: 2 });
    const list = listOf(one, member(2));
    expect(ids(buildRows(list, new Map([[1, true]])))).toEqual([1, '(1)', '(1)', 2]);
    expect(needsLoad(one)).toBe(true);
    // A loaded child needs its `upline`, since that field is what marks an entry as a child. Real
    // ids replace the placeholders, so nothing is left to load.
    const loaded = { ...one, downlines: [member(11), member(12)].map((child) => ({ ...child, upline: one })) };
    expect(needsLoad(loaded)).toBe(false);
    expect(ids(buildRows(listOf(loaded, member(2)), new Map([[1, true]])))).toEqual([1, 11, 12, 2]);
    expect(ids(buildRows(list, new Map([[1, false]])))).toEqual([1, 2]);
  });

  it('tells rows that hold the same records from rows that do not, and keeps the items of rows that did not change', () => {
    const one = member(1, { downline_count: 1 });
    const two = member(2);
    const rows = buildRows(listOf(one, two), new Map());
    expect(sameRows(rows, buildRows(listOf(one, two), new Map()))).toBe(true);
    // The second list holds a new object for member 2, and `sameRows` compares entries by
    // reference. The next check fails on order alone.
    expect(sameRows(rows, buildRows(listOf(one, member(2, { shares_balance: 5 })), new Map()))).toBe(false);
    expect(sameRows(rows, buildRows(listOf(two, one), new Map()))).toBe(false);

    const held = rowItems(rows);
    const paged = rowItems(buildRows(listOf(one, two, member(3)), new Map()), held);
    expect(paged.slice(0, 2)).toEqual(held);
    // `toEqual` above would also pass for equal copies; `toBe` proves that the very same items are
    // reused when a third member is added.
    paged.slice(0, 2).forEach((item, i) => expect(item).toBe(held[i]));
    // A member opened draws again.
    const opened = rowItems(buildRows(listOf(one, two), new Map([[1, true]])), held);
    // Opening member 1 turns its `open` flag, so the held item no longer matches and a new one is
    // made.
    expect(opened[0]).not.toBe(held[0]);
    expect(opened[0].open).toBe(true);
  });
});

/**
 * A null `upper_limit` makes the level open-ended, and a null `lower_limit` counts as 0.
 */
const level = (id: number, lower_limit: number | null, upper_limit: number | null, en = `L${id}`) =>
  ({ member_level_id: id, name: { en, zh_hant: en, zh_hans: en }, description: null, lower_limit, upper_limit, color_code: 'aabbcc' }) as unknown as MemberLevel;

describe('team columns', () => {
  // At 375 points the team layout gives 157 for the name (173 - 16) and 78 for performance (94 -
  // 16); other screens scale the design share first and then take off 16.
  it.each([320, 375, 390, 430])('on a %p-point screen the columns follow the design and fill the row exactly, gaps and ends included', (screen) => {
    const team = columnWidths(false, screen);
    expect(team.name).toBeCloseTo((screen * 173) / 375 - 16);
    expect(team.performance).toBeCloseTo((screen * 94) / 375 - 16);
    expect(2 * ROW_PADDING + team.name + COLUMN_GAP + team.performance + COLUMN_GAP + team.team).toBeCloseTo(screen);

    const regional = columnWidths(true, screen);
    expect(regional.name).toBeCloseTo((screen * 220) / 375 - 16);
    expect(2 * ROW_PADDING + regional.name + COLUMN_GAP + regional.performance).toBeCloseTo(screen);
  });
});

describe('member levels', () => {
  const levels = [level(1, 0, 99), level(2, 100, 499), level(3, 500, null)];

  it('finds the next level and what it takes', () => {
    // Level 2 ends at 499, so the first floor above it is 500, and a member with 120 lacks 380.
    const next = nextLevel(levels[1], levels);
    expect(next?.member_level_id).toBe(3);
    expect(upgradeDollars(next as MemberLevel, 120)).toBe('380');
    expect(nextLevel(levels[2], levels)).toBeNull();
    expect(nextLevel(null, levels)).toBeNull();
    // No floor lies above 10,000, so there is no next level even though this level has a ceiling.
    expect(nextLevel(level(9, 0, 10_000), levels)).toBeNull();
  });

  // The open-ended line shows the floor less one and without separators, 50,000 becoming '49999',
  // while the bounded range groups its thousands.
  it.each([
    [level(1, null, 99), { key: 'TXT_Productivity_Performance_In_Range', values: { start: '0', end: '99' } }],
    [level(2, 1000, 49_999), { key: 'TXT_Productivity_Performance_In_Range', values: { start: '1,000', end: '49,999' } }],
    [level(3, 50_000, null), { key: 'TXT_Productivity_Performance_Over', values: { start: '49999' } }],
  ])('writes the range of level %#', (lvl, line) => {
    expect(rangeLine(lvl)).toEqual(line);
  });
});
