/*
 * Serves a fixed list of generated to-do items with text search, sorting and paging. A query runs
 * through `selectTodos` in that order, and the total is taken before the page is cut, so the
 * header tells clients how many items there are across all pages. Unusable sort keys and page
 * numbers are ignored, not refused.
 */
import type { FastifyInstance } from "fastify";

export interface SampleTodo {
  userId: number;
  id: number;
  title: string;
  completed: boolean;
}

const actions = ["check", "renew", "sign", "inspect", "order", "clean", "label", "report on"];
/**
 * Titles step through this list by three, which shares no factor with its ten entries, so each one
 * is used. A pairing with an action returns after 40 items, and the number in the title tells the
 * two apart.
 */
const things = [
  "the scaffold tags",
  "the fire extinguishers",
  "the first-aid kit",
  "the safety helmets",
  "the site fences",
  "the ladder register",
  "the harness straps",
  "the emergency exits",
  "the toolbox talk",
  "the noise readings",
];

/** 200 to-do items, ten users with twenty each, always the same. */
export const sampleTodos: SampleTodo[] = Array.from({ length: 200 }, (_, index) => ({
  userId: Math.floor(index / 20) + 1,
  id: index + 1,
  title: `${actions[index % actions.length]} ${things[(index * 3) % things.length]} (${index + 1})`,
  completed: index % 3 === 0,
}));

interface TodoQuery {
  _page?: string;
  _limit?: string;
  _sort?: string;
  _order?: string;
  q?: string;
}

/**
 * Rounds down and accepts only numbers from 1 up: "2.7" gives 2, while "0.5", "-1", "abc" and a
 * missing value give undefined.
 */
const positive = (value: string | undefined) => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

function isSortKey(key: string | undefined): key is keyof SampleTodo {
  // Checks own properties only, so an inherited name such as `toString` is not taken as a sort
  // key.
  return key !== undefined && Object.hasOwn(sampleTodos[0] ?? {}, key);
}

/** The items a query selects: matching `q`, sorted by `_sort` and `_order`, the page asked for. */
export function selectTodos(query: TodoQuery): { items: SampleTodo[]; total: number } {
  const search = query.q?.toLocaleLowerCase();
  let items = search
    ? sampleTodos.filter((todo) => todo.title.toLocaleLowerCase().includes(search))
    : [...sampleTodos];
  const key = query._sort;
  if (isSortKey(key)) {
    const direction = query._order === "desc" ? -1 : 1;
    items.sort((a, b) => (a[key] < b[key] ? -direction : a[key] > b[key] ? direction : 0));
  }
  const total = items.length;
  const page = positive(query._page);
  const limit = positive(query._limit) ?? (page ? 10 : undefined);
  if (limit) items = items.slice(((page ?? 1) - 1) * limit, (page ?? 1) * limit);
  return { items, total };
}

/** A sample REST service of to-do items, with the total count of a query in `X-Total-Count`. */
export function sampleRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: TodoQuery }>("/samples/todos", async (request, reply) => {
    const { items, total } = selectTodos(request.query);
    return reply.header("X-Total-Count", String(total)).send(items);
  });
}
