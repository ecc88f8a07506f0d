/**
 * The store key that counts sign-outs. Every request is sent under the count of its moment, its
 * "generation"; a reply that settles after a sign-out belongs to an earlier generation and is dropped,
 * so nothing of the previous member comes back into the wiped store.
 */
export const GENERATION_KEY = 'RequestGeneration';

/** The key's reducer: it starts at 0 and only the sign-out wrapper of the store root counts it up. */
export const requestGeneration = (state = 0): number => state;

/** The generation of a store's state; undefined for a store built without the key. */
export const generationOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | undefined)?.[GENERATION_KEY];
  return typeof value === 'number' ? value : undefined;
};

/** What a settled request carries in its `meta`: the generation it was sent under. */
export interface GenerationMeta {
  generation: number | undefined;
}

/** True for the settled action of a request sent before the latest sign-out of this state. */
export function isFromEarlierGeneration(action: unknown, state: unknown): boolean {
  const sent = (action as { meta?: Partial<GenerationMeta> } | undefined)?.meta?.generation;
  const current = generationOf(state);
  return typeof sent === 'number' && typeof current === 'number' && sent !== current;
}
