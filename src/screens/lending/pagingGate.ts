/** What a lending list holds of its last answer, as the paging rule reads it. */
export type HeldPage = { response: { cursor: number | string } | null; numResults: number; isFetching: boolean };

/**
 * The paging gate of the lending lists. It closes at a tab change and a refresh, so that the end
 * signal a short first page sends by merely being laid out asks for nothing; a drag, and every end
 * signal, open it again.
 */
export function createPagingGate() {
  let open = false;
  return {
    close: () => {
      open = false;
    },
    open: () => {
      open = true;
    },
    isOpen: () => open,
    /** At the end of the list: whether to ask for the next page now, and at which cursor. The gate opens either way. */
    endReached(held: HeldPage): number | null {
      const ask = open ? nextCursor(held) : null;
      open = true;
      return ask;
    },
  };
}

export type PagingGate = ReturnType<typeof createPagingGate>;

/** The cursor of the next page: a last answer held, its cursor below the total, nothing on its way. */
export function nextCursor({ response, numResults, isFetching }: HeldPage): number | null {
  if (!response || isFetching) return null;
  const cursor = Number(response.cursor);
  return Number.isFinite(cursor) && cursor < numResults ? cursor : null;
}
