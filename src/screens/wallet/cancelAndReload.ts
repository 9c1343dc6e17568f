/** Cancels a request of the member's own; the list reload after it is reported on its own. */
export async function cancelAndReload(
  cancel: () => Promise<unknown>,
  reload: () => Promise<unknown>,
): Promise<{ cancelled: boolean }> {
  try {
    await cancel();
  } catch {
    return { cancelled: false };
  }
  // A reload that fails raises its own alert; the request is cancelled all the same.
  await reload().catch(() => undefined);
  return { cancelled: true };
}
