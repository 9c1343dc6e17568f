/** What a lending list holds of its last answer, as the paging rule reads it. */
export type HeldPage = { response: { cursor: number | string } | null; numResults: number; isFetching: boolean };

/** The cursor of the next page: a last answer held, its cursor below the total, nothing on its way. */
export function nextCursor({ response, numResults, isFetching }: HeldPage): number | null {
  if (!response || isFetching) return null;
  const cursor = Number(response.cursor);
  return Number.isFinite(cursor) && cursor < numResults ? cursor : null;
}
