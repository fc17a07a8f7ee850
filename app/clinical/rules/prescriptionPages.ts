import { isRecord, listOf, PRESCRIPTION_BACK, PRESCRIPTION_FRONT } from './recordValues';

/*
 * The pages of a photographed prescription are found by their `documentName`
 * ("PRESCRIPTION_0" the front, "PRESCRIPTION_1" the back), never by their
 * position: the server may list them in any order.
 */

export interface NamedPage {
  documentName?: string | null;
}

/** The page of that name, or none. */
export function findPage<D extends NamedPage>(documents: readonly D[] | null | undefined, name: string): D | null {
  return listOf(documents).find((document) => isRecord(document) && document.documentName === name) ?? null;
}

/** The pages without the back page; every other document stays where it was. */
export function withoutBackPage<D extends NamedPage>(documents: readonly D[] | null | undefined): D[] {
  return listOf(documents).filter((document) => !(isRecord(document) && document.documentName === PRESCRIPTION_BACK));
}

/**
 * The pages with `page` put in place of the page of the same name. A new
 * front goes first, a new back right after the front; other documents keep
 * their places.
 */
export function placePage<D extends NamedPage>(documents: readonly D[] | null | undefined, page: D): D[] {
  const list = [...listOf(documents)];
  const at = list.findIndex((document) => isRecord(document) && document.documentName === page.documentName);
  if (at >= 0) {
    list[at] = page;
    return list;
  }
  if (page.documentName === PRESCRIPTION_FRONT) return [page, ...list];
  const front = list.findIndex((document) => isRecord(document) && document.documentName === PRESCRIPTION_FRONT);
  list.splice(front + 1, 0, page);
  return list;
}
