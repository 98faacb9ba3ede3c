/*
 * Checks that route names stay unique across the joined subsystem lists and that the initial route
 * is among them.
 */
import { INITIAL_ROUTE, routeTable } from '..';

describe('route table', () => {
  it('names every route once', () => {
    const names = routeTable.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('holds the first route when it holds any route', () => {
    if (routeTable.length > 0) expect(routeTable.map((r) => r.name)).toContain(INITIAL_ROUTE);
  });
});
