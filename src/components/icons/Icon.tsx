import { capitalize } from '@/utils/format';
import type { IconProps } from './createIcon';
import { getIcon, type IconName } from './IconMap';

/** The name callers give where no icon is shown. */
export const NO_ICON = 'Blank';

/** An icon name as written in the map or with a lower-case first letter, or "Blank" for none. */
export type IconNameProp = IconName | Uncapitalize<IconName> | typeof NO_ICON;

export type Props = IconProps & {
  name?: IconNameProp;
};

/** Draws an icon by name; a missing or empty name or "Blank" draws nothing. */
export function Icon({ name, ...iconProps }: Props) {
  if (!name || name === NO_ICON) {
    return null;
  }
  const Glyph = getIcon(capitalize(name));
  return Glyph ? <Glyph {...iconProps} /> : null;
}
