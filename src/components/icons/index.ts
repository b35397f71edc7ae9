export { Icon } from './Icon';
export type { Props as IconComponentProps } from './Icon';
export { IconMap, getIcon } from './IconMap';
export type { IconName } from './IconMap';
export { ICON_DEFAULT_HEIGHT, ICON_DEFAULT_WIDTH } from './createIcon';
export type { IconComponent, IconProps } from './createIcon';
