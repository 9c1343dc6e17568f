type NavigatorChain = {
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => NavigatorChain | undefined;
};

/** Whether the navigator of this screen, or one around it, has a route of that name. */
export function hasRoute(navigation: NavigatorChain, name: string): boolean {
  for (let at: NavigatorChain | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}
