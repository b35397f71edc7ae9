import { capitalize } from '@/utils/format';
import type { IconProps } from './createIcon';
import { getIcon } from './IconMap';

/** The name callers give where no icon is shown. */
export const NO_ICON = 'Blank';

export type Props = IconProps & {
  /** An icon name as written in the map, or with a lower-case first letter. */
  name?: string;
};

/** Draws an icon by name; an empty name or "Blank" draws nothing. */
export function Icon({ name, ...iconProps }: Props) {
  if (!name || name === NO_ICON) {
    return null;
  }
  const Glyph = getIcon(capitalize(name));
  return Glyph ? <Glyph {...iconProps} /> : null;
}
