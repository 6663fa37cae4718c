/**
 * The one hardware-back chain: swallowed while a modal widget shows, then the shown
 * screen's own handlers (last registered first), then the stack's back.
 */

/** Returns true when it took the back key. */
export type SceneBackHandler = () => boolean;

const sceneHandlers = new Map<string, SceneBackHandler[]>();

/** Registers `handler` for the route with the unique id `routeId`; returns the remover. */
export function addSceneBackHandler(routeId: string, handler: SceneBackHandler): () => void {
  const list = sceneHandlers.get(routeId) ?? [];
  list.push(handler);
  sceneHandlers.set(routeId, list);
  return () => {
    const current = sceneHandlers.get(routeId);
    if (!current) return;
    const at = current.lastIndexOf(handler);
    if (at >= 0) current.splice(at, 1);
    if (current.length === 0) sceneHandlers.delete(routeId);
  };
}

export interface BackChainDeps {
  /** True while a toast, alert or sheet reported itself visible. */
  isModalShown(): boolean;
  /** Unique id of the route shown now. */
  shownRouteId(): string | undefined;
  /** Goes back one scene when the stacks can; returns whether it did. */
  stackBack(): boolean;
}

/** Builds the chain; the result answers true when the key was taken. */
export function createBackChain(deps: BackChainDeps): () => boolean {
  return () => {
    if (deps.isModalShown()) return true;
    const id = deps.shownRouteId();
    const handlers = id ? sceneHandlers.get(id) : undefined;
    if (handlers) {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
    }
    return deps.stackBack();
  };
}
