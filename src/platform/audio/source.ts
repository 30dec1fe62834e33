/**
 * In the browser a downloaded medium is not reachable by its device path: the
 * file layer that stores it turns the path into an address an audio element
 * can open (an object URL), and frees that address when the player lets go.
 */
export interface PlayableSource {
  url: string;
  release?: () => void;
}

/** Answers undefined for a path it does not hold: the address is then used as given. */
export type PlayableSourceResolver = (url: string) => Promise<PlayableSource | undefined>;

let resolver: PlayableSourceResolver | undefined;

export function setPlayableSourceResolver(next: PlayableSourceResolver | undefined) {
  resolver = next;
}

export async function resolvePlayableSource(url: string): Promise<PlayableSource> {
  return (resolver && (await resolver(url))) || { url };
}
