import { comingRoutes, INITIAL_ROUTE, TAB_ORDER } from '../../foundation/navigation';
import { routeTable, tabEntries } from '../routeTable';

describe('route table', () => {
  const names = Object.keys(routeTable);

  it('holds the first route', () => {
    expect(names).toContain(INITIAL_ROUTE);
  });

  it('names no route that is still listed as to come', () => {
    expect(names.filter((n) => (comingRoutes as readonly string[]).includes(n))).toEqual([]);
  });

  it('loads every declared screen module with a component as its default export', async () => {
    for (const decl of Object.values(routeTable)) {
      const mod = (await decl.load()) as { default?: unknown };
      expect(typeof mod.default).toBe('function');
    }
  });

  it('puts the tabs in the tab host order, each once', () => {
    const tabs = tabEntries.map((t) => t.name);
    expect(tabs).toEqual(TAB_ORDER.filter((n) => tabs.includes(n)));
    expect(new Set(tabs).size).toBe(tabs.length);
  });
});
