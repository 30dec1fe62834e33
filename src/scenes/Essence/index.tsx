import { EssenceView } from './EssenceView';

/** Nothing to fetch or keep: the screen only draws. */
export function EssenceContainer() {
  return <EssenceView />;
}
