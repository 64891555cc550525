/*
 * Exercises the stack model on its own, with hand-built pages and dialogs in place of a router.
 * Each case pushes entries, changes the stack and then checks the order of the remaining entries
 * and, where a value matters, the promise that the push handed out. Entries take their ids from
 * the stack they go into, because the stack finds the waiting promise by that id. The last cases
 * cover the shown mark and the order in which subscribers and the after-change step run.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { DialogRoute } from './modal-routes';
import type { CompiledRoute } from './path-matcher';
import { PageRouteInfo } from './route-info';
import { RouteStack } from './route-stack';
import type { ModalEntry, PageEntry, StackEntry } from './stack-entries';

// The model never reads the compiled route; a bare one keeps the entries honest.
const compiled = {} as CompiledRoute;

/**
 * The id must come from the same stack: a repeated id would overwrite the resolver of an earlier
 * entry, whose promise would then stay pending. The entry starts with shown false, so a true seen
 * later was set by the stack.
 */
function page(stack: RouteStack, name: string): PageEntry {
  const id = stack.takeId();
  const route = new PageRouteInfo(name, { args: undefined });
  return {
    kind: 'page',
    id,
    reactKey: `page-${String(id)}`,
    route,
    compiled,
    identity: name,
    tabs: undefined,
    shown: false,
  };
}

/**
 * Draws on the same id counter as pages, so a dialog and a page in one stack cannot collide.
 */
function dialog(stack: RouteStack): ModalEntry {
  const id = stack.takeId();
  return { kind: 'modal', id, reactKey: `modal-${String(id)}`, route: new DialogRoute({ content: null }) };
}

const names = (stack: RouteStack) =>
  stack.entries.map((entry: StackEntry) => (entry.kind === 'page' ? entry.route.routeName : 'dialog'));

describe('RouteStack', () => {
  it('pushes on top and answers each entry with the value it is popped with', async () => {
    const stack = new RouteStack();
    void stack.push(page(stack, 'Home'));
    const team = stack.push(page(stack, 'Team'));
    expect(names(stack)).toEqual(['Home', 'Team']);

    // Popping changes the list first and then resolves the promise of the removed entry, so Team's
    // push answers 'saved' while Home's stays pending.
    expect(stack.pop('saved')?.kind).toBe('page');
    await expect(team).resolves.toBe('saved');
    expect(names(stack)).toEqual(['Home']);
  });

  it('never pops its last entry', () => {
    const stack = new RouteStack();
    const home = page(stack, 'Home');
    void stack.push(home);
    // Both ways of removing a single entry stop at the length check and leave the stack as it was.
    expect(stack.pop()).toBeUndefined();
    expect(stack.remove(home.id)).toBeUndefined();
    expect(names(stack)).toEqual(['Home']);
  });

  it('keeps a modal route above its page: the page stays the top page', () => {
    const stack = new RouteStack();
    void stack.push(page(stack, 'Home'));
    void stack.push(dialog(stack));
    expect(names(stack)).toEqual(['Home', 'dialog']);
    expect(stack.top?.kind).toBe('modal');
    expect(stack.topPage?.route.routeName).toBe('Home');
  });

  it('replaces the top page and every modal route above it, which answer nothing', async () => {
    const stack = new RouteStack();
    void stack.push(page(stack, 'Home'));
    const team = page(stack, 'Team');
    const teamClosed = stack.push(team);
    const dialogClosed = stack.push(dialog(stack));

    // The top page is at index 1 of Home, Team, dialog, so everything from there up is cut and
    // closed with undefined. Only the page is reported as replaced.
    const { replaced, result } = stack.replaceTop(page(stack, 'Game'));
    expect(replaced?.id).toBe(team.id);
    expect(names(stack)).toEqual(['Home', 'Game']);
    await expect(teamClosed).resolves.toBeUndefined();
    await expect(dialogClosed).resolves.toBeUndefined();

    stack.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('pushes when there is no page to replace', () => {
    const stack = new RouteStack();
    // On an empty stack the page search gives -1, so the call falls through to a plain push.
    expect(stack.replaceTop(page(stack, 'SignIn')).replaced).toBeUndefined();
    expect(names(stack)).toEqual(['SignIn']);
  });

  it('replaces everything at once, closing every entry it removes', async () => {
    const stack = new RouteStack();
    const home = stack.push(page(stack, 'Home'));
    const team = stack.push(page(stack, 'Team'));
    stack.replaceAll([page(stack, 'SignIn')]);
    expect(names(stack)).toEqual(['SignIn']);
    await expect(Promise.all([home, team])).resolves.toEqual([undefined, undefined]);
  });

  it('removes an entry under others with its value', async () => {
    const stack = new RouteStack();
    void stack.push(page(stack, 'Home'));
    const open = dialog(stack);
    const answer = stack.push(open);
    void stack.push(dialog(stack));
    // The entry sits in the middle, at index 1 of 3, so it is found by id and the dialog above it
    // stays open.
    expect(stack.remove(open.id, 'chosen')?.id).toBe(open.id);
    await expect(answer).resolves.toBe('chosen');
    expect(names(stack)).toEqual(['Home', 'dialog']);
  });

  it('marks a page shown once it has been the top page, and not a page placed beneath', () => {
    const stack = new RouteStack();
    stack.append([page(stack, 'Home'), page(stack, 'Team')]);
    // Read afresh on each call, since every change puts a new list, and a new copy of a newly
    // shown page, in place of the old ones.
    const shown = () => stack.entries.map((entry) => entry.kind === 'page' && entry.shown);
    expect(shown()).toEqual([false, true]);
    stack.pop();
    expect(shown()).toEqual([true]);
  });

  it('tells every subscriber, then the after-change step, even when a subscriber throws', () => {
    const calls: string[] = [];
    const stack = new RouteStack(() => calls.push('after'));
    // Subscribed first, so the next subscriber is reached only if the error is caught for each
    // listener separately.
    stack.subscribe(() => {
      throw new Error('broken view');
    });
    const stop = stack.subscribe(() => calls.push(`sees ${String(names(stack).length)}`));
    const logs = recordLogs();
    void stack.push(page(stack, 'Home'));
    stop();
    void stack.push(page(stack, 'Team'));
    logs.restore();

    // The first push gives 'sees 1' and 'after'; the second comes after stop(), so it adds only
    // 'after'.
    expect(calls).toEqual(['sees 1', 'after', 'after']);
    expect(names(stack)).toEqual(['Home', 'Team']);
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      'A router subscriber failed',
      'A router subscriber failed',
    ]);
  });
});
