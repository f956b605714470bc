import { mockHabits } from '@/data/mock/mockHabits';
import { type Habit, type HabitChanges, HabitNoteKey } from '@/data/models/Habit';

import { ChangeNotifier } from './ChangeNotifier';

/** Filter keys: fixed English words; the habits screen shows a translated label for each. */
export type HabitFilter = 'Today' | 'All' | 'Completed' | 'Archived';
export const habitFilters: readonly HabitFilter[] = ['Today', 'All', 'Completed', 'Archived'];

// Habits are replaced, never changed, when edited: a name's lower case is worked out once per habit.
const lowerNames = new WeakMap<Habit, string>();
function lowerName(habit: Habit): string {
  let lower = lowerNames.get(habit);
  if (lower === undefined) {
    lower = habit.name.toLowerCase();
    lowerNames.set(habit, lower);
  }
  return lower;
}

/** How many queries' answers a search keeps: enough for a word typed and taken back. */
const REMEMBERED_SEARCHES = 8;

/** The habit list in memory, with every operation that reads or changes it. */
export class HabitController extends ChangeNotifier {
  private list: Habit[];
  filter: HabitFilter | string = 'Today';
  searchQuery = '';
  /** Answers for the list and filter in force, by lower-cased query; any change of either drops them. */
  private searchMemo?: { list: Habit[]; filter: string; answers: Map<string, Habit[]> };

  constructor(initial: readonly Habit[] = mockHabits()) {
    super();
    this.list = [...initial];
  }

  /** A frozen snapshot: later changes of the controller never show through it. */
  get habits(): readonly Habit[] {
    return Object.freeze([...this.list]);
  }

  get todayHabits(): Habit[] {
    return this.list.filter((h) => h.group === 'Today');
  }

  get doneCount(): number {
    return this.todayHabits.filter((h) => h.isCompletedToday).length;
  }

  get totalCount(): number {
    return this.todayHabits.length;
  }

  get completionRate(): number {
    const today = this.todayHabits;
    return today.length === 0 ? 0 : today.filter((h) => h.isCompletedToday).length / today.length;
  }

  get progressNoteKey(): HabitNoteKey {
    const percent = this.completionRate * 100;
    if (percent >= 100) return HabitNoteKey.outstanding;
    if (percent >= 50) return HabitNoteKey.great;
    return HabitNoteKey.getStarted;
  }

  get filteredHabits(): Habit[] {
    const query = this.searchQuery.toLowerCase();
    const passesFilter = filterTest(this.filter);
    let memo = this.searchMemo;
    if (memo?.list !== this.list || memo.filter !== this.filter) {
      memo = { list: this.list, filter: this.filter, answers: new Map() };
      this.searchMemo = memo;
    }
    let answer = memo.answers.get(query);
    if (answer === undefined) {
      // The answer to the longest query held in this one already holds every match: typing
      // filters fewer habits with each key, and a backspace finds its answer remembered.
      let narrowest: Habit[] = this.list;
      let held = -1;
      for (const [q, a] of memo.answers) {
        if (q.length > held && query.includes(q)) {
          narrowest = a;
          held = q.length;
        }
      }
      answer = narrowest.filter((h) => (query === '' || lowerName(h).includes(query)) && passesFilter(h));
      memo.answers.set(query, answer);
      if (memo.answers.size > REMEMBERED_SEARCHES) memo.answers.delete(memo.answers.keys().next().value as string);
    }
    return [...answer];
  }

  /** The first habit with `id`, if any. */
  habitById(id: string): Habit | undefined {
    return this.list.find((h) => h.id === id);
  }

  toggleToday(id: string): void {
    this.replace(id, (h) => ({ isCompletedToday: !h.isCompletedToday }));
  }

  setEnabled(id: string, value: boolean): void {
    this.replace(id, () => ({ isEnabled: value }));
  }

  /** Archives an active habit, or brings an archived one back to today's list. */
  archive(id: string): void {
    this.replace(id, (h) => (h.group === 'Archived' ? { group: 'Today', isEnabled: true } : { group: 'Archived', isEnabled: false }));
  }

  /** Reports a change even when no habit had the id. */
  deleteHabit(id: string): void {
    this.list = this.list.filter((h) => h.id !== id);
    this.notifyListeners();
  }

  addHabit(habit: Habit): void {
    this.list = [habit, ...this.list];
    this.notifyListeners();
  }

  setFilter(key: HabitFilter | string): void {
    this.filter = key;
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
    this.notifyListeners();
  }

  /** Replaces the first habit with `id` by a changed copy, in place; unknown ids change nothing. */
  private replace(id: string, changes: (h: Habit) => HabitChanges): void {
    const index = this.list.findIndex((h) => h.id === id);
    if (index < 0) return;
    const next = [...this.list];
    next[index] = next[index].copyWith(changes(next[index]));
    this.list = next;
    this.notifyListeners();
  }
}

function filterTest(filter: string): (h: Habit) => boolean {
  switch (filter) {
    case 'All':
      return () => true;
    case 'Completed':
      return (h) => h.streak > 10;
    case 'Archived':
      return (h) => h.group === 'Archived';
    default:
      return (h) => h.group === 'Today';
  }
}
