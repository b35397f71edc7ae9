export { Icon, NO_ICON } from './Icon';
export type { IconNameProp, Props as IconComponentProps } from './Icon';
export { IconMap, getIcon } from './IconMap';
export type { IconName } from './IconMap';
export { ICON_DEFAULT_HEIGHT, ICON_DEFAULT_WIDTH } from './createIcon';
export type { IconComponent, IconProps } from './createIcon';
